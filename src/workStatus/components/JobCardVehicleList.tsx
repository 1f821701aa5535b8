/*
 * Draws one card for each vehicle in a group of job cards, with its registration, model, stage
 * strip, four durations and three flags, plus a block of details that a button opens. The list
 * component holds the open positions in state and hands each card its row, its open state and one
 * shared callback; the cards keep no state themselves. A press sends the card's position up, a
 * pure function works out the next array, and the redraw shows or drops the details. The strip and
 * the durations take their colours from the same verdict fields, so the two stay in step.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme, CardWrapper, MvText } from '../../kit';
import { bayText, convertMin, formatDate } from '../format';
import type { WorkStatusVehicle } from '../records';
import { verdictColours } from '../verdicts';
import { formKitStyles as kit } from './formKit/formKitStyles';
import { StageStrip } from './StageStrip';

/** The four intervals, left to right: verdict field and time field. */
const INTERVALS = [
  ['Ct1T0', 'St1T0'],
  ['Ct2T1', 'St2T1'],
  ['Ct3T2', 'St3T2'],
  ['Ct5T4', 'St5T4'],
] as const;

/**
 * Row field, then the label shown for it. Only the exact value 'Y' sets a flag; with another
 * value, or none, the label stays but is greyed and has no check mark.
 */
const FLAGS = [
  ['Kam', 'KAM'],
  ['Ep', 'Quorvel'],
  ['Outst', 'Outstation Vehicle'],
] as const;

/** The card's content width: the window less the section's, the card's and the content's margins. */
export const contentWidth = (windowWidth: number) => windowWidth - 72;

export interface JobCardVehicleListProps {
  data?: readonly WorkStatusVehicle[];
  /** The section's position; accepted, shows nothing. */
  outerIndex: number;
}

/** Opens a closed card, closes an open one; any number stay open. */
export function toggled(open: readonly number[], position: number): number[] {
  // Both branches return a new array, so React sees a changed state value. [0, 2] with position 2
  // gives [0], and [0] with position 2 gives [0, 2].
  return open.includes(position) ? open.filter((p) => p !== position) : [...open, position];
}

/**
 * The value is nested inside the label's text, so the two wrap as one paragraph and the line limit
 * cuts them together. A missing value becomes an empty string and leaves the label standing; a
 * label that already ends in a space gets no second one.
 */
function Pair({
  label,
  value,
  lines,
  testID,
}: {
  label: string;
  value?: string;
  lines?: number;
  testID: string;
}) {
  return (
    <MvText style={[kit.boxLabel, styles.line]} numberOfLines={lines} testID={testID}>
      {label.endsWith(' ') ? label : `${label} `}
      <MvText style={kit.boxValue}>{value ?? ''}</MvText>
    </MvText>
  );
}

/**
 * An empty time shows '--', an undefined one shows nothing, and other text goes through
 * convertMin. When the verdict has no text colour, the cell keeps the plain style.
 */
function Duration({ verdict, time, testID }: { verdict?: string; time?: string; testID: string }) {
  const colour = verdictColours(verdict).text;
  let text = '';
  if (time === '') text = '--';
  else if (time !== undefined) text = convertMin(time);
  return (
    <View style={styles.durationCell}>
      <MvText
        style={[styles.duration, colour ? { color: colour, fontFamily: appTheme.fontSemiBold } : null]}
        testID={testID}
      >
        {text}
      </MvText>
    </View>
  );
}

/**
 * The strip has five cells but there are only four intervals, so the durations row starts with an
 * empty cell of the same flex. That puts each time under the stage that ends its interval: St1T0
 * falls under T1, the second cell.
 */
function VehicleCard({
  row,
  position,
  open,
  onToggle,
  width,
}: {
  row: WorkStatusVehicle;
  position: number;
  open: boolean;
  onToggle: (position: number) => void;
  width: number;
}) {
  // Built from the position within this list only, so cards in two sections can carry the same id.
  // A lookup has to start from the section.
  const id = `workStatus.vehicle.${position}`;
  return (
    <CardWrapper testID={id}>
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Pair label="Registration:" value={row.Licpl} testID={`${id}.registration`} />
            <Pair label="Model No:" value={row.Mpg} testID={`${id}.model`} />
          </View>
          <TouchableOpacity
            style={styles.toggle}
            onPress={() => onToggle(position)}
            accessibilityRole="button"
            accessibilityLabel={open ? 'Hide details' : 'Show details'}
            testID={`${id}.toggle`}
          >
            <MaterialIcons
              name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={30}
              color="#4b5165"
            />
          </TouchableOpacity>
        </View>
        <StageStrip width={width} verdicts={INTERVALS.map(([verdict]) => row[verdict])} />
        <View style={styles.durations}>
          <View style={styles.durationCell} />
          {INTERVALS.map(([verdict, time], k) => (
            <Duration key={time} verdict={row[verdict]} time={row[time]} testID={`${id}.duration.${k}`} />
          ))}
        </View>
        <View style={styles.flags}>
          {FLAGS.map(([field, label]) => {
            // Also adds '.on' to the flag's test id, which makes the state readable without
            // looking at icon or colour.
            const on = row[field] === 'Y';
            return (
              <View key={field} style={styles.flag} testID={`${id}.flag.${field}${on ? '.on' : ''}`}>
                {on ? <MaterialIcons name="check" size={14} color="#48b32f" /> : null}
                <MvText style={[styles.flagText, { color: on ? '#4b5165' : '#cccdd0' }]}>{label}</MvText>
              </View>
            );
          })}
        </View>
        {open ? (
          <View style={styles.details} testID={`${id}.details`}>
            <Pair label="Dealer Name:" value={row.DealName} lines={2} testID={`${id}.dealer`} />
            <Pair label="Customer Name:" value={row.CustName} lines={2} testID={`${id}.customer`} />
            <Pair
              label="Estimated Delivery Date: "
              value={formatDate(row.EstDateTime)}
              testID={`${id}.due`}
            />
            <Pair label="VIN:" value={row.Chasis} testID={`${id}.vin`} />
            <Pair label="Bay:" value={bayText(row)} testID={`${id}.bay`} />
            <Pair label="JC No:" value={row.JcNo} testID={`${id}.jcNo`} />
          </View>
        ) : null}
      </View>
    </CardWrapper>
  );
}

/**
 * The vehicles of one job-card date section, one card each, with details opened card by card. The open
 * set is the list's own: new rows keep the same positions open.
 */
export const JobCardVehicleList = memo(function JobCardVehicleList({ data }: JobCardVehicleListProps) {
  const [activeIndexs, setActive] = useState<number[]>([]);
  // This return has to stay below the hook, as React needs the same hooks to run on every render,
  // with or without rows.
  if (!data?.length) return null;
  // A window 360 wide gives 360 - 72 = 288, and so strip cells of 288 / 5 = 57.6.
  const width = contentWidth(appTheme.deviceWidth);
  // The updater form starts from the latest state, so two presses handled before a redraw both
  // count.
  const showDetails = (position: number) => setActive((open) => toggled(open, position));
  return (
    <View>
      {data.map((row, position) => (
        <VehicleCard
          key={position}
          row={row}
          position={position}
          open={activeIndexs.includes(position)}
          onToggle={showDetails}
          width={width}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  headerText: { flex: 1 },
  line: { marginBottom: 2 },
  toggle: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -8,
    marginRight: -12,
  },
  durations: { flexDirection: 'row', marginTop: 4 },
  durationCell: { flex: 1, alignItems: 'center' },
  duration: { fontSize: 10, lineHeight: 14 },
  flags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  flag: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  flagText: { fontSize: 13, lineHeight: 18, marginLeft: 2 },
  details: {
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d5d9e4',
  },
});
