/*
 * Draws one scorecard from a raw result row: pickers, gauge and change figure in the first card,
 * the target and actual lines in the second. The layout flag selects both the key of the gauge
 * figure and the list of lines, so it must belong to the same period as the row. Nothing is stored
 * here; the host owns month, year and lists, and hears of a pick through the callbacks. Without a
 * row the same form is drawn with zeros.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { CardWrapper, globalStyles, KitDropdown, MvText } from '../../kit';
import { changeFigure, figureText, gaugeKey, NEW_ROWS, OLD_ROWS, scoreNumber, type ScoreRow } from '../qoc';
import { Speedometer, type GaugeBand } from './Speedometer';

/**
 * Ordered from the lowest score to the highest. The gauge splits its half circle evenly by the
 * number of bands, so ten colours on a 0 to 100 scale give each band 10 points; adding or removing
 * one shifts every boundary.
 */
const BAR_COLOURS = [
  '#be0f0f',
  '#f06018',
  '#f79115',
  '#f8cb15',
  '#faff17',
  '#d1fa3c',
  '#a0fe5d',
  '#7fec3c',
  '#23c909',
  '#199106',
];

/**
 * The caption takes the colour of the band the needle is in. Index 5, scores from 50 to below 60,
 * has its own caption colour; the others use black.
 */
export const GAUGE_BANDS: GaugeBand[] = BAR_COLOURS.map((barColor, i) => ({
  caption: 'Average QoC Score',
  captionColor: i === 5 ? '#d1fa3c' : '#000',
  barColor,
}));

export interface ScorecardProps {
  /** The first row of the stored reply; undefined draws the empty form. */
  row: Record<string, unknown> | undefined;
  /**
   * Also the placeholder of the month picker, so it stays readable when `monthList` lacks it.
   */
  monthName: string;
  year: string;
  dealerSelected: string;
  /** The previous period's score, which the change figure is measured against. */
  previousMonthSpeedoData: unknown;
  /**
   * Decides which keys are read from `row`; a flag from another period would look up figures under
   * the wrong keys.
   */
  newLayout: boolean;
  monthList: string[];
  yearList: string[];
  onMonthSelected: (index: number, month: string) => void;
  onYearSelected: (index: number, year: string) => void;
}

/** The option's place in the list, or null when the list lacks it (a month kept from last year's list). */
const placeOf = (options: readonly string[], text: string) => {
  // The comparison is exact, so a name in another case counts as absent.
  const at = options.indexOf(text);
  // Null means no option is picked, and the dropdown then has the current text as its placeholder.
  return at < 0 ? null : at;
};

/** The QOC result: period pickers, the gauge with its change from last month, and the key figures. */
export function Scorecard(props: ScorecardProps) {
  const { row, monthName, year, dealerSelected, previousMonthSpeedoData, newLayout } = props;
  // Kept raw so that a missing figure can be told from a real 0: if the row lacks this key, the
  // change figure is "-" while the needle falls back to 0.
  const gaugeRaw = row ? row[gaugeKey(newLayout)] : 0;
  // A score of 72.5 after 75 gives "-2.50" with `down` set, hence the red arrow. An unchanged
  // score gives "0.00" and the upward arrow; only "-" hides the arrow.
  const change = changeFigure(gaugeRaw, previousMonthSpeedoData);
  const title = row ? `QoC Monitor - ${monthName} ${year}` : `QoC Monitor -${monthName} ${year}`;
  // The empty form uses the old lines whatever the layout flag says.
  const rows = row ? (newLayout ? NEW_ROWS : OLD_ROWS) : OLD_ROWS;
  return (
    <View testID="qoc.scorecard">
      <CardWrapper>
        <View style={styles.periodCard}>
          <KitDropdown
            label="Month"
            options={props.monthList}
            // The month the screen holds and asks; shown by name even when the list lacks it.
            picked={placeOf(props.monthList, monthName)}
            placeholder={monthName}
            onPick={props.onMonthSelected}
            style={styles.half}
            testID="qoc.month.dropdown"
          />
          <KitDropdown
            label="Year"
            options={props.yearList}
            picked={placeOf(props.yearList, year)}
            placeholder={year}
            onPick={props.onYearSelected}
            style={styles.half}
            testID="qoc.year.dropdown"
          />
        </View>
        <MvText weight="SemiBold" style={styles.title} testID="qoc.title">
          {title}
        </MvText>
        <Speedometer
          value={scoreNumber(gaugeRaw) ?? 0}
          minValue={0}
          maxValue={100}
          defaultValue={0}
          size={250}
          bands={GAUGE_BANDS}
          testID="qoc.gauge"
        />
        <View style={styles.changeBox} testID="qoc.change">
          {change.text === '-' ? null : (
            <MaterialIcons
              name={change.down ? 'arrow-drop-down' : 'arrow-drop-up'}
              size={26}
              color={change.down ? '#e52f31' : '#23a309'}
              testID={change.down ? 'qoc.change.down' : 'qoc.change.up'}
            />
          )}
          <MvText weight="SemiBold" testID="qoc.change.figure">
            {change.text}
          </MvText>
        </View>
        <MvText style={styles.dealer} numberOfLines={2} testID="qoc.dealerLine">
          {`Dealer Code : ${dealerSelected}`}
        </MvText>
      </CardWrapper>
      <CardWrapper>
        <View testID={row ? (newLayout ? 'qoc.table.new' : 'qoc.table.old') : 'qoc.table.empty'}>
          {rows.map((r, i) => (
            <ScoreLine key={r.label} line={r} row={row} index={i} />
          ))}
        </View>
      </CardWrapper>
    </View>
  );
}

/**
 * Draws one line of the second card; the index serves the testIDs and the separating band, which
 * the first line goes without.
 */
function ScoreLine({ line, row, index }: { line: ScoreRow; row?: Record<string, unknown>; index: number }) {
  // The "0" belongs to the empty form only. With a row present, a missing figure comes back from
  // `figureText` as an empty text, so the two cases look different.
  const target = row ? figureText(row, line.target) : '0';
  const actual = row ? figureText(row, line.actual) : '0';
  // A line defined without a target, such as the last of the new layout, shows its actual figure
  // alone.
  const showTarget = !row || line.target !== undefined;
  return (
    <View style={[styles.line, index > 0 && styles.band]} testID={`qoc.row.${index}`}>
      <MvText style={styles.label}>{line.label}</MvText>
      <View style={styles.values}>
        {showTarget ? (
          <>
            <MvText size="small" style={styles.target} testID={`qoc.row.${index}.target`}>
              {`Target % ${target}`}
            </MvText>
            <View style={styles.divider} />
          </>
        ) : null}
        <MvText size="small" style={styles.actual} testID={`qoc.row.${index}.actual`}>
          {`Actual % ${actual}`}
        </MvText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  periodCard: { flexDirection: 'row', gap: 10, padding: 10, backgroundColor: '#fff' },
  half: { flex: 1 },
  title: { textAlign: 'center', fontSize: 16, marginTop: 6, color: globalStyles.brandDark },
  changeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#eceff3',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 6,
    minHeight: 30,
  },
  dealer: { margin: 10, color: globalStyles.labelColor },
  line: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#fff' },
  band: { borderTopWidth: 4, borderTopColor: '#eef0f3' },
  label: { flex: 1, fontSize: 13, lineHeight: 17, paddingRight: 8 },
  values: { width: 128 },
  target: { color: '#083A81', fontSize: 12, lineHeight: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#c9ced6', marginVertical: 3 },
  actual: { color: '#008D00', fontSize: 12, lineHeight: 16 },
});
