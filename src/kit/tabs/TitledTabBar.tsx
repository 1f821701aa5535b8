/*
 * Draws titled tabs in a red band and passes a press on to the host through a timer. The strip
 * calls onTab with an index; onTab starts a timeout, keeps it in a set, and on expiry hands that
 * index and the bottom index to the host's callback. Refs hold this state, so it outlives renders
 * without causing one.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RedTopTabStrip } from './RedTopTabStrip';
import { TabStripTab } from './TabStrip';

export interface TitledTabBarProps {
  selectedTopIndex?: number;
  selectedBottomIndex?: number;
  keySalesTab?: (tab: number, bottomIndex: number) => void;
}

export const TAB_PRESS_DELAY_MS = 200;

/**
 * A bar of fixed titled tabs. The mark moves at once; the host hears of the press 200 ms later, so the
 * content follows the mark. Each press has its own delay.
 */
export function TitledTabBar({
  titles,
  selectedTopIndex = 0,
  selectedBottomIndex = 0,
  keySalesTab,
  testID,
}: TitledTabBarProps & { titles: readonly string[]; testID: string }) {
  const bottomIndex = useRef(selectedBottomIndex);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestCallback = useRef(keySalesTab);
  useEffect(() => {
    // Runs after every render, so a timer started under an older render still calls the newest
    // callback.
    latestCallback.current = keySalesTab;
  });
  useEffect(() => {
    const timers = pending.current;
    // Without this, a press just before unmounting would still reach the host.
    return () => timers.forEach(clearTimeout);
  }, []);

  const onTab = (index: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      latestCallback.current?.(index, bottomIndex.current);
    }, TAB_PRESS_DELAY_MS);
    pending.current.add(timer);
  };

  return (
    <View style={styles.band} testID={testID}>
      <RedTopTabStrip selectedTopIndex={selectedTopIndex} keyTopTab={onTab} testID={`${testID}.tabs`}>
        {titles.map((title) => (
          <TabStripTab key={title} title={title} />
        ))}
      </RedTopTabStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 35, backgroundColor: '#ED2541' },
});
