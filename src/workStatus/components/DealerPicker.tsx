/*
 * A search field over a list of plants, with the last pick shown as a chip beneath it. Typing or
 * focusing opens the list, the magnifier flips it, and a pick closes it. The list shown is worked
 * out from the items and the typed text on each render, so a new items prop takes effect at once.
 * The pick is kept here for display and also handed to the parent, which cannot set or clear the
 * chip through the props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { appTheme, globalStyles, MvText } from '../../kit';
import type { PlantItem } from '../format';

/**
 * The parent supplies the items and is told of picks; the typed text, the open state and the chip
 * stay inside the picker.
 */
export interface DealerPickerProps {
  items: readonly PlantItem[];
  placeholder: string;
  width: number;
  /** Every pick, the same plant again included. */
  onSelect: (item: PlantItem) => void;
  /**
   * Prefix of the ids inside: ".search", ".toggle", ".chip", ".list" and ".item.N", where N is the
   * position in the narrowed list, not in items.
   */
  testID: string;
}

/** Items whose text holds every typed word, in any letter case. */
export function narrowed(items: readonly PlantItem[], typed: string): PlantItem[] {
  // Spaces at either end would split off empty words; filter(Boolean) drops them. Blank text
  // therefore gives no words, and every() on none is true, so the whole list stays.
  const words = typed.toLowerCase().split(/\s+/).filter(Boolean);
  // Words may come in any order and match inside a word: "del mot" finds "Northern Motors Delhi".
  return items.filter((item) => words.every((w) => item.name.toLowerCase().includes(w)));
}

/**
 * The dealer-plant search: typed text narrows the list; a tap picks, shows the pick as a chip and
 * closes the list. The typed text stays.
 */
export function DealerPicker({ items, placeholder, width, onSelect, testID }: DealerPickerProps) {
  const [typed, setTyped] = useState('');
  const [open, setOpen] = useState(false);
  // Only a pick changes the chip; typing something else afterwards leaves the earlier pick
  // showing.
  const [chip, setChip] = useState<PlantItem | null>(null);
  const shown = narrowed(items, typed);
  return (
    <View style={[styles.box, { width }]} testID={testID}>
      <View style={styles.field}>
        <TextInput
          value={typed}
          onChangeText={(text) => {
            setTyped(text);
            // A pick closes the list while the text stays, so further typing has to open it again.
            setOpen(true);
          }}
          onFocus={() => setOpen(true)}
          placeholder={placeholder}
          placeholderTextColor="#8190A5"
          maxLength={40}
          autoCorrect={false}
          style={styles.input}
          testID={`${testID}.search`}
        />
        <Pressable
          onPress={() => setOpen((o) => !o)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Dealers"
          testID={`${testID}.toggle`}
        >
          <MaterialIcons name="search" size={17} color="#8190A5" style={styles.icon} />
        </Pressable>
      </View>
      {chip ? (
        <View style={styles.chips}>
          <View style={styles.chip} testID={`${testID}.chip`}>
            <MvText style={styles.chipText} numberOfLines={1}>
              {chip.name}
            </MvText>
          </View>
        </View>
      ) : null}
      {open ? (
        <View style={styles.list} testID={`${testID}.list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.length ? (
              shown.map((item, index) => (
                <Pressable
                  key={`${index}-${item.id}`}
                  onPress={() => {
                    setChip(item);
                    setOpen(false);
                    // Called without comparing the item to the chip, which is how picking the same
                    // plant twice reports twice.
                    onSelect(item);
                  }}
                  style={styles.item}
                  accessibilityRole="button"
                  testID={`${testID}.item.${index}`}
                >
                  <MvText style={styles.itemText}>{item.name}</MvText>
                </Pressable>
              ))
            ) : (
              <MvText style={[styles.itemText, styles.none]}>No dealer found</MvText>
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely at 44, just under the 42 high field, so it covers the chip and
 * what follows instead of pushing it down. The zIndex on the box keeps it above later siblings;
 * without it they could be drawn over the list. elevation gives the shadow on Android, the shadow
 * values on iOS.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginTop: 10, zIndex: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderWidth: 1,
    borderColor: '#d5d9e4',
    borderRadius: 6,
    backgroundColor: '#fff',
    paddingLeft: 10,
    paddingRight: 10,
  },
  input: {
    flex: 1,
    height: 40,
    fontSize: 14,
    fontFamily: appTheme.fontRegular,
    color: globalStyles.textColor,
  },
  icon: { width: 16, height: 17 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 14,
    backgroundColor: '#e9f3ff',
    borderWidth: 1,
    borderColor: '#b9cbe6',
  },
  chipText: { fontSize: 13, lineHeight: 18, color: globalStyles.brandDark },
  list: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    maxHeight: 140,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#d5d9e4',
    borderRadius: 6,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#eef1f7' },
  itemText: { fontSize: 13, lineHeight: 18, color: globalStyles.textColor },
  none: { padding: 10, color: globalStyles.grayTxt },
});
