/*
 * Lays out the photos of one answer as tappable tiles, with a tile for adding another where the
 * host allows it. The image list carries one more entry than there are photos, and that last entry
 * is cut off before drawing. Whether adding is possible depends on `onAdd` and `isAllImage`
 * together; the grid itself doesn't count to a limit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { appTheme } from '../../kit';
import type { PhotoEntry } from '../slots';

export interface PhotoGridProps {
  images: readonly PhotoEntry[];
  /** Five photos: no add tile. */
  isAllImage: boolean;
  /** Absent: the grid offers no add tile after the photos, and a disabled one when there are none. */
  onAdd?: () => void;
  /**
   * Receives the tapped photo's `imgUrl`, in read-only use as well.
   */
  onShow: (url: string) => void;
  testID: string;
}

/**
 * Worked out once, when the module loads, from the device size in the theme; on a width of 400 a
 * tile is 88 wide.
 */
const TILE_W = appTheme.deviceWidth * 0.22;
const TILE_H = appTheme.deviceHeight * 0.11;
const FRAME = '#D0D8E2';

/**
 * Without `onAdd` the tile is still drawn, but disabled.
 */
function AddTile({
  size,
  onAdd,
  testID,
}: {
  size: { width: number; height: number };
  onAdd?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onAdd}
      onPress={onAdd}
      style={[styles.add, size]}
      accessibilityRole="button"
      accessibilityLabel="Add photo"
    >
      <MaterialIcons name="add" size={28} color="#9aa3b0" />
    </TouchableOpacity>
  );
}

/** Three tiles a row: the photos, then the add tile; one 80 by 80 add tile while there is no photo. */
export function PhotoGrid({ images, isAllImage, onAdd, onShow, testID }: PhotoGridProps) {
  // A list with no entries at all takes this path, ahead of the slice.
  if (images.length === 0) {
    return <AddTile size={{ width: 80, height: 80 }} onAdd={onAdd} testID={`${testID}.add`} />;
  }
  // Drops the trailing entry: a list of three entries draws two photos. The keys below include the
  // index, so the same URL may appear twice.
  const photos = images.slice(0, -1);
  return (
    <View style={styles.grid} testID={testID}>
      {photos.map((photo, i) => (
        <TouchableWithoutFeedback key={`${i}:${photo.imgUrl}`} onPress={() => onShow(photo.imgUrl)}>
          <View style={styles.tile} testID={`${testID}.photo${i + 1}`}>
            <Image source={{ uri: photo.imgUrl }} style={styles.picture} resizeMode="stretch" />
          </View>
        </TouchableWithoutFeedback>
      ))}
      {onAdd && !isAllImage ? (
        <View style={styles.tile}>
          <AddTile size={{ width: TILE_W, height: TILE_H }} onAdd={onAdd} testID={`${testID}.add`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE_W, height: TILE_H, marginRight: 8, marginBottom: 8 },
  picture: { width: TILE_W, height: TILE_H, borderRadius: 4, backgroundColor: '#eef1f5' },
  add: {
    borderWidth: 1,
    borderColor: FRAME,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
