import { StyleSheet, View } from 'react-native';

import { MvText, globalStyles } from '../../kit';

export interface LabelValueProps {
  label: string;
  value: string;
  /** Lines the value may take; unlimited when absent. */
  lines?: number;
  labelWidth?: number;
  testID: string;
}

/** A label in a column of its own and its value beside it, wrapping within its side. */
export function LabelValue({ label, value, lines, labelWidth = 130, testID }: LabelValueProps) {
  return (
    <View style={styles.row} testID={testID}>
      <MvText size="small" style={[styles.label, { width: labelWidth }]}>
        {label}
      </MvText>
      <MvText size="small" style={styles.value} numberOfLines={lines} testID={`${testID}.value`}>
        {value}
      </MvText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  label: { fontSize: 13, lineHeight: 18, color: globalStyles.grayTxt },
  value: { flex: 1, fontSize: 13, lineHeight: 18, color: globalStyles.textColor },
});
