/*
 * Draws one filled path on a 24 by 24 grid, scaled to size; the 3 above it fits the tab bar's
 * 33-high icon box.
 */
import Svg, { Path } from 'react-native-svg';

// The home drawing of the tab bar.
export function HomeTabIcon({ color = '#e52f31', size = 30 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ marginTop: 3 }}>
      <Path
        d="M12 3.2 2.8 11.1a.75.75 0 0 0 .98 1.14L5 11.2V20a1 1 0 0 0 1 1h4.25v-5.5h3.5V21H18a1 1 0 0 0 1-1v-8.8l1.22 1.04a.75.75 0 1 0 .98-1.14Z"
        fill={color}
      />
    </Svg>
  );
}
