/*
 * Wraps the kit's CardWrapper around an inner view that adds 12 units of padding, so cards share
 * the same inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardWrapper } from '../../kit';

/** The kit's card with room inside it. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <CardWrapper testID={testID}>
      <View style={styles.inside}>{children}</View>
    </CardWrapper>
  );
}

const styles = StyleSheet.create({ inside: { padding: 12 } });
