import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useInsets } from '../../kit/headers/StatusBarArea';
import { appTheme } from '../../kit/theme/theme';

export type AlertKind = 'warn' | 'success' | 'error' | 'info';

export interface DropDownAlertHandle {
  alertWithType(kind: AlertKind, title: string, message: string): void;
}

const COLORS: Record<AlertKind, string> = {
  warn: '#D9822B',
  error: '#cc3232',
  success: '#2e8b57',
  info: '#2B73B6',
};
const SHOW_MS = 4000;
const BANNER_TOP = 28;

interface Shown {
  kind: AlertKind;
  title: string;
  message: string;
  id: number;
}

// The app's single drop-down banner, above every screen. A new alert replaces the one on screen;
// a tap or four seconds closes it. It leaves the status bar's colour alone.
export const DropDownAlert = forwardRef<DropDownAlertHandle>(function DropDownAlert(_props, ref) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [slide] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const counter = useRef(0);
  // The banner's top reaches under the status bar; its text stays below it.
  const { top } = useInsets();

  const close = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start(() => setShown(null));
  }, [slide]);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(kind, title, message) {
        counter.current += 1;
        setShown({ kind, title, message, id: counter.current });
        slide.setValue(0);
        Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: false }).start();
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(close, SHOW_MS);
      },
    }),
    [close, slide],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!shown) return null;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  return (
    <Animated.View
      style={[styles.wrap, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
      testID="dropdown"
    >
      <Pressable
        onPress={close}
        style={[styles.banner, { backgroundColor: COLORS[shown.kind], paddingTop: BANNER_TOP + top }]}
        accessibilityRole="alert"
        testID={`dropdown.${shown.kind}`}
      >
        <View style={styles.texts}>
          <Text style={styles.title} testID="dropdown.title">
            {shown.title}
          </Text>
          <Text style={styles.message} testID="dropdown.message">
            {shown.message}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  banner: {
    paddingBottom: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1 },
  title: { color: '#fff', fontFamily: appTheme.fontSemiBold, fontSize: 16 },
  message: { color: '#fff', fontFamily: appTheme.fontRegular, fontSize: 14, marginTop: 2 },
});
