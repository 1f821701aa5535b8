/*
 * Gives the shared tab strip a fixed red and blue look, and hands the starting index, the press
 * handler and the children straight through to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TabStrip } from './TabStrip';
import { appTheme } from '../theme/theme';

export interface TopTabStripProps {
  selectedTopIndex?: number;
  keyTopTab?: (index: number) => void;
  children?: ReactNode;
  testID?: string;
}

/** Red tabs; the active one turns blue with a blue line under it. */
export function TopTabStrip({
  selectedTopIndex = 0,
  keyTopTab,
  children,
  testID = 'topTabs',
}: TopTabStripProps) {
  return (
    <TabStrip initialIndex={selectedTopIndex} onTabPress={keyTopTab} look={look} testID={testID}>
      {children}
    </TabStrip>
  );
}

/**
 * The inactive border has the tab's own red, so its 2 units take up space without showing as a
 * line.
 */
const look = StyleSheet.create({
  row: { height: 40 },
  tab: { backgroundColor: '#ED2541', borderBottomWidth: 2, borderBottomColor: '#ED2541' },
  activeTab: { backgroundColor: '#083A81', borderBottomColor: '#083A81' },
  title: { color: '#fff', fontSize: 14, lineHeight: 20, fontFamily: appTheme.fontSemiBold },
});
