import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { globalStyles, MvButton, MvText } from '../../kit';

export interface DealerPickerProps {
  label: string;
  /** The labels to choose from. */
  options: readonly string[];
  /** The chosen label, or ''. */
  value: string;
  placeholder: string;
  onPick: (label: string) => void;
  testID: string;
  /** The filter input's hint and longest text. */
  filterPlaceholder?: string;
  maxLength?: number;
}

/** Labels that contain the typed text, ignoring case. */
export function matchingLabels(options: readonly string[], typed: string): string[] {
  const wanted = typed.trim().toLowerCase();
  return wanted ? options.filter((label) => label.toLowerCase().includes(wanted)) : [...options];
}

/** A field that opens a modal list of labels with a filter on top. */
export function DealerPicker({
  label,
  options,
  value,
  placeholder,
  onPick,
  testID,
  filterPlaceholder = 'Filter...',
  maxLength,
}: DealerPickerProps) {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const shown = useMemo(() => matchingLabels(options, typed), [options, typed]);
  const close = () => {
    setOpen(false);
    setTyped('');
  };
  return (
    <View>
      <MvText style={styles.label}>{label}</MvText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <MvText style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </MvText>
        <MaterialIcons name="keyboard-arrow-down" size={20} color={globalStyles.brandDark} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <View style={styles.shade}>
          <View style={styles.dialog} testID={`${testID}.modal`}>
            <TextInput
              testID={`${testID}.filter`}
              placeholder={filterPlaceholder}
              maxLength={maxLength}
              placeholderTextColor={globalStyles.grayTxt}
              value={typed}
              onChangeText={setTyped}
              style={styles.filter}
              autoCorrect={false}
            />
            <FlatList
              style={styles.list}
              data={shown}
              keyExtractor={(item, i) => `${i}:${item}`}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={<MvText style={styles.none}>No matches</MvText>}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`${testID}.option.${index}`}
                  onPress={() => {
                    onPick(item);
                    close();
                  }}
                  style={styles.option}
                >
                  <MvText style={styles.optionText}>{item}</MvText>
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
  label: { fontSize: 12, lineHeight: 16, marginBottom: 4, color: globalStyles.labelColor },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    borderRadius: 4,
    backgroundColor: '#fff',
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, fontSize: 14, lineHeight: 18 },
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
