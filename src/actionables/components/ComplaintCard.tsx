/*
 * Turns one raw complaint record into a pressable summary card. Field values go through text,
 * which makes absent and null fields empty strings, and three of them then fall back to a fixed
 * phrase. The labelled rows are drawn by the local Line helper, and the date is formatted by
 * complaintCardDate.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MvText, globalStyles } from '../../kit';
import { Card } from './Card';
import { complaintCardDate, text, type ComplaintRecord } from '../complaints';

export interface ComplaintCardProps {
  record: ComplaintRecord;
  onPress: () => void;
  testID: string;
}

/** One complaint of the list: customer, number, category and dealer, the date at the right. */
export function ComplaintCard({ record, onPress, testID }: ComplaintCardProps) {
  // The fallback needs || and not ??, because text never returns null: an OrgName of null becomes
  // '' and then 'No Name Available'. A value of blanks only is not empty and shows as it is.
  const name = text(record.OrgName) || 'No Name Available';
  const category = text(record.ComCat) || 'No category available';
  const dealer = text(record.DealerName) || 'No Dealer Name available';
  // The id has no fallback, so a record without Attr3 shows its label with a blank beside it. The
  // date is empty for anything but a real calendar date: '20240230' would roll over to 1 March,
  // fails the check and shows nothing.
  return (
    <Card>
      <Pressable onPress={onPress} style={styles.card} testID={testID} accessibilityRole="button">
        <View style={styles.left}>
          <MvText weight="SemiBold" style={styles.title} numberOfLines={2} testID={`${testID}.name`}>
            {name}
          </MvText>
          <Line label="Complaint id: " value={` ${text(record.Attr3)}`} narrow testID={`${testID}.id`} />
          <Line label="Complaint Category: " value={` ${category}`} narrow testID={`${testID}.category`} />
          <Line label="Dealer: " value={dealer} testID={`${testID}.dealer`} />
        </View>
        <MvText size="small" style={styles.date} testID={`${testID}.date`}>
          {complaintCardDate(record.Cdate)}
        </MvText>
      </Pressable>
    </Card>
  );
}

function Line({
  label,
  value,
  narrow = false,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Caps the value at 110 units wide; without it the value may take whatever the label leaves in
   * the column. Either way it stays on one line and is cut short.
   */
  narrow?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <MvText size="small" style={styles.label}>
        {label}
      </MvText>
      <MvText size="small" style={[styles.value, narrow && styles.narrow]} numberOfLines={1} testID={testID}>
        {value}
      </MvText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1 },
  title: { fontSize: 15, lineHeight: 20, color: globalStyles.brandDark, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  label: { fontSize: 12, lineHeight: 17, color: globalStyles.grayTxt },
  value: { flexShrink: 1, fontSize: 12, lineHeight: 17, color: globalStyles.textColor },
  narrow: { maxWidth: 110 },
  date: {
    fontSize: 11,
    lineHeight: 16,
    color: globalStyles.grayTxt,
    marginLeft: 8,
    maxWidth: 90,
    textAlign: 'right',
  },
});
