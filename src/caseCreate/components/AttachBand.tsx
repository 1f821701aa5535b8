/*
 * Draws one row with a file name and an add button. It keeps no state, so after onAdd runs the row
 * changes only when the parent passes a new fileName.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MvButton, globalStyles } from '../../kit';

/** The picked photo's file name and the button that picks one. */
export function AttachBand({ fileName, onAdd }: { fileName: string; onAdd: () => void }) {
  return (
    <View style={styles.band}>
      <Text style={styles.name} numberOfLines={1} testID="addCase.attach.fileName">
        {fileName}
      </Text>
      <MvButton label="+ Add" height={32} onPress={onAdd} testID="addCase.attach.add" />
    </View>
  );
}

/**
 * The name's flex takes the width the button leaves, so a long name is cut short.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eeeff2',
    borderRadius: 4,
    padding: 8,
    gap: 8,
  },
  name: { flex: 1, fontSize: 13, color: globalStyles.textColor, fontFamily: globalStyles.fontRegular },
});
