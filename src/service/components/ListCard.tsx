/*
 * Building blocks for the cards of the service lists. ListCard lays out the frame, and a caller
 * fills its left and right slots with pieces such as NameAndPhone, AccentText, SmallLine and
 * LabelValue, while the foot is passed as data and drawn here. Raw field values may be passed
 * where a prop is typed unknown, because they go through one text helper that blanks undefined and
 * null. The list-level styles are exported separately for screens that put a title, an empty text
 * or a footer around the cards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme, CardWrapper, gridStyles, MvText } from '../../kit';

/**
 * Keeps zero visible: 0 gives "0", while undefined and null give '' and so never show as words on
 * a card.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A name line, then a phone line, of a list card's left side. */
export function NameAndPhone({ name, phone, testID }: { name: unknown; phone: unknown; testID: string }) {
  // A missing name or phone leaves its line and the icon in place, so cards with gaps in their
  // data keep the same structure. The test ids are the given one plus ".name" and ".phone".
  return (
    <>
      <MvText weight="SemiBold" style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
        {text(name)}
      </MvText>
      <View style={styles.phoneLine}>
        <MaterialIcons name="phone" size={12} color={appTheme.grayTxt} />
        <MvText style={styles.small} numberOfLines={1} testID={`${testID}.phone`}>
          {` ${text(phone)}`}
        </MvText>
      </View>
    </>
  );
}

/** A caption over a value, for a card's foot. */
export interface FootCell {
  /**
   * Also serves as the React key of its cell, so captions must differ within one foot.
   */
  caption: string;
  value: unknown;
}

/** A list card: the left and right parts of its top, and an optional foot of equal cells. */
export function ListCard({
  left,
  right,
  foot,
  testID,
}: {
  left: ReactNode;
  /**
   * Any falsy value leaves the right part out, and the left part then takes the full width.
   */
  right?: ReactNode;
  /**
   * Leaving this out drops the strip, but an empty array still draws an empty footer, as the check
   * is for presence and not for length.
   */
  foot?: readonly FootCell[];
  testID: string;
}) {
  // The foot cells are numbered from 0 in their test ids: with testID "card", the second value is
  // "card.foot.1".
  return (
    <CardWrapper>
      <View style={styles.card} testID={testID}>
        <View style={styles.top}>
          <View style={styles.left}>{left}</View>
          {right ? <View style={styles.right}>{right}</View> : null}
        </View>
        {foot ? (
          <View style={gridStyles.cardFooter}>
            {foot.map((cell, i) => (
              <View key={cell.caption} style={gridStyles.cardFooterItem}>
                <MvText style={styles.caption} numberOfLines={1}>
                  {cell.caption}
                </MvText>
                <MvText style={styles.value} numberOfLines={2} testID={`${testID}.foot.${i}`}>
                  {text(cell.value)}
                </MvText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </CardWrapper>
  );
}

/** A right-hand date or figure in the button colour. */
export function AccentText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.accent} numberOfLines={1} testID={testID}>
      {children}
    </Text>
  );
}

/** A small grey line. */
export function SmallLine({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <MvText style={styles.small} numberOfLines={1} testID={testID}>
      {children}
    </MvText>
  );
}

/** A label in grey then its value in dark semi-bold, one line. */
export function LabelValue({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  // The label and value are nested in one outer Text so that they flow as a single line and are
  // cut off together; as siblings each would be limited on its own. The space between them belongs
  // to the value's text.
  return (
    <Text style={styles.line} numberOfLines={1} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.labelValue}>{` ${text(value)}`}</Text>
    </Text>
  );
}

/**
 * PagedRowList uses empty for its no-rows text and foot as the 30-high spacer below the last row.
 */
export const listStyles = StyleSheet.create({
  title: {
    fontSize: 16,
    lineHeight: 22,
    color: appTheme.titleColor,
    fontFamily: appTheme.fontSemiBold,
    marginTop: 10,
    marginHorizontal: 10,
  },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    fontSize: 14,
    color: '#696969',
    fontFamily: appTheme.fontRegular,
  },
  foot: { height: 30 },
});

/**
 * The right part does not shrink but is capped at half the width, and the left part flexes into
 * what remains, so a long name is shortened before it can push the right side off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 5, padding: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 8 },
  right: { alignItems: 'flex-end', flexShrink: 0, maxWidth: '50%' },
  name: { fontSize: 14, lineHeight: 20, color: '#363636' },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  small: { fontSize: 12, lineHeight: 17, color: '#696969' },
  accent: { fontSize: 12, lineHeight: 17, color: appTheme.buttonBg, fontFamily: appTheme.fontSemiBold },
  caption: { fontSize: 11, lineHeight: 15, color: '#696969', textAlign: 'center' },
  value: {
    fontSize: 12,
    lineHeight: 16,
    color: '#363636',
    fontFamily: appTheme.fontSemiBold,
    textAlign: 'center',
  },
  line: { marginTop: 2, lineHeight: 17 },
  label: { fontSize: 12, color: '#696969', fontFamily: appTheme.fontRegular },
  labelValue: { fontSize: 12, color: '#363636', fontFamily: appTheme.fontSemiBold },
});
