/*
 * Wraps the kit's drop-down so that it can offer a plain list of strings. The strings become label
 * and value pairs, the pair matching the stored text is handed over as the selection, and a pick
 * reports the value half through `onPick`. No selection is kept in this component: the host stores
 * the picked text and hands it back as `value`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme, globalStyles, HeldDropdown } from '../../kit';
import { SELECT_PLACEHOLDER } from '../catalogue';

export interface ChoiceFieldProps {
  choices: readonly string[];
  /** The chosen text, "" for none. */
  value: string;
  disabled?: boolean;
  onPick?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A drop-down of fixed texts; it writes the chosen text itself, blanks and all. */
export function ChoiceField({ choices, value, disabled = false, onPick, style, testID }: ChoiceFieldProps) {
  // The label is trimmed for display while the value keeps its blanks: " Yes " shows as "Yes" but
  // is reported as " Yes ".
  const data = useMemo(() => choices.map((text) => ({ label: text.trim(), value: text })), [choices]);
  // A stored text that matches no choice exactly, blanks included, gets an item of its own, which
  // the render appends to the list so the selection still has an entry there. "" gives null, no
  // selection. The `includes` test below goes by identity, so an item found in `data` is not added
  // twice.
  const current = data.find((d) => d.value === value) ?? (value ? { label: value.trim(), value } : null);
  return (
    <View style={style}>
      <HeldDropdown
        testID={testID}
        data={current && !data.includes(current) ? [...data, current] : data}
        labelField="label"
        valueField="value"
        value={current}
        placeholder={SELECT_PLACEHOLDER}
        disable={disabled}
        maxHeight={120}
        onChange={(item) => onPick?.(item.value)}
        style={styles.field}
        containerStyle={styles.list}
        placeholderStyle={styles.text}
        selectedTextStyle={styles.text}
        selectedTextProps={{ numberOfLines: 1 }}
        itemTextStyle={styles.text}
        itemContainerStyle={styles.item}
        activeColor="#e9f3ff"
        renderRightIcon={() => (
          <MaterialIcons
            name="keyboard-arrow-down"
            size={20}
            color={globalStyles.brandDark}
            pointerEvents="none"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    backgroundColor: '#fff',
    paddingLeft: 10,
    paddingRight: 6,
  },
  list: { borderRadius: 5 },
  text: { fontSize: 13, lineHeight: 18, color: globalStyles.textColor, fontFamily: appTheme.fontRegular },
  item: { paddingTop: 0, paddingBottom: 0 },
});
