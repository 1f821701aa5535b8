import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MvText, appTheme } from '../../kit';
import type { PlannerEventRecord } from '../records';
import { PLAN_FOLLOW_UP, PLAN_REVIEW, PLANNER_CLOSED, PLANNER_OPEN } from '../services';

export const OPEN_GREEN = '#09A538';
export const CLOSED_RED = '#F63F3F';

const STATUS_LINES: Record<string, Record<string, string>> = {
  [PLAN_REVIEW]: { [PLANNER_OPEN]: 'Open review meeting', [PLANNER_CLOSED]: 'Closed review meeting' },
  [PLAN_FOLLOW_UP]: {
    [PLANNER_OPEN]: 'Open customer followups',
    [PLANNER_CLOSED]: 'Completed customer followups ',
  },
};

export interface BarLook {
  statusLine?: string;
  colour: string;
  icon?: 'account-group' | 'account-arrow-right';
}

/** The status line, colour and icon of an event's bar: green only for an open review or follow-up. */
export function barLook(event: PlannerEventRecord): BarLook {
  const type = event.PlanType ?? '';
  const icon =
    type === PLAN_REVIEW ? 'account-group' : type === PLAN_FOLLOW_UP ? 'account-arrow-right' : undefined;
  const statusLine = STATUS_LINES[type]?.[event.Status ?? ''];
  const open = icon !== undefined && event.Status === PLANNER_OPEN;
  return { statusLine, colour: open ? OPEN_GREEN : CLOSED_RED, icon };
}

/** The bar's outer margin on either side. */
export const BAR_MARGIN = 10;

export function EventBar({
  event,
  onPress,
  testID,
  clearRight = BAR_MARGIN,
}: {
  event: PlannerEventRecord;
  onPress: () => void;
  testID: string;
  /** Room kept free at the bar's right end, so a button floating there covers no text. */
  clearRight?: number;
}) {
  const look = barLook(event);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[
        styles.bar,
        {
          backgroundColor: look.colour,
          width: appTheme.deviceWidth - 2 * BAR_MARGIN,
          paddingRight: clearRight,
        },
      ]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.iconBox}>
        {look.icon ? (
          <MaterialCommunityIcons name={look.icon} size={28} color="#fff" testID={`${testID}.icon`} />
        ) : null}
      </View>
      <View style={styles.texts}>
        {look.statusLine ? (
          <MvText weight="SemiBold" style={styles.status} numberOfLines={1} testID={`${testID}.status`}>
            {look.statusLine}
          </MvText>
        ) : null}
        <MvText style={styles.description} numberOfLines={2} testID={`${testID}.description`}>
          {` ${event.EventDescription ?? ''}`}
        </MvText>
      </View>
      <MvText weight="SemiBold" style={styles.time} testID={`${testID}.time`}>
        {` ${event.EventTime ?? ''}`}
      </MvText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    marginTop: 10,
    marginHorizontal: BAR_MARGIN,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  iconBox: { width: 36, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 6 },
  status: { color: '#fff', fontSize: 14, lineHeight: 18 },
  description: { color: '#fff', fontSize: 13, lineHeight: 17 },
  time: { color: '#fff', fontSize: 15, lineHeight: 20, marginLeft: 8 },
});
