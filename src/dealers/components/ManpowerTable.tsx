/*
 * Draws a table from three independent columns placed side by side, under a header row and above a
 * footer row. No element ties a department to its designations, so the columns stay level only
 * because every cell height is a multiple of one row height. The component holds no state:
 * grouping, shading and row numbers come ready in the table, and a tap on a count hands the row's
 * index back to the host.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme, globalStyles, MvText } from '../../kit';
import type { ManpowerTable as Table } from '../records';

/**
 * Height of one designation row, and the unit for department cells: a department with a span of 3
 * is 150 high, level with its three rows. It also has to hold two text lines of 17 each.
 */
const ROW = 50;
const SHADE = '#f1fcfc';
export const TABLE_HEAD = ['Employee Department', 'Designation Category', '# of Employees'] as const;

/**
 * Header texts also serve as React keys, so they must differ from each other. Their order must
 * follow the columns: department, designation, count.
 */
export interface ManpowerTableProps {
  table: Table;
  /** The header texts, one per column. */
  tableHead: readonly string[];
  /** The footer texts: "Grand Total" and the total of the table. */
  tableFotter: readonly [string, string];
  /**
   * Receives the row's own `index` from the table, not a department's position.
   */
  onPressCount: (index: number) => void;
}

/** Departments, designations and counts side by side; a department spans its run of rows. */
export function ManpowerTable({ table, tableHead, tableFotter, onPressCount }: ManpowerTableProps) {
  // The 12 is the table's side margins (5 + 5) plus its left and right borders (1 + 1).
  const width = appTheme.deviceWidth - 12;
  // The shares add up to 1. A device width of 372 leaves 360, split into 135, 135 and 90; the
  // footer's 0.75 and 0.25 give 270 and 90, so the total stands under the counts.
  const columns = [width * 0.375, width * 0.375, width * 0.25];
  return (
    <View style={styles.table} testID="dealerManpower.table">
      <View style={[styles.row, styles.head]}>
        {tableHead.map((text, i) => (
          <View key={text} style={[styles.cell, styles.headCell, { width: columns[i] }]}>
            <MvText weight="SemiBold" style={styles.headText}>
              {text}
            </MvText>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <View style={{ width: columns[0] }}>
          {table.departments.map((cell, i) => (
            <View
              key={`${cell.department}|${i}`}
              style={[styles.cell, { height: ROW * cell.span }, cell.shaded && styles.shaded]}
              testID={`dealerManpower.department.${i}`}
            >
              <MvText style={styles.text} numberOfLines={Math.max(2, cell.span * 2)}>
                {cell.department}
              </MvText>
            </View>
          ))}
        </View>
        <View style={{ width: columns[1] }}>
          {table.rows.map((row) => (
            <View key={row.index} style={[styles.cell, { height: ROW }, row.shaded && styles.shaded]}>
              <MvText
                style={styles.text}
                numberOfLines={2}
                testID={`dealerManpower.designation.${row.index}`}
              >
                {row.designation}
              </MvText>
            </View>
          ))}
        </View>
        <View style={{ width: columns[2] }}>
          {table.rows.map((row) => (
            <Pressable
              key={row.index}
              style={[styles.cell, styles.countCell, { height: ROW }, row.shaded && styles.shaded]}
              onPress={() => onPressCount(row.index)}
              testID={`dealerManpower.count.${row.index}`}
              accessibilityRole="button"
            >
              <MvText style={styles.link}>{String(row.count)}</MvText>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={[styles.row, styles.foot]}>
        <View style={[styles.cell, { width: width * 0.75 }]}>
          <MvText weight="SemiBold" style={styles.bold}>
            {tableFotter[0]}
          </MvText>
        </View>
        <View style={[styles.cell, styles.countCell, { width: width * 0.25 }]}>
          <MvText weight="SemiBold" style={styles.bold} testID="dealerManpower.total">
            {tableFotter[1]}
          </MvText>
        </View>
      </View>
    </View>
  );
}

/**
 * A cell's right and bottom lines are drawn by the cell itself, the outer frame by `table`.
 * `shaded` comes last in the style arrays so that its background wins.
 */
const styles = StyleSheet.create({
  table: {
    marginHorizontal: 5,
    marginTop: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#d8dee9',
  },
  row: { flexDirection: 'row' },
  head: { backgroundColor: globalStyles.brandDark },
  headCell: { minHeight: 44 },
  headText: { color: '#fff', fontSize: 13, lineHeight: 17, textAlign: 'center' },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8dee9',
  },
  countCell: { alignItems: 'center' },
  shaded: { backgroundColor: SHADE },
  text: { fontSize: 13, lineHeight: 17 },
  link: { color: 'blue', fontSize: 14, textDecorationLine: 'underline' },
  foot: { backgroundColor: '#e7eaed', minHeight: 44 },
  bold: { fontFamily: appTheme.fontBold, fontSize: 14 },
});
