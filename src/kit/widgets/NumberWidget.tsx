import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { globalStyles } from '../theme/theme';

export interface NumberWidgetProps {
  count?: string | number;
  label?: string;
  color?: ColorValue;
  countColor?: ColorValue;
  backgroundColor?: ColorValue;
  height?: number;
  testID?: string;
}

/** A figure over its label on a light tile. Hosts format the figure. */
export function NumberWidget({
  count,
  label,
  color = globalStyles.textColor,
  countColor = '',
  backgroundColor = '#e9f3ff',
  height,
  testID = 'numberWidget',
}: NumberWidgetProps) {
  return (
    <View style={[styles.tile, { backgroundColor, height: height ? height : 50 }]} testID={testID}>
      <Text
        style={[styles.count, { color: countColor ? countColor : color }]}
        numberOfLines={1}
        testID={`${testID}.count`}
      >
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
  count: { fontSize: 14, lineHeight: 16, fontFamily: globalStyles.fontBold, textAlign: 'center' },
  label: {
    marginTop: 2,
    fontSize: 12,
    lineHeight: 14,
    fontFamily: globalStyles.fontRegular,
    textAlign: 'center',
  },
});
