/*
 * Shows a dialog in which typed text narrows a list and a tap hands one item to the host.
 * Visibility belongs to the host and the filter text to the component: each keystroke updates the
 * text, `narrow` derives the rows from it, and Cancel, the back button and a pick all leave
 * through the same closing step. That step only asks the host to hide the dialog, so the host must
 * answer onClose by turning `visible` false.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MvButton } from '../basics/MvButton';
import { MvText } from '../basics/MvText';
import { globalStyles } from '../theme/theme';

export interface KitFilterModalProps<T> {
  visible: boolean;
  items: readonly T[];
  labelOf: (item: T) => string;
  /** The items shown for the filter's text. */
  narrow: (items: readonly T[], typed: string) => readonly T[];
  filterPlaceholder: string;
  /** The filter's longest text; no limit when absent. */
  maxLength?: number;
  /** Shown when nothing matches. */
  emptyText: string;
  /**
   * Called before onClose, with the item itself and not its label or position.
   */
  onPick: (item: T) => void;
  /** Called once the list closes, on a pick, Cancel or the back button. */
  onClose: () => void;
  /**
   * Prefix of the ids inside: `.modal`, `.filter`, `.cancel` and `.option.N`, where N is the row's
   * position in the narrowed list and so changes as the user types.
   */
  testID: string;
}

/** A modal list with a filter over it and Cancel under it; closing empties the filter. */
export function KitFilterModal<T>({
  visible,
  items,
  labelOf,
  narrow,
  filterPlaceholder,
  maxLength,
  emptyText,
  onPick,
  onClose,
  testID,
}: KitFilterModalProps<T>) {
  const [typed, setTyped] = useState('');
  // `narrow` gets the text exactly as typed, untrimmed, and on opening an empty one. A host that
  // passes a new function or array on each render makes this run on each render.
  const shown = useMemo(() => narrow(items, typed), [narrow, items, typed]);
  const close = () => {
    // Hiding the dialog does not unmount this component, so without this reset the old text would
    // still narrow the list on the next opening.
    setTyped('');
    onClose();
  };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <View style={styles.shade}>
        <View style={styles.dialog} testID={`${testID}.modal`}>
          <TextInput
            testID={`${testID}.filter`}
            placeholder={filterPlaceholder}
            maxLength={maxLength}
            placeholderTextColor={globalStyles.grayTxt}
            value={typed}
            onChangeText={setTyped}
            autoCorrect={false}
            style={styles.filter}
          />
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(item, i) => `${i}:${labelOf(item)}`}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<MvText style={styles.none}>{emptyText}</MvText>}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`${testID}.option.${index}`}
                onPress={() => {
                  // The pick is reported first, so the host has the item by the time onClose runs.
                  onPick(item);
                  close();
                }}
                style={styles.option}
              >
                <MvText style={styles.optionText}>{labelOf(item)}</MvText>
              </Pressable>
            )}
          />
          <MvButton full back label="Cancel" onPress={close} testID={`${testID}.cancel`} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog is 330 wide until that passes 94% of the screen: on a 320-point screen it shrinks to
 * about 301. `flexGrow: 0` keeps a short list from stretching.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  dialog: {
    width: 330,
    maxWidth: '94%',
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 12,
  },
  filter: {
    height: 40,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontFamily: globalStyles.fontRegular,
    fontSize: 14,
    color: globalStyles.textColor,
  },
  list: { marginVertical: 8, flexGrow: 0 },
  none: { textAlign: 'center', color: globalStyles.grayTxt, paddingVertical: 16 },
  option: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eef1f4' },
  optionText: { fontSize: 14, lineHeight: 18 },
});
