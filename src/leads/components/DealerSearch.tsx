import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { appTheme, globalStyles, MvText } from '../../kit';

export interface DealerItem {
  id: string;
  label: string;
}

export interface DealerSearchProps {
  items: readonly DealerItem[];
  /** The field's text, kept by the host (a region or state pick empties it). */
  value: string;
  onChangeText: (text: string) => void;
  onPick: (item: DealerItem) => void;
  onFocus?: () => void;
  editable: boolean;
  testID: string;
}

const MAX_LENGTH = 40;

/**
 * The dealer search: a field whose suggestions (at most 140 high) lie over what is below it and narrow
 * as the user types; a tap on one reports it and closes the list.
 */
export function DealerSearch({
  items,
  value,
  onChangeText,
  onPick,
  onFocus,
  editable,
  testID,
}: DealerSearchProps) {
  const [open, setOpen] = useState(false);
  const matches = useMemo(() => {
    const wanted = value.trim().toLowerCase();
    return wanted ? items.filter((item) => item.label.toLowerCase().includes(wanted)) : items;
  }, [items, value]);

  return (
    <View style={styles.box}>
      <View style={[styles.field, !editable && styles.locked]}>
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          value={value}
          placeholder="Please Search for Dealer"
          placeholderTextColor={globalStyles.grayTxt}
          maxLength={MAX_LENGTH}
          editable={editable}
          onChangeText={(text) => {
            onChangeText(text);
            setOpen(true);
          }}
          onFocus={() => {
            setOpen(true);
            onFocus?.();
          }}
        />
        <MaterialIcons name="search" size={22} color={editable ? globalStyles.brandDark : '#9aa3b0'} />
      </View>
      {open && editable ? (
        <View style={styles.overlay}>
          <ScrollView
            style={styles.list}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            testID={`${testID}.list`}
          >
            {matches.length ? (
              matches.map((item, i) => (
                <Pressable
                  key={`${item.id}|${i}`}
                  testID={`${testID}.item.${item.id}`}
                  onPress={() => {
                    setOpen(false);
                    onPick(item);
                  }}
                  style={styles.item}
                >
                  <MvText style={styles.itemText} numberOfLines={2}>
                    {item.label}
                  </MvText>
                </Pressable>
              ))
            ) : (
              <MvText style={[styles.itemText, styles.none]}>No dealer matches</MvText>
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10, zIndex: 10 },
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
