import Svg, { Circle, Polyline, Text as SvgText } from 'react-native-svg';

import { appTheme } from '../../kit';

/** The picture's width-to-height ratio. */
export const STAGES_RATIO = 4.705;

// T1 and T4 sit high, T0, T2 and T5 low, under the counts that stand above and below them.
const NODES = [
  { stage: 'T0', x: 0.2, top: false },
  { stage: 'T1', x: 0.3, top: true },
  { stage: 'T2', x: 0.53, top: false },
  { stage: 'T4', x: 0.68, top: true },
  { stage: 'T5', x: 0.87, top: false },
];

/** The workshop stages as a road from T0 to T5. */
export function StagesPicture({ width }: { width: number }) {
  const height = width / STAGES_RATIO;
  const r = height * 0.2;
  const at = (n: (typeof NODES)[number]) => ({ x: n.x * width, y: n.top ? r + 4 : height - r - 4 });
  return (
    <Svg width={width} height={height} testID="workStatus.stages.picture">
      <Polyline
        points={NODES.map((n) => `${at(n).x},${at(n).y}`).join(' ')}
        fill="none"
        stroke="#b9c3d3"
        strokeWidth={4}
        strokeDasharray="8,5"
      />
      {NODES.map((n) => {
        const { x, y } = at(n);
        return [
          <Circle key={n.stage} cx={x} cy={y} r={r} fill="#073a81" stroke="#fff" strokeWidth={3} />,
          <SvgText
            key={`${n.stage}-t`}
            x={x}
            y={y + r * 0.35}
            fontSize={r}
            fontFamily={appTheme.fontSemiBold}
            fill="#fff"
            textAnchor="middle"
          >
            {n.stage}
          </SvgText>,
        ];
      })}
    </Svg>
  );
}
