import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { appTheme, globalStyles, MvText } from '../../kit';
import { matchingEntries, type DealerEntry } from '../records';

export interface DealerSearchProps {
  entries: DealerEntry[];
  placeholder: string;
  /** The field's text; the host keeps it when it shows it elsewhere (the QOC dealer line). */
  value?: string;
  onChangeText?: (text: string) => void;
  onPick: (entry: DealerEntry) => void;
  editable?: boolean;
  testID: string;
}

const MAX_LENGTH = 40;

/**
 * A text field that lists the dealer entries matching what is typed (at most 140 high, scrolling); a
 * tap on one reports it, puts its text in the field and closes the list.
 */
export function DealerSearch({
  entries,
  placeholder,
  value,
  onChangeText,
  onPick,
  editable = true,
  testID,
}: DealerSearchProps) {
  const [own, setOwn] = useState('');
  const [open, setOpen] = useState(false);
  // The list narrows only once the user types; opening it over a picked dealer offers them all again.
  const [typed, setTyped] = useState(false);
  const text = value ?? own;
  const matches = useMemo(() => (typed ? matchingEntries(entries, text) : entries), [entries, text, typed]);

  const change = (next: string) => {
    setOwn(next);
    setTyped(true);
    onChangeText?.(next);
    setOpen(true);
  };
  const pick = (entry: DealerEntry) => {
    setOwn(entry.name);
    setTyped(false);
    setOpen(false);
    onPick(entry);
  };

  return (
    <View style={styles.box}>
      <View style={[styles.field, !editable && styles.locked]}>
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={globalStyles.grayTxt}
          maxLength={MAX_LENGTH}
          editable={editable}
          onChangeText={change}
          onFocus={() => setOpen(true)}
        />
        <Pressable
          testID={`${testID}.toggle`}
          disabled={!editable}
          onPress={() => setOpen((o) => !o)}
          hitSlop={8}
        >
          <MaterialIcons name="search" size={22} color={editable ? globalStyles.brandDark : '#9aa3b0'} />
        </Pressable>
      </View>
      {open && editable ? (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID={`${testID}.list`}
        >
          {matches.length ? (
            matches.map((entry, i) => (
              <Pressable
                key={`${entry.id}|${i}`}
                testID={`${testID}.item.${entry.id || 'all'}`}
                onPress={() => pick(entry)}
                style={styles.item}
              >
                <MvText style={styles.itemText} numberOfLines={2}>
                  {entry.name}
                </MvText>
              </Pressable>
            ))
          ) : (
            <MvText style={[styles.itemText, styles.none]}>No dealer matches</MvText>
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10 },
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
