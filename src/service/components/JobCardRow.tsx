/*
 * Draws one job card from a raw gateway row. The upper half reads its fields directly and turns
 * blanks and dates into display text, while the footer strip takes its texts from jobCardCells,
 * which also decides whether the pending cell can be pressed. A press hands the job card's number
 * and order date back to the owner through onOpenParts; the row itself keeps no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme, CardWrapper, gridStyles, MvText } from '../../kit';
import { orDefault, orderDate } from '../format';
import { jobCardCells } from '../jobCards';

export interface JobCardRowProps {
  /**
   * The memo around the row compares this by reference, so a changed job card must arrive as a new
   * object; a field altered in place causes no redraw.
   */
  row: Record<string, unknown>;
  index: number;
  /**
   * Receives Vbeln and Audat as raw text, so the date goes out as "20270105" and not as the
   * displayed "05 January ,2027"; a missing field goes out as ''.
   */
  onOpenParts: (jobCardNo: string, orderDateValue: string) => void;
}

/**
 * Only undefined and null become empty; 0 stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Cell({
  caption,
  value,
  testID,
  lines = 1,
}: {
  caption: string;
  value: string;
  testID: string;
  /**
   * Text beyond this many lines is cut off; the order type asks for 2, the other cells keep 1.
   */
  lines?: number;
}) {
  // A fragment adds no view of its own, so both texts are laid out directly by the footer item
  // around them.
  return (
    <>
      <MvText style={styles.caption} numberOfLines={1}>
        {caption}
      </MvText>
      <MvText style={styles.value} numberOfLines={lines} testID={testID}>
        {value}
      </MvText>
    </>
  );
}

/** One open job card: driver, date and vehicle over the strip of order type, stage, revisit and parts. */
export const JobCardRow = memo(function JobCardRow({ row, index, onOpenParts }: JobCardRowProps) {
  // A Pendvor of "2" makes hasPending true: blue cell, press enabled, button role. A blank or "0"
  // shows "0" on red, with the press disabled and no role announced.
  const cells = jobCardCells(row);
  // Built from the position and not from the job card, so the third row's date has the test id
  // accidentalOJC.row.2.date whichever card stands there.
  const id = `accidentalOJC.row.${index}`;
  return (
    <CardWrapper>
      <View style={styles.card} testID={id}>
        <View style={styles.top}>
          <View style={styles.left}>
            <MvText weight="SemiBold" style={styles.name} numberOfLines={1} testID={`${id}.driver`}>
              {orDefault(row.ZdriverNm, '-')}
            </MvText>
            <View style={styles.phoneLine}>
              <MaterialIcons name="phone" size={12} color={appTheme.grayTxt} />
              <MvText style={styles.small} numberOfLines={1}>
                {' '}
                {text(row.ZdriverNo)}
              </MvText>
            </View>
          </View>
          <View style={styles.right}>
            <Text style={styles.date} numberOfLines={1} testID={`${id}.date`}>
              {orderDate(row.Audat)}
            </Text>
            <MvText style={styles.small} numberOfLines={1} testID={`${id}.reg`}>
              {`Reg No.  ${text(row.Vhvin)}`}
            </MvText>
          </View>
        </View>
        <View style={gridStyles.cardFooter}>
          <View style={gridStyles.cardFooterItem}>
            <Cell caption="Order Type" value={cells.orderType} lines={2} testID={`${id}.orderType`} />
          </View>
          <View style={gridStyles.cardFooterItem}>
            <Cell caption="Stages" value={cells.stage} testID={`${id}.stage`} />
          </View>
          <View style={gridStyles.cardFooterItem}>
            <Cell caption="Revisit" value={cells.revisit} testID={`${id}.revisit`} />
          </View>
          <Pressable
            style={[gridStyles.cardFooterItem, styles.pending, cells.hasPending ? styles.blue : styles.red]}
            disabled={!cells.hasPending}
            onPress={() => onOpenParts(text(row.Vbeln), text(row.Audat))}
            accessibilityRole={cells.hasPending ? 'button' : undefined}
            testID={`${id}.pending`}
          >
            <Cell caption="Pending VORs" value={cells.pendingVors} testID={`${id}.pendingCount`} />
          </Pressable>
        </View>
      </View>
    </CardWrapper>
  );
});

/**
 * The pending cell repeats the card's radius of 5 on its bottom right corner, since its own
 * background would otherwise paint a square corner over the rounded card. Red and blue set just
 * the background and come last in the style array, so they win over the shared footer style.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 5,
    paddingTop: 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 8 },
  right: { alignItems: 'flex-end', flexShrink: 0, maxWidth: '55%' },
  name: { fontSize: 14, lineHeight: 20, color: '#363636' },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  small: { fontSize: 12, lineHeight: 17, color: '#696969' },
  date: { fontSize: 12, lineHeight: 17, color: appTheme.buttonBg, fontFamily: appTheme.fontSemiBold },
  caption: { fontSize: 11, lineHeight: 15, color: '#696969', textAlign: 'center' },
  value: {
    fontSize: 12,
    lineHeight: 16,
    color: '#363636',
    fontFamily: appTheme.fontSemiBold,
    textAlign: 'center',
  },
  pending: { borderBottomRightRadius: 5 },
  red: { backgroundColor: '#ffcdd2' },
  blue: { backgroundColor: '#cddaff' },
});
