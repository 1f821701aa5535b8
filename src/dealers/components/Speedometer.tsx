import { View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { MvText } from '../../kit';

export interface GaugeBand {
  caption: string;
  captionColor: string;
  barColor: string;
}

export interface SpeedometerProps {
  value: number;
  minValue: number;
  maxValue: number;
  defaultValue: number;
  size: number;
  bands: GaugeBand[];
  testID?: string;
}

// Angles in degrees along the upper half circle: 180 at the minimum (left), 0 at the maximum (right).
const point = (cx: number, cy: number, r: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.cos(a), y: cy - r * Math.sin(a) };
};

function arc(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const a = point(cx, cy, outer, from);
  const b = point(cx, cy, outer, to);
  const c = point(cx, cy, inner, to);
  const d = point(cx, cy, inner, from);
  return `M${a.x} ${a.y}A${outer} ${outer} 0 0 1 ${b.x} ${b.y}L${c.x} ${c.y}A${inner} ${inner} 0 0 0 ${d.x} ${d.y}Z`;
}

/** Where a value stands on the range, 0 to 1; an unreadable value stands at the default. */
export function gaugeFraction(value: number, min: number, max: number, fallback: number): number {
  const v = Number.isFinite(value) ? value : fallback;
  if (!(max > min)) return 0;
  return Math.min(1, Math.max(0, (v - min) / (max - min)));
}

/**
 * A half-circle speedometer: the bands in equal parts from the minimum (left) to the maximum (right), a
 * needle at the value (held at the ends outside the range), the scale figures around the arc and, under
 * it, the caption of the band the needle is in.
 */
export function Speedometer({
  value,
  minValue,
  maxValue,
  defaultValue,
  size,
  bands,
  testID,
}: SpeedometerProps) {
  const width = size;
  const cx = width / 2;
  const outer = width / 2 - 22;
  const inner = outer - 26;
  const cy = outer + 22;
  const height = cy + 14;
  const fraction = gaugeFraction(value, minValue, maxValue, defaultValue);
  const step = 180 / Math.max(1, bands.length);
  const band = bands[Math.min(bands.length - 1, Math.floor(fraction * bands.length))];
  const needle = point(cx, cy, inner - 6, 180 - fraction * 180);
  const figures = [0, 20, 40, 60, 80, 100];
  return (
    <View style={{ alignItems: 'center' }} testID={testID}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {bands.map((b, i) => (
          <Path
            key={b.barColor + i}
            d={arc(cx, cy, outer, inner, 180 - i * step, 180 - (i + 1) * step)}
            fill={b.barColor}
          />
        ))}
        {figures.map((f) => {
          const at = point(cx, cy, outer + 11, 180 - (f / 100) * 180);
          return (
            <SvgText key={f} x={at.x} y={at.y + 4} fontSize={11} fill="#4a5264" textAnchor="middle">
              {String(f)}
            </SvgText>
          );
        })}
        <G>
          <Path
            d={`M${cx} ${cy}L${needle.x} ${needle.y}`}
            stroke="#323B49"
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Circle cx={cx} cy={cy} r={9} fill="#323B49" />
          <Circle cx={cx} cy={cy} r={3} fill="#fff" />
        </G>
      </Svg>
      {band ? (
        <MvText
          weight="SemiBold"
          style={{ color: band.captionColor, marginTop: 2 }}
          testID={testID && `${testID}.caption`}
        >
          {band.caption}
        </MvText>
      ) : null}
    </View>
  );
}
