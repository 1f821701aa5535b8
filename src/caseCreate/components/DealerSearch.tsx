/*
 * Draws a field with the chosen dealer's label and, on a press, a modal list that typed text
 * narrows. The one piece of state here is whether the modal is open. The choice itself belongs to
 * the parent, which receives the whole dealer through onPick and hands the new label back as
 * picked.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitFilterModal, globalStyles } from '../../kit';
import type { DealerChoice } from '../records';

export interface DealerSearchProps {
  dealers: readonly DealerChoice[];
  /** The label of the dealer the case carries, '' for none. */
  picked: string;
  filterPlaceholder: string;
  onPick: (dealer: DealerChoice) => void;
  testID: string;
}

/** Labels that hold the typed text, case ignored. */
export const matching = (dealers: readonly DealerChoice[], typed: string): DealerChoice[] => {
  const wanted = typed.toLowerCase();
  // An empty filter keeps every dealer, copied because a readonly list can't be returned as a
  // mutable array. Typing "ab" keeps both "AB12" and "7-Cab", since the text may stand anywhere in
  // the label.
  return wanted ? dealers.filter((d) => d.label.toLowerCase().includes(wanted)) : [...dealers];
};

/**
 * Defined outside the component so the modal gets the same function on each render.
 */
const labelOf = (dealer: DealerChoice) => dealer.label;

/** A field that opens the dealer list with a filter over it; a pick sets the dealer, Cancel changes nothing. */
export function DealerSearch({ dealers, picked, filterPlaceholder, onPick, testID }: DealerSearchProps) {
  // Only the field's press sets this to true and only the modal's onClose sets it back; onPick
  // leaves it alone.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)} style={styles.box}>
        <Text style={[styles.value, !picked && styles.placeholder]} numberOfLines={1}>
          {picked || 'Select Dealer code'}
        </Text>
        <MaterialIcons name="search" size={20} color={globalStyles.brandDark} />
      </Pressable>
      <KitFilterModal
        visible={open}
        items={dealers}
        labelOf={labelOf}
        narrow={matching}
        filterPlaceholder={filterPlaceholder}
        emptyText="No matches"
        onPick={onPick}
        onClose={() => setOpen(false)}
        testID={testID}
      />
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
});
