import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { StartIcons } from '../../kit/icons/StartIcons';
import { appTheme } from '../../kit/theme/theme';
import { networkErrorStyles as shared, SLIDE_MS, type NetWorkErrorProps } from './networkErrorParts';

// Covers every screen while the device is offline; it has no control and goes when the network is back.
// On the web it slides in by the browser's own keyframes, so the start carries no animation library.
export function NetWorkError({
  message = 'Connection Error',
  subMessage = 'You must connect to a Wi-Fi or mobile network, please check your connection',
}: NetWorkErrorProps) {
  return (
    <View style={[shared.layer, styles.slideIn]} testID="offline" accessibilityViewIsModal>
      <StartIcons name="wifi" size={120} color="red" />
      <Text style={shared.message}>{message}</Text>
      <Text style={[shared.subMessage, { maxWidth: appTheme.deviceWidth - 100 }]}>{subMessage}</Text>
    </View>
  );
}

// react-native-web's keyframe styles, which the style types do not know.
const keyframes = (style: Record<string, unknown>) => style as ViewStyle;

const styles = StyleSheet.create({
  slideIn: keyframes({
    animationKeyframes: {
      from: { transform: [{ translateY: appTheme.deviceHeight }] },
      to: { transform: [{ translateY: 0 }] },
    },
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  }),
});
