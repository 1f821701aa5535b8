import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { MvText } from '../basics/MvText';
import { appTheme, globalStyles } from '../theme/theme';

export interface KitSuggestFieldProps<T> {
  items: readonly T[];
  labelOf: (item: T) => string;
  /** What follows `<testID>.item.` in an item's testID. */
  keyOf: (item: T) => string;
  /** The items shown for the typed text; by default those whose label holds it (trimmed, case ignored). */
  narrow?: (items: readonly T[], typed: string) => readonly T[];
  /** The field's text when the host keeps it; absent, the field keeps its own and shows a pick's label. */
  value?: string;
  onChangeText?: (text: string) => void;
  onPick: (item: T) => void;
  onFocus?: () => void;
  placeholder: string;
  /** Shown in the list when nothing matches. */
  emptyText: string;
  maxLength?: number;
  editable?: boolean;
  /** The list lies over what is below the field; otherwise it pushes it down. */
  floating?: boolean;
  /** The search glyph opens and closes the list. */
  iconToggles?: boolean;
  /** Only text typed since the last pick narrows the list, so reopening it over a pick offers every item. */
  narrowOnceTyped?: boolean;
  testID: string;
}

function containing<T>(labelOf: (item: T) => string) {
  return (items: readonly T[], typed: string): readonly T[] => {
    const wanted = typed.trim().toLowerCase();
    return wanted ? items.filter((item) => labelOf(item).toLowerCase().includes(wanted)) : items;
  };
}

/**
 * A text field whose suggestions (at most 140 high, scrolling) narrow as the user types; a tap on one
 * reports it and closes the list.
 */
export function KitSuggestField<T>({
  items,
  labelOf,
  keyOf,
  narrow,
  value,
  onChangeText,
  onPick,
  onFocus,
  placeholder,
  emptyText,
  maxLength,
  editable = true,
  floating = false,
  iconToggles = false,
  narrowOnceTyped = false,
  testID,
}: KitSuggestFieldProps<T>) {
  const [own, setOwn] = useState('');
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState(false);
  const text = value ?? own;
  const narrowing = !narrowOnceTyped || typed;
  const matches = useMemo(
    () => (narrowing ? (narrow ?? containing(labelOf))(items, text) : items),
    [items, text, narrowing, narrow, labelOf],
  );

  const change = (next: string) => {
    setOwn(next);
    setTyped(true);
    onChangeText?.(next);
    setOpen(true);
  };
  const pick = (item: T) => {
    setOwn(labelOf(item));
    setTyped(false);
    setOpen(false);
    onPick(item);
  };
  const glyph = (
    <MaterialIcons name="search" size={22} color={editable ? globalStyles.brandDark : '#9aa3b0'} />
  );

  const list = (
    <ScrollView
      style={styles.list}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      testID={`${testID}.list`}
    >
      {matches.length ? (
        matches.map((item, i) => (
          <Pressable
            key={`${keyOf(item)}|${i}`}
            testID={`${testID}.item.${keyOf(item)}`}
            onPress={() => pick(item)}
            style={styles.item}
          >
            <MvText style={styles.itemText} numberOfLines={2}>
              {labelOf(item)}
            </MvText>
          </Pressable>
        ))
      ) : (
        <MvText style={[styles.itemText, styles.none]}>{emptyText}</MvText>
      )}
    </ScrollView>
  );

  return (
    <View style={[styles.box, floating && styles.above]}>
      <View style={[styles.field, !editable && styles.locked]}>
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={globalStyles.grayTxt}
          maxLength={maxLength}
          editable={editable}
          onChangeText={change}
          onFocus={() => {
            setOpen(true);
            onFocus?.();
          }}
        />
        {iconToggles ? (
          <Pressable
            testID={`${testID}.toggle`}
            disabled={!editable}
            onPress={() => setOpen((o) => !o)}
            hitSlop={8}
          >
            {glyph}
          </Pressable>
        ) : (
          glyph
        )}
      </View>
      {open && editable && floating ? <View style={styles.overlay}>{list}</View> : null}
      {open && editable && !floating ? list : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10 },
  above: { zIndex: 10 },
  field: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: globalStyles.inputBrdColor,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
  },
  locked: { backgroundColor: 'rgba(52, 52, 52, 0.1)' },
  input: {
    flex: 1,
    height: 40,
    fontSize: 14,
    fontFamily: appTheme.fontRegular,
    color: globalStyles.textColor,
    outlineStyle: 'none',
  } as object,
  overlay: { position: 'absolute', top: 42, left: 0, right: 0, zIndex: 10, elevation: 6 },
  list: {
    maxHeight: 140,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: globalStyles.inputBrdColor,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  item: { paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#eef1f5' },
  itemText: { fontSize: 13, lineHeight: 17 },
  none: { color: globalStyles.grayTxt, padding: 10 },
});
