import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { globalStyles } from '../theme/theme';

export interface MvTextProps extends TextProps {
  weight?: string;
  size?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function sizeOf(size: string | undefined): number {
  if (size === 'small') return globalStyles.FontSizeSmall;
  if (size === 'large') return globalStyles.FontSizeLarge;
  return globalStyles.FontSizeMedium;
}

/** A text in the app's faces; the line height follows the chosen size even when `style` sets another. */
export function MvText({ weight, size, style, children, ...rest }: MvTextProps) {
  const fontSize = sizeOf(size);
  const own: TextStyle = {
    fontSize,
    lineHeight: fontSize + 3,
    fontFamily: weight === 'SemiBold' ? globalStyles.fontSemiBold : globalStyles.fontRegular,
    color: globalStyles.textColor,
  };
  return (
    <Text {...rest} style={StyleSheet.flatten([own, style])}>
      {children}
    </Text>
  );
}
