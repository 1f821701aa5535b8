import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { Actionable } from '../components/Actionable';
import { ScreenHeader } from '../components/ScreenHeader';

/** The route `Actionable`: the complaint tiles as a screen of their own, with a header and a way back. */
export function ActionableScreen({ navigation }: ScreenProps<'Actionable'>) {
  return (
    <View style={styles.screen} testID="actionable.screen">
      <ScreenHeader title="Actionables" />
      <Actionable
        onPressNavigation={(type) => {
          // A second tap before the list has taken over opens nothing more.
          if (navigation.isFocused()) navigation.navigate('ActionComplaints', { type });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f4f6f9' } });
