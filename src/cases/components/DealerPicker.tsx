/*
 * Shows the chosen label in a field and opens a filterable modal list to change it. The parent
 * owns the value, and this component keeps just the open flag; KitFilterModal receives the
 * options, the matching function and the callbacks. A pick goes straight to the parent's onPick,
 * while the list is hidden through onClose.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalStyles, KitFilterModal, MvText } from '../../kit';
import { formStyles } from './FormParts';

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
  // Outer spaces are dropped, so " nor " finds both "North" and "Minor", and text of spaces alone
  // counts as no filter. In that case a copy of the full list is returned; the order of the
  // options is kept either way.
  const wanted = typed.trim().toLowerCase();
  return wanted ? options.filter((label) => label.toLowerCase().includes(wanted)) : [...options];
}

/**
 * The options are already labels, so the modal's item-to-label step returns them unchanged.
 */
const labelOf = (label: string) => label;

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
  // Turned off by onClose alone; onPick does not touch it.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <MvText style={formStyles.label}>{label}</MvText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={formStyles.pickerBox}
      >
        <MvText style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </MvText>
        <MaterialIcons name="keyboard-arrow-down" size={20} color={globalStyles.brandDark} />
      </Pressable>
      <KitFilterModal
        visible={open}
        items={options}
        labelOf={labelOf}
        narrow={matchingLabels}
        filterPlaceholder={filterPlaceholder}
        maxLength={maxLength}
        emptyText="No matches"
        onPick={onPick}
        onClose={() => setOpen(false)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, fontSize: 14, lineHeight: 18 },
  placeholder: { color: globalStyles.grayTxt },
});
