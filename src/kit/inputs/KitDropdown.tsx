import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme, globalStyles } from '../theme/theme';
import { HeldDropdown } from './HeldDropdown';

export interface KitDropdownProps {
  /** The text over the field; none when absent. */
  label?: string;
  options: readonly string[];
  /** Index of the picked option in `options`; null shows the placeholder. */
  picked: number | null;
  placeholder: string;
  disabled?: boolean;
  /** A locked (disabled) drop-down draws no arrow, where a screen says it should not look openable. */
  noArrowWhenLocked?: boolean;
  onPick: (index: number, text: string) => void;
  /** Called when the list opens, whether or not a pick follows. */
  onOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

interface Option {
  label: string;
  value: number;
}

export const DISABLED_GREY = 'rgba(52, 52, 52, 0.1)';

/** A one-line drop-down with a label over it; reports the picked index in the list shown and its text. */
export function KitDropdown({
  label,
  options,
  picked,
  placeholder,
  disabled = false,
  noArrowWhenLocked = false,
  onPick,
  onOpen,
  style,
  testID,
}: KitDropdownProps) {
  // Options are keyed by position: two dealers may share a text.
  const data = useMemo<Option[]>(
    () => options.map((text, index) => ({ label: text, value: index })),
    [options],
  );
  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <HeldDropdown<Option>
        testID={testID}
        data={data}
        labelField="label"
        valueField="value"
        value={picked === null ? null : (data[picked] ?? null)}
        placeholder={placeholder}
        disable={disabled}
        maxHeight={160}
        onChange={(item) => onPick(item.value, item.label)}
        onFocus={onOpen}
        style={[styles.field, disabled && styles.disabled]}
        containerStyle={styles.list}
        placeholderStyle={styles.text}
        selectedTextStyle={styles.text}
        selectedTextProps={{ numberOfLines: 1 }}
        itemTextStyle={styles.itemText}
        itemContainerStyle={styles.item}
        activeColor="#e9f3ff"
        renderRightIcon={() =>
          disabled && noArrowWhenLocked ? null : (
            <MaterialIcons
              name="keyboard-arrow-down"
              size={20}
              color={disabled ? '#9aa3b0' : globalStyles.brandDark}
              testID={`${testID}.arrow`}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 12,
    lineHeight: 16,
    marginBottom: 4,
    color: globalStyles.labelColor,
    fontFamily: appTheme.fontSemiBold,
  },
  field: {
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    backgroundColor: '#fff',
    paddingLeft: 10,
    paddingRight: 6,
  },
  disabled: { backgroundColor: DISABLED_GREY },
  list: { borderRadius: 5 },
  text: { fontSize: 13, lineHeight: 18, color: globalStyles.textColor, fontFamily: appTheme.fontRegular },
  item: { paddingTop: 0, paddingBottom: 0 },
  itemText: { fontSize: 13, lineHeight: 18, color: globalStyles.textColor, fontFamily: appTheme.fontRegular },
});
