/*
 * Supplies a picker panel and the drop-downs to put in it. PanelDropdown is controlled: it turns
 * the caller's plain texts into options, shows the one matching picked, and reports a choice
 * through onPick without storing it, so the caller must pass the new text back. PickerPanel only
 * arranges its children above the dimmed area.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme, globalStyles, HeldDropdown } from '../../kit';

interface Option {
  label: string;
  /**
   * The option's position in the caller's array, which onPick reports as its index.
   */
  value: number;
}

/** A labelled one-line drop-down; reports the index picked and its text. */
export function PanelDropdown({
  label,
  options,
  picked,
  onPick,
  testID,
}: {
  label: string;
  options: readonly string[];
  picked: string;
  onPick: (index: number, text: string) => void;
  testID: string;
}) {
  const data: Option[] = options.map((text, value) => ({ label: text, value }));
  // An empty picked means no choice, even if the options hold an empty text. With options A, B, B
  // a picked "B" finds index 1, the first match; a text not among them gives -1, so null is passed
  // and "Select" shows.
  const index = picked === '' ? -1 : options.indexOf(picked);
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <HeldDropdown
        testID={testID}
        data={data}
        labelField="label"
        valueField="value"
        value={index >= 0 ? data[index] : null}
        placeholder="Select"
        maxHeight={160}
        onChange={(item) => onPick(item.value, item.label)}
        style={styles.field}
        containerStyle={styles.list}
        placeholderStyle={styles.text}
        selectedTextStyle={styles.text}
        selectedTextProps={{ numberOfLines: 1 }}
        itemTextStyle={styles.text}
        activeColor="#e9f3ff"
        renderRightIcon={() => (
          <MaterialIcons name="keyboard-arrow-down" size={20} color={globalStyles.brandDark} />
        )}
      />
    </View>
  );
}

/** The panel that takes the place of a view's content, over a dimmed layer that takes no tap. */
export function PickerPanel({ children, testID }: { children: ReactNode; testID: string }) {
  // The panel takes the height its children need, at least 200, and the dimmed layer flexes into
  // the rest below it.
  return (
    <View style={styles.frame}>
      <View style={styles.panel} testID={testID}>
        {children}
      </View>
      <View style={styles.dim} pointerEvents="box-only" testID={`${testID}.dim`} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  panel: { backgroundColor: '#fff', padding: 10, minHeight: 200, justifyContent: 'space-between' },
  dim: { flex: 1, backgroundColor: 'rgba(54, 54, 54, 0.6)' },
  label: {
    fontSize: 12,
    lineHeight: 16,
    marginBottom: 4,
    color: globalStyles.labelColor,
    fontFamily: appTheme.fontSemiBold,
  },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: '#fff',
  },
  list: { borderRadius: 4 },
  text: { fontSize: 14, color: globalStyles.textColor, fontFamily: appTheme.fontRegular },
});
