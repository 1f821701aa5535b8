import { StyleSheet } from 'react-native';

import { appTheme } from '../../kit/theme/theme';

// What the offline notice looks like on every platform; each platform's NetWorkError slides it in.
export interface NetWorkErrorProps {
  message?: string;
  subMessage?: string;
}

export const SLIDE_MS = 300;

export const networkErrorStyles = StyleSheet.create({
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
