/*
 * Draws one large pressable card with a picture, two figures with their labels, a name and an
 * optional spinner. `HomeCardFace` wraps `CardFace` in `memo` with its own comparison, so the
 * caller may pass new `lines` objects freely as long as their texts are equal. The card's index
 * ties everything together: it picks the look, forms the test ids and is what `onPress` receives.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MvText, appTheme } from '../../kit';
import type { HomeCard } from '../homeCards';

/**
 * Derived from the icon component's own props, so a misspelt icon name in `LOOKS` fails to
 * compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Each card's own look: three gradient stops and a picture.
const LOOKS: { colors: [string, string, string]; icon: IconName; tint: string }[] = [
  { colors: ['#FFF1DE', '#FBD9AE', '#F5BC7C'], icon: 'handshake-outline', tint: '#B4561B' },
  { colors: ['#E3F6F2', '#BDE7DF', '#8DD3C7'], icon: 'car-wrench', tint: '#1F7A6C' },
  { colors: ['#E6EEFC', '#C6D8F6', '#9EBDEE'], icon: 'truck-fast-outline', tint: '#1F4E9B' },
  { colors: ['#FCE6E9', '#F6C8CE', '#EFA3AD'], icon: 'bullhorn-outline', tint: '#A8323F' },
  { colors: ['#EEE8FA', '#D6CBF2', '#B9A8E7'], icon: 'account-check-outline', tint: '#5B3FA6' },
  { colors: ['#E8F5E0', '#CBEABB', '#A7D98E'], icon: 'account-group-outline', tint: '#3D7A25' },
  { colors: ['#FFF6D9', '#FFE9A8', '#FFD870'], icon: 'clipboard-check-outline', tint: '#8A6500' },
];

/**
 * Four texts from top to bottom: `line1` and `line3` are drawn large as figures, `line2` and
 * `line4` smaller as the labels beneath them.
 */
export interface CardLines {
  line1: string;
  line2: string;
  line3: string;
  line4: string;
}

interface Props {
  /**
   * Compared by identity, so a card object rebuilt on each draw would defeat the memo.
   */
  card: HomeCard;
  lines: CardLines;
  /**
   * Shows the spinner over the card; the lines stay visible beneath it.
   */
  spinning: boolean;
  width: number;
  height: number;
  /** Called with the card's index. */
  onPress: (index: number) => void;
}

/**
 * Compares the texts by value. A line added to `CardLines` must be added here too, or a change in
 * it would not reach the screen; the same holds for new props and the comparison given to `memo`.
 */
const sameLines = (a: CardLines, b: CardLines) =>
  a.line1 === b.line1 && a.line2 === b.line2 && a.line3 === b.line3 && a.line4 === b.line4;

/**
 * One page of the tile home: the card face with its picture, two figures and the area's name. A reply
 * redraws only the card whose figures or spinner it changes.
 */
export const HomeCardFace = memo(
  CardFace,
  (before, after) =>
    before.card === after.card &&
    before.spinning === after.spinning &&
    before.width === after.width &&
    before.height === after.height &&
    before.onPress === after.onPress &&
    sameLines(before.lines, after.lines),
);

/**
 * A function declaration is hoisted, which is why `memo` can take it further up.
 */
function CardFace({ card, lines, spinning, width, height, onPress }: Props) {
  // `card.index` must lie within `LOOKS`, 0 to 6; beyond that `look` is undefined and reading its
  // colours throws.
  const look = LOOKS[card.index];
  // The picture scales from this one size: 100 gives a circle of radius 50 with an icon of 56.
  const picture = card.pictureSize;
  // The name may hold a line break for the two-line heading; the spoken label turns the first one
  // into a space.
  return (
    <Pressable
      onPress={() => onPress(card.index)}
      accessibilityRole="button"
      accessibilityLabel={card.name.replace('\n', ' ')}
      testID={`home.card.${card.index}`}
      style={({ pressed }) => [styles.touch, { width, height }, pressed && styles.pressed]}
    >
      <LinearGradient colors={look.colors} style={styles.face}>
        <View style={[styles.picture, { width: picture, height: picture, borderRadius: picture / 2 }]}>
          <MaterialCommunityIcons name={look.icon} size={picture * 0.56} color={look.tint} />
        </View>
        <View style={styles.lines}>
          <MvText style={styles.figure} testID={`home.card.${card.index}.line1`}>
            {lines.line1}
          </MvText>
          <MvText style={styles.label}>{lines.line2}</MvText>
          <MvText style={styles.figure} testID={`home.card.${card.index}.line3`}>
            {lines.line3}
          </MvText>
          <MvText style={styles.label}>{lines.line4}</MvText>
        </View>
        <MvText style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
          {card.name}
        </MvText>
        {spinning ? (
          <ActivityIndicator
            size="large"
            color="grey"
            style={styles.spinner}
            testID={`home.card.${card.index}.spinner`}
          />
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The `minHeight` of `figure` and `label` keeps the rows in place while their texts are empty. The
 * spinner is positioned absolutely, so its coming and going does not shift the content.
 */
const styles = StyleSheet.create({
  touch: { borderRadius: 25 },
  pressed: { opacity: 0.92 },
  face: {
    flex: 1,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#fff',
    paddingHorizontal: 18,
    paddingTop: 28,
    paddingBottom: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
  },
  lines: { alignSelf: 'stretch', alignItems: 'center' },
  figure: {
    fontFamily: appTheme.fontSemiBold,
    fontSize: 24,
    lineHeight: 30,
    minHeight: 30,
    color: '#363636',
    textAlign: 'center',
  },
  label: {
    fontFamily: appTheme.fontRegular,
    fontSize: 18,
    lineHeight: 22,
    minHeight: 22,
    color: '#363636',
    textAlign: 'center',
    marginBottom: 6,
  },
  name: {
    fontFamily: appTheme.fontSemiBold,
    fontSize: 32,
    lineHeight: 38,
    color: '#363636',
    textAlign: 'center',
  },
  spinner: { position: 'absolute', top: '50%', alignSelf: 'center', marginTop: -18 },
});
