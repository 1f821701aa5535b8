/*
 * Draws a count with an icon and caption on a coloured tile, and pairs two such tiles for
 * registered and resolved cases. Both components are stateless: counts arrive as raw values and
 * become text through shown inside the tile, so callers need not format them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme, MvText } from '../../kit';
import { shown } from '../records';

/**
 * Taken from the component's own props, so a name the icon set lacks fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface CountTileProps {
  /**
   * Unknown because it comes straight from a reply.
   */
  count: unknown;
  label: string;
  icon: IconName;
  testID: string;
}

/** A blue tile: an icon, the count and its caption. */
export function CountTile({ count, label, icon, testID }: CountTileProps) {
  return (
    <View style={styles.tile} testID={testID}>
      <MaterialIcons name={icon} size={26} color="#fff" />
      <View style={styles.text}>
        <MvText weight="SemiBold" style={styles.count} testID={`${testID}.count`} numberOfLines={1}>
          {shown(count)}
        </MvText>
        <MvText style={styles.label} numberOfLines={2}>
          {label}
        </MvText>
      </View>
    </View>
  );
}

/** Two tiles side by side: registered and resolved. */
export function CaseTotals({
  registered,
  resolved,
  testID,
}: {
  registered: unknown;
  resolved: unknown;
  /**
   * Prefix for both tiles; the registered number, for example, ends up under .registered.count.
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.col}>
        <CountTile
          count={registered}
          label="Case Registered"
          icon="assignment"
          testID={`${testID}.registered`}
        />
      </View>
      <View style={styles.col}>
        <CountTile
          count={resolved}
          label="Case Resolved"
          icon="assignment-turned-in"
          testID={`${testID}.resolved`}
        />
      </View>
    </View>
  );
}

/**
 * The row's margin of -4 cancels the columns' outer padding of 4, so the tiles align with the
 * content around them and keep a gap of 8 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -4 },
  col: { flex: 1, paddingHorizontal: 4 },
  tile: {
    minHeight: 64,
    borderRadius: 5,
    backgroundColor: appTheme.buttonBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  text: { flex: 1, marginLeft: 10 },
  count: { color: '#fff', fontSize: 18, lineHeight: 22 },
  label: { color: '#fff', fontSize: 12, lineHeight: 15 },
});
