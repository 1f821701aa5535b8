import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MvText } from '../../kit';

// A funnel: one band per record from the top, each as high as its share of the total, under a funnel
// picture that leaves the sides of the bands white. No view draws it at present.

export interface FunnelRecord {
  value: number;
  label: string;
}

export interface MvFunnelChartProps {
  chartData: readonly FunnelRecord[];
  width?: number;
  chartHight?: number;
  chartwidth?: number;
}

const BAND_COLOURS = ['#84C9F2', '#b84645', '#91b24e', '#20b7a0', '#755997'];

/** The funnel picture: white outside a funnel outline, so the bands show through its inside. */
function FunnelPicture({ width, height }: { width: number; height: number }) {
  const neck = width * 0.18;
  const stem = height * 0.72;
  const left = `M0 0H${width * 0.02}L${(width - neck) / 2} ${stem}V${height}H0Z`;
  const right = `M${width} 0H${width * 0.98}L${(width + neck) / 2} ${stem}V${height}H${width}Z`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <Path d={left} fill="#fff" />
      <Path d={right} fill="#fff" />
    </Svg>
  );
}

export function MvFunnelChart({
  chartData,
  width = 300,
  chartHight = 265,
  chartwidth = 212,
}: MvFunnelChartProps) {
  const total = chartData.reduce((sum, r) => sum + (Number.isFinite(r.value) ? r.value : 0), 0);
  const heights = chartData.map((r) => (total > 0 ? (r.value / total) * chartHight : 0));
  const tops = heights.map((_, i) => heights.slice(0, i).reduce((a, b) => a + b, 0));
  return (
    <View style={{ width, height: chartHight }} testID="funnel">
      <View
        style={[styles.funnel, { width: chartwidth, height: chartHight, left: (width - chartwidth) / 2 }]}
      >
        {chartData.map((record, index) => (
          <View
            key={`MvFunnelChartValue-${index}`}
            testID={`MvFunnelChartValue-${index}`}
            style={{ height: heights[index], backgroundColor: BAND_COLOURS[index % BAND_COLOURS.length] }}
          />
        ))}
        <FunnelPicture width={chartwidth} height={chartHight} />
      </View>
      {chartData.map((record, index) => (
        <MvText
          key={`label-${index}`}
          numberOfLines={1}
          style={[styles.label, { top: tops[index] + heights[index] / 2 - 7, left: width / 2 - 60 }]}
        >
          {record.label}
        </MvText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  funnel: { position: 'absolute', top: 0, overflow: 'hidden' },
  label: {
    position: 'absolute',
    width: 120,
    textAlign: 'center',
    fontSize: 10,
    lineHeight: 14,
    color: '#fff',
  },
});
