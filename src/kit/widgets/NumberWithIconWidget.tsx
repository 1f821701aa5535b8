/*
 * Draws a count on a fixed-height tile, with a picture at the right when the icon name is a known
 * one. That one decision, held in picture, also sets the text alignment and how the tile spreads
 * its content. The label has two independent places, under the count and under the picture, so it
 * can show twice, once or not at all.
 */
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { hasKitPicture, KitPicture } from '../icons/KitPicture';
import { appTheme, globalStyles } from '../theme/theme';

export interface NumberWithIconWidgetProps {
  count?: string | number;
  label?: string;
  icon?: string;
  isFromStock?: boolean;
  backgroundColor?: ColorValue;
  color?: string;
  testID?: string;
}

/**
 * Names are matched letter for letter, so the spellings here must be the ones that callers pass
 * and the picture set knows.
 */
export const WIDGET_ICONS = [
  'TPtarget',
  'TPcountdown',
  'EnquiryRetail',
  'EnquiryTarget',
  'Stock',
  'Agreement',
  'Auction',
  'BusIcon',
  'HDIcon',
  'LMDIcon',
  'Warrenty',
  'PDI',
  'BlockChain',
  'Visitor',
  'Analytics',
  'Productivity',
  'Businessman',
] as const;

/**
 * A name added here has no effect unless it also passes the check against WIDGET_ICONS, because
 * only an accepted picture is looked up in this list.
 */
const VERTICAL_ICONS = ['BusIcon', 'HDIcon', 'LMDIcon'];

/** A figure with a picture on a dark tile; the vehicle pictures carry the label under them. */
export function NumberWithIconWidget({
  count,
  label,
  icon,
  isFromStock = false,
  backgroundColor = globalStyles.brandDark,
  color = 'white',
  testID = 'iconWidget',
}: NumberWithIconWidgetProps) {
  // The name must be in the list and also have a picture; an unknown, empty or wrongly cased name
  // gives null, and the count is then centred alone.
  const picture =
    icon && (WIDGET_ICONS as readonly string[]).includes(icon) && hasKitPicture(icon) ? icon : null;
  const align = picture ? styles.left : styles.centre;
  return (
    <View
      style={[styles.tile, { backgroundColor }, picture ? styles.spread : styles.centred]}
      testID={testID}
    >
      <View style={styles.figure}>
        <Text style={[styles.count, align, { color }]} numberOfLines={1} testID={`${testID}.count`}>
          {count}
        </Text>
        {isFromStock ? (
          // A label may carry its own line break ("Enquiry Retail \nConversion Ratio"): both lines show,
          // centred in the tile's height.
          <Text style={[styles.label, align, { color }]} numberOfLines={2} testID={`${testID}.label`}>
            {label}
          </Text>
        ) : null}
      </View>
      {picture ? (
        <View style={styles.pictureBlock}>
          <KitPicture name={picture} size={28} color={color} testID={`${testID}.picture.${picture}`} />
          {VERTICAL_ICONS.includes(picture) ? (
            <Text
              style={[styles.pictureLabel, { color }]}
              numberOfLines={1}
              testID={`${testID}.pictureLabel`}
            >
              {label}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The padding leaves 30 of the 50 inside. A count line of 16 and two label lines of 14 make 44,
 * which runs into the padding but stays within the tile, since alignItems centres it.
 */
const styles = StyleSheet.create({
  tile: { height: 50, borderRadius: 5, padding: 10, flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  figure: { flexShrink: 1 },
  count: { fontSize: 14, lineHeight: 16, fontFamily: appTheme.fontSemiBold },
  label: { fontSize: 12, lineHeight: 14, fontFamily: appTheme.fontBold },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  pictureBlock: { alignItems: 'center', marginLeft: 8 },
  pictureLabel: { fontSize: 10, lineHeight: 12, fontFamily: appTheme.fontBold, textAlign: 'center' },
});
