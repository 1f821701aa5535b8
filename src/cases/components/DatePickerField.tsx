/*
 * Shows a date field and, when pressed, a modal month calendar limited to a range of days. The
 * parent owns the value as text; opening parses it into a provisional day, tapping a day changes
 * just that provisional day, and Confirm formats it and hands it to onPick. Cancel or the system
 * back action closes the calendar without reporting anything. Each opening starts again from the
 * parent's value, so an abandoned choice does not come back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { globalStyles, MvButton, MvText } from '../../kit';
import { DATE_FORMAT, formatDate, parseDate } from '../dates';

export interface DatePickerFieldProps {
  label: string;
  /** The chosen day as "DD-MM-YYYY", or ''. */
  value: string;
  placeholder: string;
  /**
   * Both bounds are inclusive, and their time of day is ignored.
   */
  minDate: Dayjs;
  maxDate: Dayjs;
  disabled?: boolean;
  /**
   * Called on Confirm with the day as formatDate writes it; the field shows it once the parent
   * passes it back as value.
   */
  onPick: (text: string) => void;
  testID: string;
}

/**
 * Starts on Sunday to match day() in monthGrid, which counts Sunday as 0; another first day would
 * put dates under the wrong heading.
 */
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/** The days of a month's grid: leading blanks up to its first weekday, then its days. */
export function monthGrid(month: Dayjs): (Dayjs | null)[] {
  const first = month.startOf('month');
  // For a 30-day month that begins on a Wednesday, day() is 3, so three nulls come first and the
  // result has 33 cells. The last week is not padded.
  const cells: (Dayjs | null)[] = Array.from({ length: first.day() }, () => null);
  for (let d = 0; d < first.daysInMonth(); d++) cells.push(first.add(d, 'day'));
  return cells;
}

/** A field that opens a month calendar; only days between the bounds can be chosen. */
export function DatePickerField({
  label,
  value,
  placeholder,
  minDate,
  maxDate,
  disabled = false,
  onPick,
  testID,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  // Needs a real month even before the first opening, because the grid's elements are built on
  // every render, also while the modal is hidden.
  const [month, setMonth] = useState(() => (parseDate(value) ?? maxDate).startOf('month'));
  // The day marked in the calendar but not yet confirmed.
  const [chosen, setChosen] = useState<Dayjs | undefined>();
  // Grid days fall at midnight, so the bounds are cut to midnight too. A minimum of the 10th at
  // 15:00 would otherwise rule out the 10th itself.
  const low = minDate.startOf('day');
  const high = maxDate.startOf('day');

  const show = () => {
    // The Pressable is not itself disabled, just announced and styled so, which makes this check
    // the one that keeps the calendar shut.
    if (disabled) return;
    const current = parseDate(value);
    // A value outside the bounds is not preselected. With a maximum of the 15th and a value of the
    // 20th, the calendar opens on the maximum's month with nothing marked.
    const inside = current && !current.isBefore(low) && !current.isAfter(high) ? current : undefined;
    setChosen(inside);
    setMonth((inside ?? high).startOf('month'));
    setOpen(true);
  };
  const confirm = () => {
    // With no day marked, Confirm closes the calendar and the parent's value stays as it was.
    if (chosen) onPick(formatDate(chosen));
    setOpen(false);
  };
  // Compares whole months: with a minimum of 10 March, the arrow works in April and stops in
  // March, although March has days before the 10th.
  const canBack = month.isAfter(low.startOf('month'));
  const canForward = month.isBefore(high.startOf('month'));

  return (
    <View style={styles.wrap}>
      <MvText style={styles.label}>{label}</MvText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={show}
        style={[styles.field, disabled && styles.disabled]}
      >
        <MvText style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </MvText>
        <MaterialIcons name="event" size={20} color={disabled ? '#9aa3b0' : globalStyles.brandDark} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.shade}>
          <View style={styles.dialog} testID={`${testID}.calendar`}>
            <View style={styles.monthRow}>
              <Pressable
                testID={`${testID}.prev`}
                disabled={!canBack}
                onPress={() => setMonth(month.subtract(1, 'month'))}
                hitSlop={10}
              >
                <MaterialIcons
                  name="chevron-left"
                  size={26}
                  color={canBack ? globalStyles.brandDark : '#c9ced6'}
                />
              </Pressable>
              <MvText weight="SemiBold" testID={`${testID}.month`}>
                {month.format('MMMM YYYY')}
              </MvText>
              <Pressable
                testID={`${testID}.next`}
                disabled={!canForward}
                onPress={() => setMonth(month.add(1, 'month'))}
                hitSlop={10}
              >
                <MaterialIcons
                  name="chevron-right"
                  size={26}
                  color={canForward ? globalStyles.brandDark : '#c9ced6'}
                />
              </Pressable>
            </View>
            <View style={styles.grid}>
              {WEEKDAYS.map((day) => (
                <View key={day} style={styles.cell}>
                  <MvText size="small" style={styles.weekday}>
                    {day}
                  </MvText>
                </View>
              ))}
              {monthGrid(month).map((day, i) => {
                // Keeps the column of a leading blank; without the empty cell the 1st would slide
                // under Sunday.
                if (!day) return <View key={`blank${i}`} style={styles.cell} />;
                const off = day.isBefore(low) || day.isAfter(high);
                // Compared by day, so a time of day in the parsed value does not stop it from
                // matching.
                const picked = !!chosen && day.isSame(chosen, 'day');
                return (
                  <Pressable
                    key={day.format(DATE_FORMAT)}
                    testID={`${testID}.day.${day.date()}`}
                    disabled={off}
                    accessibilityState={{ disabled: off, selected: picked }}
                    onPress={() => setChosen(day)}
                    style={[styles.cell, picked && styles.picked]}
                  >
                    <MvText style={[styles.dayText, off && styles.off, picked && styles.pickedText]}>
                      {day.date()}
                    </MvText>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <MvButton
                  full
                  back
                  label="Cancel"
                  onPress={() => setOpen(false)}
                  testID={`${testID}.cancel`}
                />
              </View>
              <View style={styles.button}>
                <MvButton full label="Confirm" onPress={confirm} testID={`${testID}.confirm`} />
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * A cell is a seventh of the grid's width, so the wrapping row breaks after seven cells and the
 * dates line up under the weekday names.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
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
  disabled: { backgroundColor: 'rgba(52, 52, 52, 0.1)' },
  value: { flex: 1, fontSize: 14, lineHeight: 18 },
  placeholder: { color: globalStyles.grayTxt },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: 320, maxWidth: '94%', backgroundColor: '#fff', borderRadius: 6, padding: 12 },
  monthRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
  },
  weekday: { color: globalStyles.grayTxt },
  dayText: { fontSize: 14, lineHeight: 18 },
  off: { color: '#c9ced6' },
  picked: { backgroundColor: globalStyles.brandDark },
  pickedText: { color: '#fff' },
  buttons: { flexDirection: 'row', marginTop: 10, marginHorizontal: -4 },
  button: { flex: 1, paddingHorizontal: 4 },
});
