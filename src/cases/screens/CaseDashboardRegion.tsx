/*
 * Wraps the shared region view in a screen with a header, taking the selected index from the
 * route. Going back first runs resetFilterFields, handed to the header as beforeBack.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { resetFilterFields } from '../../app/session';
import { globalStyles, HeaderComponent } from '../../kit';
import { CaseDashboardRegion as RegionView } from '../components';

type Props = ScreenProps<'CaseDashboardRegion'>;

/** The regions of a vertical as a screen of its own; its state button goes nowhere here. */
export function CaseDashboardRegion({ route }: Props) {
  // The screen may be opened without params, so the index falls back to ''. An index of 0 is kept,
  // since ?? replaces only null and undefined.
  const selectedIndex =
    (route.params as { selectedIndex?: string | number } | undefined)?.selectedIndex ?? '';
  return (
    <View style={styles.screen} testID="CaseDashboardRegion.screen">
      <HeaderComponent title="Case Mgmt" beforeBack={resetFilterFields} leftButton="back" />
      <RegionView selectedIndex={selectedIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
});
