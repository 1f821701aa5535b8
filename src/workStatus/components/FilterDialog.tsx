/*
 * A modal that collects a day range, a job-card number and a VIN and reports them to its parent.
 * The inputs write into one local filter object, cleaned as they change, and "Filter" passes that
 * object on as it stands. The dialog never hides itself: visible belongs to the parent, which must
 * act on the callbacks. Days stay in display form throughout; gatewayDay turns them into the form
 * a request needs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MvText } from '../../kit';
import { ButtonBox } from './formKit/ButtonBox';
import { DatePickerInput } from './formKit/DatePickerInput';
import { formKitStyles as kit } from './formKit/formKitStyles';
import { InputBox } from './formKit/InputBox';

// Must run before any parse below: without this plugin dayjs ignores the format text and the
// strict flag in gatewayDay.
dayjs.extend(customParseFormat);

/**
 * Shared by the pickers and gatewayDay; if the two differed, the strict parse would turn every
 * picked day into an empty text.
 */
export const DAY_FORMAT = 'DD/MM/YYYY';

/**
 * Both days are DD/MM/YYYY texts and '' means not set, for each of the four fields.
 */
export interface JobCardFilter {
  from: string;
  to: string;
  jcNo: string;
  /**
   * Trimmed and in capitals by the time it is stored, so the receiver need not clean it again.
   */
  vin: string;
}

/**
 * One shared object serves as start value and reset value; updates spread it into a copy, so it
 * must never be changed in place.
 */
export const EMPTY_FILTER: JobCardFilter = { from: '', to: '', jcNo: '', vin: '' };

/** A DD/MM/YYYY text as the gateway's YYYYMMDD; empty for none. */
export function gatewayDay(text: string): string {
  // The third argument makes the parse strict: "25/12/2026" becomes "20261225", while "31/02/2026"
  // is invalid and gives ''.
  const day = dayjs(text, DAY_FORMAT, true);
  // Year first and fixed width, so comparing two such texts as strings compares the days; pickFrom
  // relies on this.
  return day.isValid() ? day.format('YYYYMMDD') : '';
}

export interface FilterDialogProps {
  visible: boolean;
  /** The close mark or the system back. */
  onClose: () => void;
  /**
   * Gets the filter even when nothing is filled in, and is expected to close the dialog if it
   * should close.
   */
  onFilter: (filter: JobCardFilter) => void;
  onReset: () => void;
  testID: string;
}

/** "Filter By": the job cards created between two days, or one job card or VIN. */
export function FilterDialog({ visible, onClose, onFilter, onReset, testID }: FilterDialogProps) {
  // Held outside the Modal, so the entries survive closing and reopening for as long as this
  // component stays mounted.
  const [filter, setFilter] = useState<JobCardFilter>(EMPTY_FILTER);
  // Merges into the latest state, so two changes in quick succession do not undo each other.
  const set = (change: Partial<JobCardFilter>) => setFilter((f) => ({ ...f, ...change }));
  // Taken anew on each render, so the upper limit moves on if the dialog is still in use after
  // midnight.
  const todayText = dayjs().format(DAY_FORMAT);
  // With "To" at 22/12/2026, a "From" of 28/12/2026 compares "20261222" < "20261228" and clears
  // it; the same day for both is kept. Compared as displayed, the texts would sort by day of the
  // month first.
  const pickFrom = (from: string) =>
    setFilter((f) => ({
      ...f,
      from,
      // A "To" before the new "From" would ask for no day at all.
      to: f.to && gatewayDay(f.to) < gatewayDay(from) ? '' : f.to,
    }));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View style={kit.dialogFrame} testID={testID}>
          <View style={kit.dialogHeader}>
            <MvText style={kit.dialogTitle}>Filter By</MvText>
            <Pressable
              onPress={onClose}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}.close`}
            >
              <MaterialIcons name="close" size={24} color="#4a5264" />
            </Pressable>
          </View>
          <ScrollView style={kit.dialogBody} keyboardShouldPersistTaps="handled">
            <MvText weight="SemiBold" style={styles.heading}>
              JC Creation Date
            </MvText>
            <View style={kit.row}>
              <View style={kit.col}>
                <DatePickerInput
                  label="From"
                  mode="date"
                  placeholder={DAY_FORMAT}
                  format={DAY_FORMAT}
                  maxDate={todayText}
                  date={filter.from}
                  onDateChange={pickFrom}
                  testID={`${testID}.from`}
                />
              </View>
              <View style={kit.col}>
                <DatePickerInput
                  label="To"
                  mode="date"
                  placeholder={DAY_FORMAT}
                  format={DAY_FORMAT}
                  maxDate={todayText}
                  minDate={filter.from || undefined}
                  disabled={!filter.from}
                  date={filter.to}
                  onDateChange={(to) => set({ to })}
                  testID={`${testID}.to`}
                />
              </View>
            </View>
            <InputBox
              label="JC No."
              autoCorrect={false}
              value={filter.jcNo}
              onChangeText={(text) => set({ jcNo: text.trim() })}
              testID={`${testID}.jcNo`}
            />
            <InputBox
              label="VIN"
              autoCorrect={false}
              maxLength={17}
              value={filter.vin}
              onChangeText={(text) => set({ vin: text.toUpperCase().trim() })}
              testID={`${testID}.vin`}
            />
            <View style={styles.buttons}>
              <ButtonBox
                label="Reset"
                back
                small
                onPress={() => {
                  // onReset receives no filter, so the parent has to fall back to its own default
                  // query; onClose is not called and the dialog stays open.
                  setFilter(EMPTY_FILTER);
                  onReset();
                }}
                testID={`${testID}.reset`}
              />
              <View style={styles.gap} />
              <ButtonBox label="Filter" small onPress={() => onFilter(filter)} testID={`${testID}.apply`} />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim fills the screen and centres the frame; its padding keeps the frame off the edges.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
  },
  heading: { fontSize: 16, lineHeight: 22, color: '#4a5264', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4, marginBottom: 10 },
  gap: { width: 10 },
});
