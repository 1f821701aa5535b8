import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Text as SvgText } from 'react-native-svg';

import { appTheme } from '../../kit';
import { verdictColours } from '../verdicts';

/** The strip's width-to-height ratio: its clear windows line up with the five cells under it. */
export const STRIP_RATIO = 7.32876;
const STAGES = ['T0', 'T1', 'T2', 'T4', 'T5'];

/**
 * The stage strip of one vehicle: five cells (the first always clear, the others in the verdict colour of
 * the interval that ends at their stage) under a picture of the stages with a window over each cell.
 */
export function StageStrip({ width, verdicts }: { width: number; verdicts: (string | undefined)[] }) {
  const height = width / STRIP_RATIO;
  const cell = width / 5;
  return (
    <View style={{ width, height }} testID="workStatus.vehicle.strip">
      <View style={styles.cells}>
        {STAGES.map((stage, k) => (
          <View
            key={stage}
            style={[
              styles.cell,
              { backgroundColor: k === 0 ? 'transparent' : verdictColours(verdicts[k - 1]).segment },
            ]}
            testID={`workStatus.vehicle.segment.${k}`}
          />
        ))}
      </View>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        {STAGES.map((stage, k) => {
          const x = cell * k + cell / 2;
          const r = Math.min(height / 2 - 3, cell / 2 - 4);
          return [
            k > 0 ? (
              <Line
                key={`${stage}-l`}
                x1={x - cell + r}
                y1={height / 2}
                x2={x - r}
                y2={height / 2}
                stroke="#fff"
                strokeWidth={3}
              />
            ) : null,
            <Circle
              key={stage}
              cx={x}
              cy={height / 2}
              r={r}
              fill="none"
              stroke={k === 0 ? '#b9c3d3' : '#ffffff'}
              strokeWidth={2}
            />,
            <SvgText
              key={`${stage}-t`}
              x={x}
              y={height / 2 + 4}
              fontSize={11}
              fontFamily={appTheme.fontSemiBold}
              fill="#323B49"
              textAnchor="middle"
            >
              {stage}
            </SvgText>,
          ];
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  cells: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderRadius: 4,
    overflow: 'hidden',
  },
  cell: { flex: 1, borderRightWidth: 1, borderRightColor: '#fff' },
});
