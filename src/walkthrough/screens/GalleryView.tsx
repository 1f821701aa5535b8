/*
 * Shows the photos of one walkthrough in a grid under area titles, with a full-screen pager on
 * top. On mount it requests the photos, and the reply is turned into sections that the grid draws.
 * Pressing a tile stores that area's photo list and the index of the photo; the pager draws from
 * this pair and reports moves and closing back. The pager therefore leafs through one area and
 * does not run on into the next.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { useAppDispatch } from '../../app/store';
import { appTheme, globalStyles, HeaderComponent, Loader, MvText, useInsets } from '../../kit';
import { gallerySections, type GallerySection } from '../areas';
import { isOk } from '../outcomes';
import { imageRows } from '../records';
import { getGalleryData } from '../services';

type Props = ScreenProps<'GalleryView'>;

export const NO_IMAGES = 'No Images Available yet to show.';
/**
 * Worked out once when the module loads: five and a half rows of tiles would fill the height of
 * the device.
 */
const TILE_HEIGHT = appTheme.deviceHeight / 5.5;
// The pager reaches under the status bar (edge to edge): its cross sits this far below the bar.
const CLOSE_BELOW_BAR = 16;

/** Every photo of one walkthrough, by area. */
export function GalleryView({ route }: Props) {
  // Opened without parameters, the screen still sends its request, with an empty id.
  const walkthroughId = route.params?.WalkthroughId ?? '';
  const dispatch = useAppDispatch();
  const { bottom } = useInsets();
  const [sections, setSections] = useState<GallerySection[]>([]);
  // Starts true so that the first drawing shows the overlay rather than the empty message.
  const [visible, setVisible] = useState(true);
  // Null means the pager is closed. The list and the index are kept together, so an index cannot
  // be paired with the photos of another area.
  const [viewer, setViewer] = useState<{ photos: string[]; index: number } | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void dispatch(
      getGalleryData(walkthroughId, (outcome) => {
        // The reply may come after the user has left; the state of a screen that is gone is not
        // touched.
        if (!mounted.current) return;
        // The overlay goes on failure too. The sections then stay as they were, which after a
        // first read means empty, and the empty message appears.
        setVisible(false);
        if (isOk(outcome)) setSections(gallerySections(imageRows(outcome.data)));
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch, walkthroughId]);

  // The test ids count this filtered list. An area without photos leaves no gap: if the second of
  // three areas is empty, the third becomes section2.
  const shown = sections.filter((s) => s.sectionImages.length > 0);

  return (
    <View style={styles.screen} testID="galleryView.screen">
      <HeaderComponent title="Gallery View" leftButton="back" />
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + bottom }]}>
        {shown.length === 0 && !visible ? (
          <MvText style={styles.empty} testID="galleryView.empty">
            {NO_IMAGES}
          </MvText>
        ) : null}
        {shown.map((section, s) => (
          <View key={section.sectionName} testID={`galleryView.section${s + 1}`}>
            <View style={styles.titleBar}>
              <MvText weight="SemiBold" style={styles.title} testID={`galleryView.section${s + 1}.title`}>
                {section.sectionName}
              </MvText>
            </View>
            <View style={styles.grid}>
              {section.sectionImages.map((url, i) => (
                <TouchableOpacity
                  key={`${url}-${i}`}
                  style={styles.tile}
                  onPress={() => setViewer({ photos: section.sectionImages, index: i })}
                  testID={`galleryView.section${s + 1}.photo${i + 1}`}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={`${section.sectionName} photo ${i + 1}`}
                >
                  <Image source={{ uri: url }} style={styles.image} resizeMode="cover" />
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <PhotoPager
        viewer={viewer}
        onMove={(index) => setViewer((v) => (v ? { ...v, index } : v))}
        onClose={() => setViewer(null)}
      />
    </View>
  );
}

/**
 * Keeps no index of its own: swipes and arrows both go through onMove, and the parent hands the
 * new index back. The photo, the arrows and the scroll place thus follow one value.
 */
function PhotoPager({
  viewer,
  onMove,
  onClose,
}: {
  viewer: { photos: string[]; index: number } | null;
  onMove: (index: number) => void;
  onClose: () => void;
}) {
  // One page is exactly this wide, which is what makes index times width the offset of a page.
  const width = appTheme.deviceWidth;
  const { top } = useInsets();
  const scroller = useRef<ScrollView>(null);
  // While closed there is no viewer. Index 0 and count 0 then satisfy neither arrow condition.
  const index = viewer?.index ?? 0;
  const count = viewer?.photos.length ?? 0;

  // An arrow changes just the index, and this effect moves the pages after it: at a width of 400,
  // index 2 scrolls to 800. After a swipe the pages already rest there. The photo list is a
  // dependency because another area may be opened at the same index. The ref can be empty while
  // the pager is closed, hence the optional call.
  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width, viewer?.photos]);

  // onRequestClose lets the Android back button close the pager instead of being ignored. When a
  // swipe comes to rest, the offset is divided by the width and rounded, so 799.6 at a width of
  // 400 still gives page 2. The test id sits on the current photo alone. An arrow is missing where
  // there is nothing further: a single photo has index 0 and count 1, so it gets neither.
  return (
    <Modal visible={viewer !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.pager} testID="galleryView.pager">
        <ScrollView
          ref={scroller}
          style={styles.pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
          onMomentumScrollEnd={(e) => onMove(Math.round(e.nativeEvent.contentOffset.x / width))}
        >
          {(viewer?.photos ?? []).map((url, i) => (
            <View key={`${url}-${i}`} style={[styles.page, { width }]}>
              <Image
                source={{ uri: url }}
                style={styles.full}
                resizeMode="contain"
                testID={i === index ? 'galleryView.pager.photo' : undefined}
              />
            </View>
          ))}
        </ScrollView>
        <TouchableOpacity
          style={[styles.close, { top: top + CLOSE_BELOW_BAR }]}
          onPress={onClose}
          testID="galleryView.pager.close"
          accessibilityLabel="Close"
        >
          <MaterialIcons name="close" size={30} color="#fff" />
        </TouchableOpacity>
        {index > 0 ? (
          <TouchableOpacity
            style={[styles.arrow, styles.left]}
            onPress={() => onMove(index - 1)}
            testID="galleryView.pager.previous"
            accessibilityLabel="Previous"
          >
            <MaterialIcons name="chevron-left" size={40} color="#fff" />
          </TouchableOpacity>
        ) : null}
        {index < count - 1 ? (
          <TouchableOpacity
            style={[styles.arrow, styles.right]}
            onPress={() => onMove(index + 1)}
            testID="galleryView.pager.next"
            accessibilityLabel="Next"
          >
            <MaterialIcons name="chevron-right" size={40} color="#fff" />
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Three tiles of 33.333% fill a row, and their padding forms the gaps. The cross and the arrows
 * are placed absolutely, so they lie over the pages without taking room from them. The arrow's
 * margin of -24 centres it on the 50% line: an icon of 40 plus padding of 4 above and below makes
 * 48, and half of that is 24. The full photo is 20 narrower than the page, which leaves 10 on each
 * side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  empty: { marginTop: 80, textAlign: 'center', fontSize: 14, color: globalStyles.textColor },
  titleBar: { backgroundColor: '#e4e6ea', paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 14, color: globalStyles.textColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.333%', height: TILE_HEIGHT, padding: 2 },
  image: { flex: 1, backgroundColor: '#eef0f3' },
  pager: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center' },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  full: { width: appTheme.deviceWidth - 20, height: appTheme.deviceHeight - 160 },
  pages: { flex: 1 },
  close: { position: 'absolute', right: 16, padding: 6 },
  arrow: { position: 'absolute', top: '50%', marginTop: -24, padding: 4 },
  left: { left: 6 },
  right: { right: 6 },
});
