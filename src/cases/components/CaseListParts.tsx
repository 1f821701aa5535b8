/*
 * Building blocks for case list screens: the title row, the filter toggle, the Reset and Submit
 * pair, the list of cards and the two fields that choose a case type and a dealer. None of the
 * components defined here holds state of its own; values come in as props and go back to the host
 * through callbacks. The host therefore decides whether a panel is open, which filter is in force
 * and when a request is sent. Test ids of inner parts grow from the `testID` the host passes in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { globalStyles, KitDropdown, MvButton, MvText } from '../../kit';
import { caseIdOf, shown, type CaseId, type CaseListRecord } from '../records';
import { CaseCard } from './CaseCard';
import { DealerPicker } from './DealerPicker';
import type { useFilterOptions } from './useFilterOptions';

/** The place of the chosen text in a list loaded afresh, or none. */
export const pickedIndex = (list: readonly string[], chosen: string) => {
  // An empty choice counts as none without a search, even if the list holds an empty text. For
  // ['A', 'B', 'B'] and 'B' the first match wins and gives 1; a text that the reloaded list no
  // longer holds gives -1.
  const at = chosen ? list.indexOf(chosen) : -1;
  // Index 0 is a real choice, so the test is for a negative number, and callers must compare the
  // result with null instead of testing its truth.
  return at < 0 ? null : at;
};

/** The title row of a case list with the host's buttons at its right. */
export function CaseListTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <MvText weight="SemiBold" style={styles.title}>
        {title}
      </MvText>
      <View style={styles.titleButtons}>{children}</View>
    </View>
  );
}

/**
 * The host owns `open`. A press just reports back, while the icon, the colours and the expanded
 * state told to screen readers all follow from the prop.
 */
export function FilterToggle({
  open,
  onPress,
  testID,
}: {
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      hitSlop={8}
      style={[styles.toggle, open && styles.toggleOpen]}
    >
      <MaterialIcons
        name={open ? 'filter-list-off' : 'filter-list'}
        size={22}
        color={open ? '#fff' : globalStyles.brandDark}
      />
    </Pressable>
  );
}

/**
 * Neither button touches the filter or the panel itself; clearing, sending and closing are up to
 * the two callbacks.
 */
export function PanelButtons({
  onReset,
  onSubmit,
  testID,
}: {
  onReset: () => void;
  onSubmit: () => void;
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <MvButton full back label="Reset" onPress={onReset} testID={`${testID}.reset`} />
      </View>
      <View style={styles.button}>
        <MvButton full label="Submit" onPress={onSubmit} testID={`${testID}.submit`} />
      </View>
    </View>
  );
}

export function CaseRows({
  rows,
  onOpen,
  onEdit,
  clampType,
  testID,
}: {
  rows: CaseListRecord[];
  onOpen: (id: CaseId) => void;
  /**
   * Leaving this out hands each card an undefined `onEdit` instead of a function that does
   * nothing, so the card can tell the two cases apart.
   */
  onEdit?: (id: CaseId) => void;
  clampType: boolean;
  testID: string;
}) {
  // The notice replaces the list altogether, so with no rows only the id ending in `.empty`
  // exists. It also appears if the host passes an empty array while still loading.
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <MvText style={styles.emptyText}>No Data Available</MvText>
      </View>
    );
  }
  // The position in the key keeps rows apart when case numbers repeat: 'C1' at places 0 and 1
  // gives 'C1#0' and 'C1#1'. A row that moves gets a new key and is mounted again.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row, i) => `${shown(row.caseNumber)}#${i}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <CaseCard
          record={item}
          clampType={clampType}
          onPress={() => onOpen(caseIdOf(item))}
          onEdit={onEdit ? () => onEdit(caseIdOf(item)) : undefined}
          testID={`${testID}.row.${index}`}
        />
      )}
    />
  );
}

/**
 * Two pairs of text and id. The text is what the fields display, and each pair must change
 * together or the panel would show one choice and hold the id of another.
 */
export interface TypeDealerFilter {
  typeName: string;
  typeId: string;
  dealerLabel: string;
  dealerId: string;
}

/** The case-type and dealer fields every case filter panel opens with. */
export function TypeDealerFields({
  options,
  filter,
  set,
  testID,
}: {
  options: ReturnType<typeof useFilterOptions>;
  filter: TypeDealerFilter;
  /**
   * Receives two of the four fields at a time, so the host has to merge the patch into its filter;
   * replacing the filter would lose the other pair.
   */
  set: (patch: Partial<TypeDealerFilter>) => void;
  testID: string;
}) {
  // `typeNames` and `typeIds` are read by the same index: picking 'B' at 1 from ['A', 'B'] with
  // ids ['7', '9'] sets 'B' and '9'. An index without an id gives an empty id.
  return (
    <>
      <KitDropdown
        label="Case Type"
        options={options.typeNames}
        picked={pickedIndex(options.typeNames, filter.typeName)}
        // While the list reloads, or after its reload failed, the type still sent is the one read.
        placeholder={filter.typeName || 'Select'}
        onPick={(i, name) => set({ typeName: name, typeId: options.typeIds[i] ?? '' })}
        style={panelStyles.field}
        testID={`${testID}.type`}
      />
      <View style={panelStyles.field}>
        <DealerPicker
          label="Dealer code"
          options={options.dealerOptions}
          value={filter.dealerLabel}
          placeholder="Select Dealer code"
          onPick={(label) => set({ dealerLabel: label, dealerId: options.dealerIdOf(label) })}
          testID={`${testID}.dealer`}
        />
      </View>
    </>
  );
}

export const panelStyles = StyleSheet.create({
  panel: { backgroundColor: globalStyles.bgGrey, paddingHorizontal: 10, paddingVertical: 8 },
  field: { marginBottom: 10 },
  pair: { flexDirection: 'row', marginBottom: 10 },
  pairGap: { width: 10 },
  label: { fontSize: 12, lineHeight: 16, marginBottom: 4, color: globalStyles.labelColor },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    borderRadius: 4,
    backgroundColor: '#fff',
    paddingHorizontal: 8,
    fontFamily: globalStyles.fontRegular,
    fontSize: 14,
    color: globalStyles.textColor,
  },
  dim: { flex: 1, backgroundColor: 'rgba(64,64,64,0.6)' },
});

/**
 * The side margin of -5 on `buttons` cancels the outer padding of its two halves, which leaves
 * them flush with the row's edges and 10 apart.
 */
const styles = StyleSheet.create({
  titleRow: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { fontSize: 16, lineHeight: 20, color: globalStyles.brandDark },
  titleButtons: { flexDirection: 'row', alignItems: 'center' },
  toggle: {
    marginLeft: 10,
    padding: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
  },
  toggleOpen: { backgroundColor: globalStyles.brandDark, borderColor: globalStyles.brandDark },
  buttons: { flexDirection: 'row', marginTop: 4, marginHorizontal: -5 },
  button: { flex: 1, paddingHorizontal: 5 },
  list: { paddingTop: 2, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: globalStyles.grayTxt },
});
