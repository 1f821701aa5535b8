/*
 * Draws a ring chart as SVG, with an optional legend below. Slices with a positive value are
 * turned into angles that add up to a full turn, then drawn clockwise from twelve o'clock in the
 * order given. Several slices become filled paths, while a single one becomes a stroked circle of
 * the same thickness. The legend is independent of the slices, so the caller keeps their colours
 * in agreement.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { appTheme, MvText } from '../../kit';
import type { LegendEntry } from './BarChart';

// A ring of slices, each labelled with its count; the legend lists every entry it is given, whether a
// slice shows for it or not. With no slices the ring is an empty grey track.

export interface RingSlice {
  value: number;
  label: string;
  colour: string;
}

export interface RingChartProps {
  slices: readonly RingSlice[];
  size?: number;
  legend?: readonly LegendEntry[];
  testID?: string;
}

/**
 * Builds one closed slice from angles in radians, zero at the top and growing clockwise, hence
 * sine for x and minus cosine for y. The path follows the outer edge clockwise, steps inwards and
 * returns along the inner edge the other way, which is why the two sweep flags differ.
 */
function arc(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const point = (r: number, a: number) => [cx + r * Math.sin(a), cy - r * Math.cos(a)];
  // SVG needs to be told when to take the longer way round: a slice of three quarters sets 1, a
  // quarter sets 0.
  const large = to - from > Math.PI ? 1 : 0;
  const [x1, y1] = point(outer, from);
  const [x2, y2] = point(outer, to);
  const [x3, y3] = point(inner, to);
  const [x4, y4] = point(inner, from);
  return `M${x1} ${y1}A${outer} ${outer} 0 ${large} 1 ${x2} ${y2}L${x3} ${y3}A${inner} ${inner} 0 ${large} 0 ${x4} ${y4}Z`;
}

export function RingChart({ slices, size = 200, legend, testID = 'ringChart' }: RingChartProps) {
  const cx = size / 2;
  const cy = size / 2;
  const outer = size / 2 - 4;
  const inner = outer * 0.55;
  // Zero, negative and NaN values drop out here. Indexes below count the drawn slices, so values 0
  // and 5 give one slice with index 0.
  const drawn = slices.filter((s) => s.value > 0);
  const total = drawn.reduce((sum, s) => sum + s.value, 0);
  // Values 1 and 3 sweep a quarter and three quarters of a turn, starting at 0 and at a quarter.
  // With nothing drawn the total is 0, but there is no slice to divide by it.
  const sweeps = drawn.map((s) => (s.value / total) * Math.PI * 2);
  const starts = sweeps.map((_, i) => sweeps.slice(0, i).reduce((a, b) => a + b, 0));

  return (
    <View testID={testID} pointerEvents="none" style={styles.wrap}>
      <Svg width={size} height={size}>
        {drawn.length === 0 ? (
          <Circle
            cx={cx}
            cy={cy}
            r={(outer + inner) / 2}
            stroke="#E3E6EA"
            strokeWidth={outer - inner}
            fill="none"
          />
        ) : null}
        {drawn.map((slice, i) => {
          const from = starts[i];
          const sweep = sweeps[i];
          const middle = from + sweep / 2;
          // Midway between the edges, for both the label and the stroked circle: at size 200 the
          // radii are 96 and 52.8, so r is 74.4 and the stroke 43.2 wide.
          const r = (outer + inner) / 2;
          // A lone slice would make an arc whose start and end coincide, which SVG does not draw,
          // so a circle takes its place. Its label falls at half a turn, at the bottom of the
          // ring.
          const shape =
            drawn.length === 1 ? (
              <Circle cx={cx} cy={cy} r={r} stroke={slice.colour} strokeWidth={outer - inner} fill="none" />
            ) : (
              <Path
                d={arc(cx, cy, outer, inner, from, from + sweep)}
                fill={slice.colour}
                stroke="#fff"
                strokeWidth={1}
              />
            );
          return (
            <G key={`slice-${i}`} testID={`${testID}.slice.${i}`}>
              {shape}
              <SvgText
                fontFamily={appTheme.fontRegular}
                x={cx + r * Math.sin(middle)}
                y={cy - r * Math.cos(middle) + 4}
                fontSize={11}
                fontWeight="bold"
                fill="#fff"
                textAnchor="middle"
              >
                {slice.label}
              </SvgText>
            </G>
          );
        })}
      </Svg>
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
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 8 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 2 },
  swatch: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
  legendText: { fontSize: 12, lineHeight: 16, color: '#363636' },
});
