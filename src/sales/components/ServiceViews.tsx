import { StyleSheet, View } from 'react-native';

import { MvText } from '../../kit';

// Stand-ins for the views of other features that the Sales container embeds, until those features
// hand over their own: each names its view, as the placeholder routes do.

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

export interface RetailVehicleInflowProps {
  navigateToInflowDetail?: () => void;
}

export interface OpenJobCardsProps {
  navigateToAccidentalOJC?: (...values: string[]) => void;
}

export const OpenRVSTickets = () => <Named name="Open RVS Tickets" testID="sales.embedded.OpenRVSTickets" />;
export const RetailVechicleInFlow = (_props: RetailVehicleInflowProps) => (
  <Named name="Vehicle Inflow" testID="sales.embedded.RetailVechicleInFlow" />
);
export const OpenJobCards = (_props: OpenJobCardsProps) => (
  <Named name="Open Job Cards" testID="sales.embedded.OpenJobCards" />
);
export const WorkStatusDashboard = () => (
  <Named name="Job Card- Status" testID="sales.embedded.WorkStatusDashboard" />
);

const styles = StyleSheet.create({
  box: { margin: 10, padding: 20, borderRadius: 5, backgroundColor: '#fff', alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 22, color: '#363636' },
  text: { marginTop: 6, fontSize: 13, lineHeight: 18, color: '#7f8c9f' },
});
