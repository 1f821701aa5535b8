import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MvButton, globalStyles } from '../../kit';
import type { DealerChoice } from '../records';

export interface DealerSearchProps {
  dealers: readonly DealerChoice[];
  /** The dealer held: its label is shown once picked here or elsewhere on the screen. */
  dealerId: string | number;
  filterPlaceholder: string;
  onPick: (id: string | number) => void;
  testID: string;
}

/** Labels that hold the typed text, case ignored. */
export const matching = (dealers: readonly DealerChoice[], typed: string): DealerChoice[] => {
  const wanted = typed.toLowerCase();
  return wanted ? dealers.filter((d) => d.label.toLowerCase().includes(wanted)) : [...dealers];
};

/** A field that opens the dealer list with a filter over it; a pick sets the dealer, Cancel changes nothing. */
export function DealerSearch({ dealers, dealerId, filterPlaceholder, onPick, testID }: DealerSearchProps) {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const shown = useMemo(() => matching(dealers, typed), [dealers, typed]);
  const held = dealerId === '' ? undefined : dealers.find((d) => String(d.id) === String(dealerId));
  const close = () => {
    setOpen(false);
    setTyped('');
  };
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)} style={styles.box}>
        <Text style={[styles.value, !held && styles.placeholder]} numberOfLines={1}>
          {held?.label ?? 'Select Dealer code'}
        </Text>
        <MaterialIcons name="search" size={20} color={globalStyles.brandDark} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <View style={styles.shade}>
          <View style={styles.dialog} testID={`${testID}.modal`}>
            <TextInput
              testID={`${testID}.filter`}
              placeholder={filterPlaceholder}
              placeholderTextColor={globalStyles.grayTxt}
              value={typed}
              onChangeText={setTyped}
              autoCorrect={false}
              style={styles.filter}
            />
            <FlatList
              style={styles.list}
              data={shown}
              keyExtractor={(item, i) => `${i}:${item.label}`}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={<Text style={styles.none}>No matches</Text>}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`${testID}.option.${index}`}
                  onPress={() => {
                    onPick(item.id ?? '');
                    close();
                  }}
                  style={styles.option}
                >
                  <Text style={styles.optionText}>{item.label}</Text>
                </Pressable>
              )}
            />
            <MvButton full back label="Cancel" onPress={close} testID={`${testID}.cancel`} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d1d1d9',
    borderRadius: 4,
    paddingHorizontal: 10,
    gap: 6,
  },
  value: { flex: 1, fontSize: 14, color: globalStyles.textColor, fontFamily: globalStyles.fontRegular },
  placeholder: { color: globalStyles.grayTxt },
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
    borderColor: '#d1d1d9',
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: 14,
    color: globalStyles.textColor,
    fontFamily: globalStyles.fontRegular,
  },
  list: { marginVertical: 8, flexGrow: 0 },
  none: { textAlign: 'center', color: globalStyles.grayTxt, paddingVertical: 16 },
  option: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eef1f4' },
  optionText: { fontSize: 14, color: globalStyles.textColor, fontFamily: globalStyles.fontRegular },
});
