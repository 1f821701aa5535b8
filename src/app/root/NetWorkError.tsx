import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { appTheme } from '../../kit/theme/theme';

interface Props {
  message?: string;
  subMessage?: string;
}

// Covers every screen while the device is offline; it has no control and goes when the network is back.
export function NetWorkError({
  message = 'Connection Error',
  subMessage = 'You must connect to a Wi-Fi or mobile network, please check your connection',
}: Props) {
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [slide]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [appTheme.deviceHeight, 0] });
  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY }] }]}
      testID="offline"
      accessibilityViewIsModal
    >
      <MaterialIcons name="wifi" size={120} color="red" />
      <Text style={styles.message}>{message}</Text>
      <Text style={[styles.subMessage, { maxWidth: appTheme.deviceWidth - 100 }]}>{subMessage}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 25, color: '#323B49', fontFamily: appTheme.fontSemiBold, marginTop: 12 },
  subMessage: {
    fontSize: 20,
    color: '#818D9F',
    fontFamily: appTheme.fontRegular,
    textAlign: 'center',
    marginTop: 8,
  },
});
