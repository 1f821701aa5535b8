/*
 * Requests the ticket figures once when the view mounts and draws whatever the store holds for
 * them. The callback given to RVS_ToketDataAPI only ends the loader and reports a failure; the
 * figures themselves arrive through selectRvsTiles. Tiles already stored from an earlier visit are
 * therefore drawn at once, beneath the loader. The route version adds a header around the same
 * view.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertHelper } from '../../app/root/AlertHelper';
import { resetFilterFields } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { RVS_ToketDataAPI } from '../../home';
import { gridStyles, HeaderComponent, Loader, MvText, NumberWidget } from '../../kit';
import { listStyles } from '../components/ListCard';
import { formatRvsValue } from '../format';
import { GENERIC_ERROR, isOk } from '../outcome';
import { pairs } from '../rvs';
import { selectRvsTiles } from '../selectors';

/** The user's on-road-service ticket figures of the month, two tiles to a row. */
export function OpenRVSTickets() {
  const dispatch = useAppDispatch();
  // While this is empty neither title nor tiles are drawn, just the loader. With an odd number of
  // tiles, say five, the last row holds one tile and an empty column, so that the tile keeps half
  // the width.
  const tiles = useAppSelector(selectRvsTiles);
  // Starts true because the request goes out in the first effect, so the loader is there from the
  // first render.
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode in development runs the
    // cleanup and then the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    dispatch(
      RVS_ToketDataAPI((outcome) => {
        // A reply can come after the user has left; it must then neither set state nor raise an
        // alert over another screen.
        if (!mounted.current) return;
        // Ends the loader for success and failure alike, before the alert is shown.
        setVisible(false);
        if (!isOk(outcome)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.view} testID="openRVSTickets.view">
      {tiles ? (
        <>
          <MvText weight="SemiBold" style={listStyles.title}>
            {' Open RVS Tickets '}
          </MvText>
          <ScrollView contentContainerStyle={styles.content} testID="openRVSTickets.tiles">
            {pairs(tiles).map((row, r) => (
              <View key={r} style={[gridStyles.row, styles.row]}>
                {row.map((entry, i) => (
                  <View key={i} style={gridStyles.col}>
                    <NumberWidget
                      count={formatRvsValue(entry.KeyValue)}
                      label={entry.KeyName}
                      height={70}
                      testID={`openRVSTickets.tile.${entry.Key}`}
                    />
                  </View>
                ))}
                {row.length === 1 ? <View style={gridStyles.col} /> : null}
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

/** The view opened as a route from the dashboard: a header with the back button over it. */
export function OpenRVSTicketsScreen() {
  // The filter fields of the session are reset through beforeBack, so this happens when the
  // header's back button is used.
  return (
    <View style={styles.screen} testID="openRVSTickets.screen">
      {/* A browser has no back key: the route always offers the header's way back. */}
      <HeaderComponent title="Durivodi" leftButton="back" beforeBack={resetFilterFields} />
      <OpenRVSTickets />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  view: { flex: 1, backgroundColor: '#f4f6f9' },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  row: { marginTop: 10 },
});
