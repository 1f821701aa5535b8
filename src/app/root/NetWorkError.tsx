/*
 * Draws the offline layer for phones, which slides up from below the screen once when it mounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';

import { StartIcons } from '../../kit/icons/StartIcons';
import { appTheme } from '../../kit/theme/theme';
import { networkErrorStyles as styles, SLIDE_MS, type NetWorkErrorProps } from './networkErrorParts';

// Covers every screen while the device is offline; it has no control and goes when the network is back.
export function NetWorkError({
  message = 'Connection Error',
  subMessage = 'You must connect to a Wi-Fi or mobile network, please check your connection',
}: NetWorkErrorProps) {
  // Kept in state so that a re-render with new texts does not restart the slide.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [slide]);
  // At 0 the layer sits a full device height down, at 1 it covers the screen; halfway, a height of
  // 800 gives an offset of 400.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [appTheme.deviceHeight, 0] });
  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY }] }]}
      testID="offline"
      accessibilityViewIsModal
    >
      <StartIcons name="wifi" size={120} color="red" />
      <Text style={styles.message}>{message}</Text>
      <Text style={[styles.subMessage, { maxWidth: appTheme.deviceWidth - 100 }]}>{subMessage}</Text>
    </Animated.View>
  );
}
