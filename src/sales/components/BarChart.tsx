/*
 * Draws grouped horizontal bars as SVG, with an optional legend above them. All positions come
 * from one set of measures taken from the size props: the plot's left and right edges, a linear
 * value-to-x mapping and an equal row height per group. Ticks, bars and bar texts share that
 * mapping, so they stay aligned when the size or scale changes. Nothing is kept between renders,
 * and touches pass through the chart. Text is never measured; widths are estimated per character,
 * which ties those estimates to the font size.
 */
import { StyleSheet, View } from 'react-native';
import { cutText } from '../../app/text';
import Svg, { ClipPath, Defs, G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { appTheme, MvText } from '../../kit';

// A horizontal bar chart of groups, one row per category, the bars of a group one under the other.
// The value axis is fixed by the caller; a bar longer than the axis is cut at its end and keeps its
// label inside, so it reads as "more than the scale".

export interface ChartBar {
  value: number;
  colour: string;
  text: string;
}

export interface ChartGroup {
  label: string;
  bars: readonly ChartBar[];
}

export interface LegendEntry {
  label: string;
  colour: string;
}

export interface BarChartProps {
  groups: readonly ChartGroup[];
  min: number;
  max: number;
  width: number;
  height: number;
  /** Room on the left for the category labels. */
  labelWidth?: number;
  /**
   * Used as given, without the 4 to 24 clamp, so the caller must see that the block fits its row:
   * two bars of 36 with their gap take 74 points.
   */
  barThickness?: number;
  legend?: readonly LegendEntry[];
  /** Axis ticks' text; the default writes whole numbers. */
  tickText?: (value: number) => string;
  /**
   * Also the stem of the clip path's id, so the definition and the bars' url must be built from
   * the same value.
   */
  testID?: string;
}

const AXIS_ROOM = 22;
/**
 * The 5.5 and 6 points per character used further down are estimates for this size, so change them
 * together. A third of it is added to text baselines to centre the text on its row or bar.
 */
const LABEL_FONT = 10;

export function BarChart({
  groups,
  min,
  max,
  width,
  height,
  labelWidth = 80,
  barThickness,
  legend,
  tickText = (v) => String(Math.round(v)),
  testID = 'barChart',
}: BarChartProps) {
  const plotLeft = labelWidth;
  const plotRight = width - 12;
  const plotWidth = Math.max(1, plotRight - plotLeft);
  const plotHeight = Math.max(1, height - AXIS_ROOM - 8);
  // Equal ends would give a zero span and a division by zero in x, so the span falls back to 1.
  const span = max - min || 1;
  // With width 333, labelWidth 70 and a 0 to 1000 scale, the plot runs from 70 to 321 and a value
  // of 500 lands at 70 + 0.5 * 251 = 195.5.
  const x = (value: number) => plotLeft + ((value - min) / span) * plotWidth;
  const rowHeight = groups.length > 0 ? plotHeight / groups.length : plotHeight;
  // The fullest group sets the thickness for every row, so bars look alike across groups. The 1
  // covers an empty list and groups without bars.
  const barsPerRow = Math.max(1, ...groups.map((g) => g.bars.length));
  // Bars take about 70% of a row: at height 300 with five groups of two, a row is 54 points and a
  // bar 54 * 0.7 / 2 = 18.9.
  const thickness = barThickness ?? Math.max(4, Math.min(24, (rowHeight * 0.7) / barsPerRow));
  const ticks = [min, min + span / 2, max];

  return (
    <View testID={testID} pointerEvents="none">
      {legend && legend.length > 0 ? (
        <View style={styles.legend} testID={`${testID}.legend`}>
          {legend.map((entry) => (
            <View key={entry.label} style={styles.legendEntry}>
              <View style={[styles.swatch, { backgroundColor: entry.colour }]} />
              <MvText style={styles.legendText}>{entry.label}</MvText>
            </View>
          ))}
        </View>
      ) : null}
      <Svg width={width} height={height}>
        <Defs>
          <ClipPath id={`${testID}-plot`}>
            <Rect x={plotLeft} y={0} width={plotWidth} height={plotHeight + 8} />
          </ClipPath>
        </Defs>
        {ticks.map((tick, i) => (
          <G key={`tick-${i}`}>
            <Line x1={x(tick)} x2={x(tick)} y1={4} y2={plotHeight + 4} stroke="#E3E6EA" strokeWidth={1} />
            <SvgText
              fontFamily={appTheme.fontRegular}
              x={x(tick)}
              y={plotHeight + 18}
              fontSize={LABEL_FONT}
              fill="#7f8c9f"
              textAnchor={i === 0 ? 'start' : i === ticks.length - 1 ? 'end' : 'middle'}
            >
              {tickText(tick)}
            </SvgText>
          </G>
        ))}
        <Line x1={plotLeft} x2={plotLeft} y1={4} y2={plotHeight + 4} stroke="#9AA3AE" strokeWidth={1} />
        {groups.map((group, g) => {
          const top = 4 + g * rowHeight;
          // The 2 is the gap between bars and must match the step used for each bar's y, or the
          // block goes off centre in its row.
          const blockHeight = group.bars.length * thickness + (group.bars.length - 1) * 2;
          const firstBar = top + (rowHeight - blockHeight) / 2;
          return (
            <G key={`group-${g}`} testID={`${testID}.group.${g}`}>
              <SvgText
                fontFamily={appTheme.fontRegular}
                x={plotLeft - 6}
                y={top + rowHeight / 2 + LABEL_FONT / 3}
                fontSize={LABEL_FONT}
                fill="#363636"
                textAnchor="end"
              >
                {fitLabel(group.label, labelWidth - 10)}
              </SvgText>
              {group.bars.map((bar, b) => {
                const y = firstBar + b * (thickness + 2);
                // A value below min is raised to min, which gives a bar of no length with its text
                // just right of the axis.
                const end = x(Math.max(min, bar.value));
                const length = Math.max(0, end - plotLeft);
                const overflows = end > plotRight;
                const fitsInside = length > bar.text.length * 6 + 6;
                // Text goes inside when the bar passes the plot, or when it would run off the
                // drawing and the bar is long enough to hold it. At width 333, a four-character
                // text after a bar ending at 300 reaches 328 and stays outside; ending at 310 it
                // would reach 338, so it moves in.
                const textInside = overflows || (fitsInside && end + bar.text.length * 6 + 4 > width);
                return (
                  <G key={`bar-${b}`}>
                    <Rect
                      x={plotLeft}
                      y={y}
                      width={length}
                      height={thickness}
                      fill={bar.colour}
                      clipPath={`url(#${testID}-plot)`}
                    />
                    <SvgText
                      fontFamily={appTheme.fontRegular}
                      x={textInside ? Math.min(end, plotRight) - 4 : end + 4}
                      y={y + thickness / 2 + LABEL_FONT / 3}
                      fontSize={LABEL_FONT}
                      fill={textInside ? '#fff' : '#363636'}
                      textAnchor={textInside ? 'end' : 'start'}
                    >
                      {bar.text}
                    </SvgText>
                  </G>
                );
              })}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

/** A category label cut to the room it has (about 5.5 points a character at this size). */
export function fitLabel(label: string, room: number): string {
  // Room of 44 gives 8 characters. A longer label keeps 7 and the ellipsis takes the eighth place;
  // the floor of 3 leaves something readable in a very narrow column.
  const fits = Math.max(3, Math.floor(room / 5.5));
  return Array.from(label).length <= fits ? label : cutText(label, fits - 1, '…');
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'center', marginBottom: 6, flexWrap: 'wrap' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: 5 },
  legendText: { fontSize: 12, lineHeight: 16, color: '#363636' },
});
