import { useContext } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

export const STATUS_BAR_COLOR = '#E5373B';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The window's safe-area insets; none outside a safe-area provider (a part drawn on its own). */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export interface StatusBarAreaProps {
  color?: ColorValue;
  testID?: string;
}

/**
 * The strip behind the status bar, as high as the top inset. Android draws every app edge to edge and
 * ignores a status-bar colour, so the app paints the colour itself; where there is no inset (the web
 * preview) the strip has no height.
 */
export function StatusBarArea({ color = STATUS_BAR_COLOR, testID = 'statusBarArea' }: StatusBarAreaProps) {
  const { top } = useInsets();
  return <View style={[styles.strip, { height: top, backgroundColor: color }]} testID={testID} />;
}

const styles = StyleSheet.create({ strip: { alignSelf: 'stretch' } });
