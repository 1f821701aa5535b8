/*
 * Supplies the small presentational pieces of an achievements block: target tiles, progress tiles,
 * the drill button and a section heading. They hold no state; figures, labels and handlers come in
 * as props, and the number widgets of the kit do the drawing. Test ids are built from the caller's
 * id plus the tile's label, so labels must differ within a line.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme, gridStyles, MvText, NumberAndProgressWidget, NumberWidget } from '../../kit';
import type { ProgressTile, Targets } from '../achievementFigures';

// The tiles every achievements block is made of: the four targets, the actuals with their bars, and the
// drill button that opens the level below.

export const TILE_GRADIENT = ['#083A81', '#3970b2', '#6AA5E3'];
/**
 * Keyed by the colour names a ProgressTile carries; a new name there needs an entry here, or its
 * bar gets no colour.
 */
const BAR_COLOURS = { green: '#2AA825', red: '#F03A43' } as const;

export function TargetsLine({ targets, testID }: { targets: Targets; testID: string }) {
  return (
    <View style={gridStyles.row} testID={testID}>
      {(['T1', 'T2', 'R1', 'R2'] as const).map((label) => (
        <View key={label} style={gridStyles.col}>
          <NumberWidget count={targets[label]} label={label} testID={`${testID}.${label}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * A line of progress tiles. Three tiles would leave a 360-point phone too little room for figures sent
 * with their decimals, so the third goes under the first two.
 */
export function ProgressLine({
  tiles,
  testID,
  tileID = testID,
}: {
  tiles: readonly ProgressTile[];
  testID: string;
  /**
   * Stem of the tiles' own ids, kept apart from the line's id. When three tiles are split, the
   * lines end in .first and .second, while each tile keeps the id it would have in an unsplit
   * line.
   */
  tileID?: string;
}) {
  // Splits by calling itself: three tiles become a line of two and a line of one. The first part
  // never exceeds two and the rest is always shorter, so the recursion ends.
  if (tiles.length > 2) {
    return (
      <View testID={testID}>
        <ProgressLine tiles={tiles.slice(0, 2)} testID={`${testID}.first`} tileID={testID} />
        <ProgressLine tiles={tiles.slice(2)} testID={`${testID}.second`} tileID={testID} />
      </View>
    );
  }
  return (
    <View style={[gridStyles.row, styles.gap]} testID={testID}>
      {tiles.map((tile) => (
        <View key={tile.label} style={gridStyles.col}>
          <NumberAndProgressWidget
            count={tile.count}
            label={tile.label}
            backgroundColor={TILE_GRADIENT}
            gradient
            progress={tile.progress}
            progressColor={BAR_COLOURS[tile.colour]}
            testID={`${tileID}.${tile.label}`}
          />
        </View>
      ))}
    </View>
  );
}

export function DrillButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Leaving it out disables the button instead of hiding it.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      style={styles.drill}
      accessibilityRole="button"
      testID={testID}
    >
      <MvText weight="SemiBold" style={styles.drillText}>
        {label}
      </MvText>
      <FontAwesome5 name="arrow-right" size={12} color="#fff" />
    </TouchableOpacity>
  );
}

export function SectionTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <MvText weight="SemiBold" style={styles.section} testID={testID}>
      {title}
    </MvText>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  drill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 16,
    backgroundColor: appTheme.buttonBg,
  },
  drillText: { color: '#fff', fontSize: 13, lineHeight: 18, marginRight: 6 },
  section: { fontSize: 16, lineHeight: 22, color: '#E5373B', marginTop: 12, marginLeft: 10 },
});
