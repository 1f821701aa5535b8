/*
 * Draws one cell of a tile grid from a slot and the width the caller gives it. A blank slot ends
 * early as a plain bordered box that cannot be pressed; any other slot becomes a button whose
 * gradient is picked by position and whose icon, figure and label are each drawn only when
 * present. The component holds no state: a press goes straight to the caller's handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MvText, appTheme } from '../../kit';
import type { TileSlot } from '../tileSets';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Indexed by order modulo the six rows, so the colours repeat: order 7 takes row 1, the blues. The
 * order must be a whole number from 0 up, or no row is found.
 */
const PALETTE: [string, string, string][] = [
  ['#EF4B4F', '#E0353B', '#C2242C'],
  ['#3B7BDB', '#2460BE', '#17458F'],
  ['#1BB2A6', '#10958B', '#09766F'],
  ['#F4A62A', '#E48A12', '#C96F08'],
  ['#8A6AE0', '#6D4FC6', '#5236A6'],
  ['#4A5B72', '#36455A', '#263243'],
];

interface Props {
  slot: TileSlot;
  /** Position among the drawn tiles: picks the tile's colours. */
  order: number;
  width: number;
  /**
   * Compared with undefined, so an empty string still draws a figure line.
   */
  figure?: string;
  onPress: () => void;
}

/** One tile of the listing: a gradient face with its icon, figure and label. */
export function Tile({ slot, order, width, figure, onPress }: Props) {
  const size = { width, height: slot.height };
  // A tile of no height can be neither seen nor tapped, so neither the keyboard nor a screen reader
  // reaches it either.
  const unseen = slot.height === 0;
  // Keeps the slot's size, so a blank still fills its place among the tiles.
  if (slot.blank) return <View style={[styles.blank, size]} testID={`tile.${slot.slot}`} />;
  return (
    <Pressable
      onPress={onPress}
      focusable={!unseen}
      tabIndex={unseen ? -1 : undefined}
      aria-hidden={unseen || undefined}
      accessibilityRole="button"
      accessibilityLabel={slot.label?.replace(/\s*\n/g, ' ')}
      testID={`tile.${slot.slot}`}
      style={({ pressed }) => [size, pressed && styles.pressed]}
    >
      <LinearGradient colors={PALETTE[order % PALETTE.length]} style={styles.face}>
        {slot.icon ? (
          <View style={styles.icon}>
            <MaterialCommunityIcons name={slot.icon as IconName} size={30} color="#fff" />
          </View>
        ) : (
          <View />
        )}
        <View>
          {figure !== undefined ? (
            <MvText style={styles.figure} numberOfLines={1} testID={`tile.${slot.slot}.figure`}>
              {figure}
            </MvText>
          ) : null}
          {slot.label ? <MvText style={styles.label}>{slot.label}</MvText> : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The face spreads its two children to top and bottom, which is why a tile with no icon still
 * renders an empty View: without it the text would move to the top.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.88 },
  face: {
    flex: 1,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    padding: 14,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  icon: { width: 30, height: 30 },
  figure: { fontFamily: appTheme.fontBold, fontSize: 20, lineHeight: 26, color: '#fff' },
  label: { fontFamily: appTheme.fontSemiBold, fontSize: 15, lineHeight: 19, color: '#fff' },
  blank: { borderRadius: 15, backgroundColor: '#fff', borderWidth: 1, borderColor: '#e6e9ee' },
});
