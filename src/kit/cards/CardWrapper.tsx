/*
 * Draws its children inside a CardContainer with fixed outer margins, clipped overflow and border
 * defaults, and passes the other view props through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue, type ViewProps } from 'react-native';

import { CardContainer } from './CardContainer';

export interface CardWrapperProps extends ViewProps {
  /**
   * Tested for truth, so 0 counts as not given: both 0 and undefined are drawn as 5, while 3 stays
   * 3.
   */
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
  style: _hostStyle,
  ...rest
}: CardWrapperProps) {
  return (
    <CardContainer
      {...rest}
      borderRadius={borderRadius ? borderRadius : 5}
      borderWidth={borderWidth}
      borderColor={borderColor}
      style={styles.card}
    >
      {children}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, marginLeft: 10, marginRight: 10, overflow: 'hidden' },
});
