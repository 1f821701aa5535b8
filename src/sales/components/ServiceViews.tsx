import { StyleSheet, View } from 'react-native';

import { MvText } from '../../kit';

// The views of other features that the Sales container embeds: the service views from their feature,
// and a stand-in for the work-status view until that feature hands over its own.

function Named({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <MvText weight="SemiBold" style={styles.title}>
        {name}
      </MvText>
      <MvText style={styles.text}>This view is not built yet.</MvText>
    </View>
  );
}

export { OpenJobCards, OpenRVSTickets, RetailVechicleInFlow } from '../../service';

export const WorkStatusDashboard = () => (
  <Named name="Job Card- Status" testID="sales.embedded.WorkStatusDashboard" />
);

const styles = StyleSheet.create({
  box: { margin: 10, padding: 20, borderRadius: 5, backgroundColor: '#fff', alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 22, color: '#363636' },
  text: { marginTop: 6, fontSize: 13, lineHeight: 18, color: '#7f8c9f' },
});
