import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface CardContainerProps extends ViewProps {
  backgroundColor?: ColorValue;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The raised card every kit card is drawn in. Like a native card view it takes its colour and
 * corners as properties; those win over the same entries in `style`.
 */
export function CardContainer({
  backgroundColor,
  borderRadius,
  borderWidth,
  borderColor,
  style,
  children,
  ...rest
}: CardContainerProps) {
  const own: ViewStyle = {};
  if (backgroundColor !== undefined) own.backgroundColor = backgroundColor;
  if (borderRadius !== undefined) own.borderRadius = borderRadius;
  if (borderWidth !== undefined) own.borderWidth = borderWidth;
  if (borderColor !== undefined) own.borderColor = borderColor;
  return (
    <View {...rest} style={[styles.card, style, own]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 5,
    ...Platform.select({
      web: { boxShadow: '0px 1px 4px rgba(16, 24, 40, 0.14)' },
      default: {
        elevation: 3,
        shadowColor: '#000',
        shadowOpacity: 0.14,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
});
