/*
 * Draws a fixed message, centred in a box 200 high, for a dealer screen with nothing to list; the
 * caller chooses only the testID.
 */
import { StyleSheet, View } from 'react-native';

import { globalStyles, MvText } from '../../kit';

/** The dealer screens' empty state. */
export function NoData({ testID }: { testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <MvText style={styles.text}>No data available for Today.</MvText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, alignItems: 'center', justifyContent: 'center' },
  text: { color: globalStyles.grayTxt },
});
