/*
 * Gives TabStrip a white and grey look and passes the index, press handler and tabs through under
 * this component's own prop names. It holds no state; the active tab lives in TabStrip.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TabStrip } from './TabStrip';
import { appTheme } from '../theme/theme';

export interface BottomTabStripProps {
  /**
   * Read only when the strip mounts; to move the mark from outside, remount it with another `key`.
   */
  selectedBottomIndex?: number;
  keyBottomTab?: (index: number) => void;
  children?: ReactNode;
  testID?: string;
}

/** White sub-tabs; the active one turns grey with a red line and a red title. */
export function BottomTabStrip({
  selectedBottomIndex = 0,
  keyBottomTab,
  children,
  testID = 'bottomTabs',
}: BottomTabStripProps) {
  return (
    <TabStrip initialIndex={selectedBottomIndex} onTabPress={keyBottomTab} look={look} testID={testID}>
      {children}
    </TabStrip>
  );
}

const look = StyleSheet.create({
  row: { height: 30 },
  tab: { backgroundColor: '#fff', borderBottomWidth: 2, borderBottomColor: '#fff' },
  activeTab: { backgroundColor: '#F0F1F1', borderBottomColor: '#ED2541' },
  title: { color: '#363636', fontSize: 13, lineHeight: 18, fontFamily: appTheme.fontSemiBold },
  activeTitle: { color: '#ED2541' },
});
