import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ColorValue, type ViewProps } from 'react-native';

export interface CardWrapperProps extends ViewProps {
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: ColorValue;
  children?: ReactNode;
}

/** A card around its children. The card's own style always wins over a host's `style`. */
export function CardWrapper({
  borderRadius,
  borderWidth = 0,
  borderColor = '#fff',
  children,
  style: _ignored,
  ...rest
}: CardWrapperProps) {
  const radius = borderRadius ? borderRadius : 5;
  return (
    <View {...rest} style={[styles.card, { borderRadius: radius, borderWidth, borderColor }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginLeft: 10,
    marginRight: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
    ...Platform.select({
      web: { boxShadow: '0px 1px 3px rgba(16, 24, 40, 0.12)' },
      default: {
        elevation: 2,
        shadowColor: '#000',
        shadowOpacity: 0.12,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
});
