import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useInsets } from '../../kit/headers/StatusBarArea';
import { appTheme } from '../../kit/theme/theme';

// What the drop-down banner is and does on every platform; each platform's DropDownAlert slides it.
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
export const SLIDE_IN_MS = 250;
export const SLIDE_OUT_MS = 200;
/** How far above the window the banner starts and leaves to. */
export const OFF_SCREEN = -120;

export interface Shown {
  kind: AlertKind;
  title: string;
  message: string;
  id: number;
}

/** Slides the banner in, or out and then calls `done`. */
export type Slide = (direction: 'in' | 'out', done?: () => void) => void;

/**
 * The banner's state: a new alert replaces the one on screen; a tap or four seconds closes it, after
 * its slide out. An alert that comes while one slides out stays.
 */
export function useBanner(ref: Ref<DropDownAlertHandle>, slide: Slide) {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const counter = useRef(0);
  const slideRef = useRef(slide);
  useEffect(() => {
    slideRef.current = slide;
  });

  const close = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const closing = counter.current;
    slideRef.current('out', () => setShown((now) => (now?.id === closing ? null : now)));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(kind, title, message) {
        counter.current += 1;
        setShown({ kind, title, message, id: counter.current });
        slideRef.current('in');
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(close, SHOW_MS);
      },
    }),
    [close],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { shown, close };
}

/** The banner itself: its top reaches under the status bar, its text stays below it. */
export function Banner({ shown, onPress }: { shown: Shown; onPress: () => void }) {
  const { top } = useInsets();
  return (
    <Pressable
      onPress={onPress}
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
  );
}

export const bannerStyles = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});

const styles = StyleSheet.create({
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
