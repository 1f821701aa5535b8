/*
 * Fills the page below the status bar area with the route's name and a fixed note. It needs only
 * the route prop that a navigator passes to its screens, so it can be registered as one directly.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StatusBarArea } from '../../kit/headers/StatusBarArea';

// Stands for a screen that has not been built yet: it names its route.
export function Placeholder({ route }: { route: { name: string } }) {
  // The test id carries the route name, so a test can tell which route is showing.
  return (
    <View style={styles.fill}>
      <StatusBarArea />
      <View style={styles.page} testID={`placeholder.${route.name}`}>
        <Text style={styles.title}>{route.name}</Text>
        <Text style={styles.note}>This screen is not available yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 20, color: '#323B49', marginBottom: 8 },
  note: { fontSize: 14, color: '#818D9F' },
});
