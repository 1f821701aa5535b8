import { StyleSheet, View } from 'react-native';

import { Achievements } from '../components/Achievements';

/** The achievements view as a route of its own, without a header. */
export function SalesAchievements() {
  return (
    <View style={styles.screen} testID="salesAchievements.screen">
      <Achievements />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F0F1F1' } });
