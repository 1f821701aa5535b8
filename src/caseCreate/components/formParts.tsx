// The small parts every case form is drawn with.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CardWrapper, fitTyped, globalStyles } from '../../kit';

/** A label, followed by a red " *" when Submit requires the field. */
export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/** The kit's card with room inside it. */
export function FormCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <CardWrapper testID={testID}>
      <View style={styles.inside}>{children}</View>
    </CardWrapper>
  );
}

export interface FormInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /** What the field keeps of a text, and how many of those characters; a paste is cleaned, then cut. */
  keep?: (typed: string) => string;
  length?: number;
  /** Several lines; `oneLine` starts one line high. */
  multiline?: boolean | 'oneLine';
  testID: string;
}

const asTyped = (typed: string) => typed;

export function FormInput({
  multiline = false,
  keep = asTyped,
  length,
  onChangeText,
  ...props
}: FormInputProps) {
  return (
    <TextInput
      {...props}
      onChangeText={(typed) => onChangeText(fitTyped(typed, keep, length))}
      multiline={multiline !== false}
      textAlignVertical={multiline === true ? 'top' : 'center'}
      autoCapitalize={props.keyboardType === 'email-address' ? 'none' : 'sentences'}
      placeholderTextColor={globalStyles.grayTxt}
      style={[styles.input, multiline === true && styles.multiline]}
    />
  );
}

/** An input with a search icon at its right end. */
export function SearchInput({
  onSearch,
  ...props
}: Omit<FormInputProps, 'multiline'> & { onSearch: () => void }) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.flex}>
        <FormInput {...props} />
      </View>
      <Pressable
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={8}
        style={styles.searchIcon}
        testID={`${props.testID}.search`}
      >
        <MaterialIcons name="search" size={24} color={globalStyles.blueColor} />
      </Pressable>
    </View>
  );
}

/** A value shown read-only in a form, one line. */
export function FormValue({ value, testID }: { value: string; testID: string }) {
  return (
    <Text style={styles.value} numberOfLines={1} testID={testID}>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 13,
    lineHeight: 18,
    marginTop: 12,
    marginBottom: 4,
    color: globalStyles.labelColor,
    fontFamily: globalStyles.fontSemiBold,
  },
  star: { color: globalStyles.redColor },
  inside: { padding: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#d1d1d9',
    borderRadius: 4,
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 14,
    color: globalStyles.textColor,
    fontFamily: globalStyles.fontRegular,
  },
  multiline: { minHeight: 64 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  searchIcon: { paddingLeft: 8, paddingVertical: 8 },
  value: {
    minHeight: 24,
    fontSize: 14,
    color: globalStyles.textColor,
    fontFamily: globalStyles.fontRegular,
  },
});
