/*
 * Shows a date as text and lets the user change it in a modal month calendar. The host owns the
 * stored date; the component keeps just the draft: whether the calendar is open, which day is
 * picked and which month is on view. Opening resets the draft from the stored or fallback date,
 * taps on days and arrows change it, and Confirm alone passes it on as text. Dates cross the
 * component's border as "DD.MM.YYYY" strings and are dayjs objects inside.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appTheme, globalStyles } from '../../kit';

/**
 * Used for writing the confirmed date, with leading zeros as in "05.03.2024". `parse` reads the
 * same day, month, year order by hand, so the two must change together.
 */
const FORMAT = 'DD.MM.YYYY';
/**
 * Starts on Sunday because dayjs numbers weekdays from 0 for Sunday, and the blanks before the
 * first of the month are counted from that number.
 */
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/**
 * Reads a date text into local midnight of that day, or null when it can't be used.
 */
const parse = (text: string) => {
  const [d, m, y] = text.split('.').map(Number);
  // Date counts months from 0, so "05.03.2024" becomes new Date(2024, 2, 5).
  const day = dayjs(new Date(y, (m ?? 1) - 1, d));
  // A part that is missing, zero or not a number is falsy and ends in null. "" splits into one
  // empty part, which Number turns into 0, so an empty field gives null too.
  return d && m && y && day.isValid() ? day : null;
};

export interface DateFieldProps {
  /** The chosen date, "DD.MM.YYYY", or "". */
  value: string;
  /** Shown while nothing is chosen; not a choice itself. */
  fallback: string;
  disabled?: boolean;
  onConfirm?: (date: string) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A date field: a tap opens a month calendar whose earliest day is today; Confirm writes the day. */
export function DateField({ value, fallback, disabled = false, onConfirm, style, testID }: DateFieldProps) {
  // These three are the draft. The initial day and month are overwritten by `show` before the
  // calendar becomes visible.
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(dayjs());
  const [month, setMonth] = useState(dayjs().startOf('month'));
  // Cut to midnight so that today's own cell, also at midnight, doesn't count as before today and
  // stays selectable.
  const today = dayjs().startOf('day');

  const show = () => {
    // The same text the closed field displays decides where the calendar opens; an unreadable one
    // falls back to today.
    const shown = parse(value || fallback) ?? today;
    // A past date is lifted to today, since its cell would be disabled. With today at 10.05.2024,
    // a stored 03.05.2024 opens with the 10th picked, and Confirm then writes "10.05.2024".
    const start = shown.isBefore(today) ? today : shown;
    setPicked(start);
    setMonth(start.startOf('month'));
    setOpen(true);
  };

  const first = month.startOf('month');
  // One entry per grid cell: null for each weekday before the first, then the days of the month.
  // If the month starts on a Wednesday, `first.day()` is 3, so three blanks push day 1 into the
  // fourth column. The last row needs no filling because the grid simply wraps.
  const cells: (dayjs.Dayjs | null)[] = [
    ...Array.from({ length: first.day() }, () => null),
    ...Array.from({ length: month.daysInMonth() }, (_, i) => first.add(i, 'day')),
  ];

  // Cancel, a tap on the veil and the system's back request close the calendar without calling
  // `onConfirm`. The sheet is a Pressable with no handler so that it takes taps on itself, which
  // would otherwise reach the veil and close the calendar. The back arrow works just while the
  // month on view is later than the current one. Paging leaves `picked` alone, so Confirm writes
  // the picked day even when another month is on view.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        disabled={disabled}
        onPress={show}
        activeOpacity={0.7}
        style={[styles.field, style]}
        accessibilityRole="button"
      >
        <Text style={styles.text} numberOfLines={1} testID={`${testID}.text`}>
          {value || fallback}
        </Text>
        <MaterialIcons name="date-range" size={18} color={globalStyles.brandDark} pointerEvents="none" />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.veil} onPress={() => setOpen(false)}>
          <Pressable style={styles.sheet} testID={`${testID}.calendar`}>
            <View style={styles.monthRow}>
              <TouchableOpacity
                testID={`${testID}.previous`}
                disabled={!month.isAfter(today, 'month')}
                onPress={() => setMonth(month.subtract(1, 'month'))}
                style={styles.arrow}
              >
                <MaterialIcons
                  name="chevron-left"
                  size={24}
                  color={month.isAfter(today, 'month') ? globalStyles.brandDark : '#c5cbd3'}
                />
              </TouchableOpacity>
              <Text style={styles.monthTitle} testID={`${testID}.month`}>
                {month.format('MMMM YYYY')}
              </Text>
              <TouchableOpacity
                testID={`${testID}.next`}
                onPress={() => setMonth(month.add(1, 'month'))}
                style={styles.arrow}
              >
                <MaterialIcons name="chevron-right" size={24} color={globalStyles.brandDark} />
              </TouchableOpacity>
            </View>
            <View style={styles.grid}>
              {WEEKDAYS.map((w) => (
                <Text key={w} style={[styles.cell, styles.weekday]}>
                  {w}
                </Text>
              ))}
              {cells.map((day, i) => {
                // Blanks get a prefixed key so that they can't collide with the day numbers used
                // as keys below.
                if (!day) return <View key={`blank${i}`} style={styles.cell} />;
                const before = day.isBefore(today);
                // Compared by day, so that a time of day in `picked` doesn't matter.
                const chosen = day.isSame(picked, 'day');
                return (
                  <TouchableOpacity
                    key={day.date()}
                    testID={`${testID}.day${day.date()}`}
                    disabled={before}
                    onPress={() => setPicked(day)}
                    style={[styles.cell, chosen && styles.chosen]}
                  >
                    <Text style={[styles.dayText, before && styles.past, chosen && styles.chosenText]}>
                      {day.date()}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            <View style={styles.buttons}>
              <TouchableOpacity
                onPress={() => setOpen(false)}
                testID={`${testID}.cancel`}
                style={styles.button}
              >
                <Text style={styles.buttonText}>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID={`${testID}.confirm`}
                style={styles.button}
                onPress={() => {
                  // Closes first, then reports; a host without `onConfirm` just sees the calendar
                  // close.
                  setOpen(false);
                  onConfirm?.(picked.format(FORMAT));
                }}
              >
                <Text style={[styles.buttonText, styles.confirm]}>Confirm</Text>
              </TouchableOpacity>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Seven cells have to fit one row exactly: the sheet is 38 * 7 + 24 = 290 wide, and its padding of
 * 12 on both sides leaves 266, which is 7 * 38. Changing the padding without the 24 would break
 * the weekday columns.
 */
const CELL = 38;
const styles = StyleSheet.create({
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    borderRadius: 5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 8,
  },
  text: { flex: 1, fontSize: 13, color: globalStyles.textColor, fontFamily: appTheme.fontRegular },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  sheet: { width: CELL * 7 + 24, backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  arrow: { padding: 4 },
  monthTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 15,
    color: globalStyles.textColor,
    fontFamily: appTheme.fontSemiBold,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  weekday: {
    textAlign: 'center',
    lineHeight: CELL,
    fontSize: 12,
    color: '#818D9F',
    fontFamily: appTheme.fontSemiBold,
  },
  dayText: { fontSize: 14, color: globalStyles.textColor, fontFamily: appTheme.fontRegular },
  past: { color: '#c5cbd3' },
  chosen: { backgroundColor: globalStyles.brandDark },
  chosenText: { color: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 14, color: '#818D9F', fontFamily: appTheme.fontSemiBold },
  confirm: { color: globalStyles.brandDark },
});
