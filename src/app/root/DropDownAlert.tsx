/*
 * Draws the banner for phones: `useBanner` holds the current alert and calls back with a
 * direction, and the callback animates one value between 0 (off screen) and 1 (in place).
 */
import { forwardRef, useState } from 'react';
import { Animated } from 'react-native';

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

// The app's single drop-down banner, above every screen. It leaves the status bar's colour alone.
export const DropDownAlert = forwardRef<DropDownAlertHandle>(function DropDownAlert(_props, ref) {
  // The initialiser function creates the value once, so renders share it.
  const [slide] = useState(() => new Animated.Value(0));
  const { shown, close } = useBanner(ref, (direction, done) => {
    // Restarting from 0 makes an alert that replaces a visible one slide in again.
    if (direction === 'in') slide.setValue(0);
    Animated.timing(slide, {
      toValue: direction === 'in' ? 1 : 0,
      duration: direction === 'in' ? SLIDE_IN_MS : SLIDE_OUT_MS,
      useNativeDriver: false,
    }).start(done);
  });

  if (!shown) return null;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [OFF_SCREEN, 0] });
  return (
    <Animated.View
      style={[bannerStyles.wrap, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
      testID="dropdown"
    >
      <Banner shown={shown} onPress={close} />
    </Animated.View>
  );
});
