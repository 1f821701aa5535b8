/*
 * Gives TabStrip its red look and passes the rest through; which tab is active is TabStrip's own
 * state, started from `selectedTopIndex`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TabStrip } from './TabStrip';
import { appTheme } from '../theme/theme';

export interface RedTopTabStripProps {
  selectedTopIndex?: number;
  keyTopTab?: (index: number) => void;
  children?: ReactNode;
  testID?: string;
}

/** Red tabs; the active one keeps its red and gets a white line under it. */
export function RedTopTabStrip({
  selectedTopIndex = 0,
  keyTopTab,
  children,
  testID = 'redTabs',
}: RedTopTabStripProps) {
  return (
    <TabStrip initialIndex={selectedTopIndex} onTabPress={keyTopTab} look={look} testID={testID}>
      {children}
    </TabStrip>
  );
}

/**
 * With no `activeTitle` here, the title stays white on every tab, and only the bottom border
 * colour marks the active one.
 */
const look = StyleSheet.create({
  row: { height: 30 },
  tab: { backgroundColor: '#ED2541', borderBottomWidth: 3, borderBottomColor: '#ED2541' },
  activeTab: { borderBottomColor: '#fff' },
  title: { color: '#fff', fontSize: 14, lineHeight: 20, fontFamily: appTheme.fontSemiBold },
});
