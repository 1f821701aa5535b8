import { forwardRef, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  Banner,
  bannerStyles,
  OFF_SCREEN,
  SLIDE_IN_MS,
  SLIDE_OUT_MS,
  useBanner,
  type DropDownAlertHandle,
} from './dropDownParts';

export type { AlertKind, DropDownAlertHandle } from './dropDownParts';

// The app's single drop-down banner, above every screen. On the web it slides by the browser's own
// keyframes, so the start carries no animation library.
export const DropDownAlert = forwardRef<DropDownAlertHandle>(function DropDownAlert(_props, ref) {
  const [leaving, setLeaving] = useState(false);
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { shown, close } = useBanner(ref, (direction, done) => {
    if (leave.current) clearTimeout(leave.current);
    leave.current = null;
    setLeaving(direction === 'out');
    if (direction === 'out') leave.current = setTimeout(() => done?.(), SLIDE_OUT_MS);
  });
  useEffect(
    () => () => {
      if (leave.current) clearTimeout(leave.current);
    },
    [],
  );

  if (!shown) return null;
  // A new alert is a new element, so its slide starts afresh.
  return (
    <View
      key={shown.id}
      style={[bannerStyles.wrap, leaving ? styles.out : styles.in]}
      pointerEvents="box-none"
      testID="dropdown"
    >
      <Banner shown={shown} onPress={close} />
    </View>
  );
});

// react-native-web's keyframe styles, which the style types do not know.
const keyframes = (style: Record<string, unknown>) => style as ViewStyle;

const styles = StyleSheet.create({
  in: keyframes({
    animationKeyframes: {
      from: { transform: [{ translateY: OFF_SCREEN }] },
      to: { transform: [{ translateY: 0 }] },
    },
    animationDuration: `${SLIDE_IN_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  }),
  out: keyframes({
    animationKeyframes: {
      from: { transform: [{ translateY: 0 }] },
      to: { transform: [{ translateY: OFF_SCREEN }] },
    },
    animationDuration: `${SLIDE_OUT_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'forwards',
  }),
});
