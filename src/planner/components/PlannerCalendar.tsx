import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { appTheme, globalStyles } from '../../kit';

export const PLANNER_BLUE = '#083A81';

export interface PlannerCalendarProps {
  /** The marked day, YYYY-MM-DD; the month on view follows it. */
  marked: string;
  onDay: (day: string) => void;
  /** The first day that can be chosen, YYYY-MM-DD. */
  minDate?: string;
  testID: string;
}

/** A month calendar: the marked day filled blue with white figures, the clock's today in blue figures. */
export function PlannerCalendar({ marked, onDay, minDate, testID }: PlannerCalendarProps) {
  return (
    <Calendar
      testID={testID}
      current={marked || undefined}
      minDate={minDate}
      enableSwipeMonths
      markedDates={
        marked
          ? { [marked]: { selected: true, selectedColor: PLANNER_BLUE, selectedTextColor: '#ffffff' } }
          : undefined
      }
      onDayPress={(day: DateData) => onDay(day.dateString)}
      style={styles.calendar}
      theme={{
        todayTextColor: PLANNER_BLUE,
        arrowColor: PLANNER_BLUE,
        monthTextColor: globalStyles.textColor,
        textDayFontFamily: appTheme.fontRegular,
        textMonthFontFamily: appTheme.fontSemiBold,
        textDayHeaderFontFamily: appTheme.fontSemiBold,
        textDisabledColor: '#c3c8d0',
      }}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { borderRadius: 5 },
});
