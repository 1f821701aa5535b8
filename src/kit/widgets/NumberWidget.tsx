import { useState } from 'react';
import { StyleSheet, Text, View, type ColorValue, type LayoutChangeEvent } from 'react-native';

import { globalStyles } from '../theme/theme';

export interface NumberWidgetProps {
  count?: string | number;
  label?: string;
  color?: ColorValue;
  countColor?: ColorValue;
  backgroundColor?: ColorValue;
  height?: number;
  /** Shrinks the figure until it fits the tile's width on one line, for tiles set four to a row. */
  fitCount?: boolean;
  testID?: string;
}

const COUNT_SIZE = 14;
const COUNT_LINE = 16;
const FIT_PADDING = 4;
const MIN_COUNT_SIZE = 7;

/** The figure's size in a tile of inner width `room` when it measures `natural` at the base size. */
export function fittedCountSize(room: number, natural: number): number {
  if (!(room > 0) || !(natural > room)) return COUNT_SIZE;
  return Math.max(MIN_COUNT_SIZE, Math.floor((COUNT_SIZE * room) / natural));
}

/** A figure over its label on a light tile. Hosts format the figure. */
export function NumberWidget({
  count,
  label,
  color = globalStyles.textColor,
  countColor = '',
  backgroundColor = '#e9f3ff',
  height,
  fitCount = false,
  testID = 'numberWidget',
}: NumberWidgetProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const size = fitCount ? fittedCountSize(room, natural) : COUNT_SIZE;
  const countStyle = [
    styles.count,
    { color: countColor ? countColor : color },
    size !== COUNT_SIZE && { fontSize: size, lineHeight: Math.ceil((size * COUNT_LINE) / COUNT_SIZE) },
  ];
  return (
    <View
      style={[styles.tile, fitCount && styles.fitTile, { backgroundColor, height: height ? height : 50 }]}
      onLayout={
        fitCount ? (e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width - 2 * FIT_PADDING) : undefined
      }
      testID={testID}
    >
      {fitCount ? (
        // The figure at its base size on an unbounded line, unseen, to measure what it needs.
        <View
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            style={[styles.count, styles.measured]}
            numberOfLines={1}
            onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
            testID={`${testID}.measure`}
          >
            {count}
          </Text>
        </View>
      ) : null}
      <Text style={countStyle} numberOfLines={1} testID={`${testID}.count`}>
        {count}
      </Text>
      <Text style={[styles.label, { color }]} numberOfLines={2} testID={`${testID}.label`}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 5, padding: 10, alignItems: 'center', justifyContent: 'center' },
  fitTile: { paddingLeft: FIT_PADDING, paddingRight: FIT_PADDING, overflow: 'hidden' },
  count: {
    fontSize: COUNT_SIZE,
    lineHeight: COUNT_LINE,
    fontFamily: globalStyles.fontBold,
    textAlign: 'center',
  },
  measure: { position: 'absolute', top: 0, left: 0, width: 2000, opacity: 0, alignItems: 'flex-start' },
  measured: { textAlign: 'left' },
  label: {
    marginTop: 2,
    fontSize: 12,
    lineHeight: 14,
    fontFamily: globalStyles.fontRegular,
    textAlign: 'center',
  },
});
