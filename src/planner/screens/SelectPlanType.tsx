/*
 * Offers two buttons and forwards each tap to the screen that plans that kind of event. It holds
 * no state and loads nothing: a follow-up goes on to the customer search, a review meeting
 * straight to the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { CollapsibleCard, HeaderComponent, MvText, globalStyles } from '../../kit';
import { SectionHeading } from '../components/SectionHeading';

type Props = ScreenProps<'SelectPlanType'>;

/**
 * One full-width row of the menu. The label takes the free width and is cut to one line, so a long
 * text can't push the icon off the right edge.
 */
function PlanButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Limited to the two icons in use, so another name fails the type check until it is added here.
   */
  icon: 'account-search' | 'account-group';
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <MvText weight="SemiBold" style={styles.label} numberOfLines={1}>
        {label}
      </MvText>
      <MaterialCommunityIcons name={icon} size={28} color="#fff" />
    </TouchableOpacity>
  );
}

/** What to plan: a customer follow-up (found through the customer search) or a review meeting. */
export function SelectPlanType({ navigation }: Props) {
  // ReviewMeeting is opened without params, so the form starts with no event and no entry to read
  // a DSE from.
  return (
    <View style={styles.screen} testID="selectPlanType.screen">
      <HeaderComponent title="Planner" leftButton="back" />
      <ScrollView>
        <SectionHeading text=" Vantrope Planner " />
        <CollapsibleCard title="Select Plan Type" expand testID="selectPlanType.card">
          <PlanButton
            label="Customer Follow Up"
            icon="account-search"
            onPress={() => navigation.navigate('CustomerFollowupSearch')}
            testID="selectPlanType.followUp"
          />
          <PlanButton
            label="Review Meeting"
            icon="account-group"
            onPress={() => navigation.navigate('ReviewMeeting')}
            testID="selectPlanType.review"
          />
        </CollapsibleCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  button: {
    height: 60,
    marginVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: globalStyles.brandDark,
  },
  label: { flex: 1, color: '#fff', fontSize: 16, lineHeight: 20 },
});
