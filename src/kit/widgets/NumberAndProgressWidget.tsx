/*
 * Draws a count and a label on a tile that is either a horizontal gradient or one flat colour,
 * with an optional bar beneath. The colours are first brought into one array, whose length decides
 * whether a gradient is possible. The same content goes into either kind of tile, and the bar is
 * decided separately from it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { appTheme } from '../theme/theme';

export interface NumberAndProgressWidgetProps {
  count?: string | number;
  label?: string;
  width?: number;
  backgroundColor?: readonly string[] | string;
  gradient?: boolean;
  progress?: number;
  progressColor?: ColorValue;
  testID?: string;
}

/** A figure and a label on a coloured tile; the gradient variant can carry a thin progress bar. */
export function NumberAndProgressWidget({
  count,
  label,
  width,
  backgroundColor,
  gradient = false,
  progress,
  progressColor,
  testID = 'progressWidget',
}: NumberAndProgressWidgetProps) {
  // One string becomes a list of one and a missing value an empty list, which ends as a
  // transparent tile. The spread copies the caller's readonly array.
  const colours = typeof backgroundColor === 'string' ? [backgroundColor] : [...(backgroundColor ?? [])];
  const content = (
    <>
      <Text style={styles.count} numberOfLines={1} testID={`${testID}.count`}>
        {count}
      </Text>
      <Text
        style={[styles.label, width !== undefined && { width }]}
        numberOfLines={2}
        testID={`${testID}.label`}
      >
        {label}
      </Text>
    </>
  );
  // A gradient needs two stops; a single colour is drawn flat.
  const stops = colours.length >= 2 ? (colours as [string, string, ...string[]]) : null;
  // Tests the gradient flag, not the stops, so a flat tile drawn for want of a second colour can
  // still carry a bar. Zero passes and gives a bar of 0%; NaN and infinities do not. The width is
  // capped below: 130 draws 100%, 42.5 stays 42.5%.
  const showBar = gradient && typeof progress === 'number' && Number.isFinite(progress) && progress >= 0;
  return (
    <View testID={testID}>
      {gradient && stops ? (
        <LinearGradient colors={stops} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.tile}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.tile, { backgroundColor: colours[0] ?? 'transparent' }]}>{content}</View>
      )}
      {showBar ? (
        <View style={styles.track}>
          <View
            testID={`${testID}.bar`}
            style={[styles.bar, { width: `${Math.min(progress, 100)}%`, backgroundColor: progressColor }]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar sits under the tile, not in it: 50 for the tile, 5 of margin and 2 of track make 57 in
 * all.
 */
const styles = StyleSheet.create({
  tile: {
    height: 50,
    borderRadius: 5,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { fontSize: 15, lineHeight: 16, fontFamily: appTheme.fontSemiBold, color: '#fff' },
  label: {
    flexShrink: 1,
    marginLeft: 8,
    fontSize: 13,
    lineHeight: 14,
    fontFamily: appTheme.fontRegular,
    color: '#fff',
    textAlign: 'right',
  },
  track: { marginTop: 5, height: 2 },
  bar: { height: 2 },
});
