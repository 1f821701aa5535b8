import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { TabSelection } from '../../app/navigation/tabSelection';
import { HeaderTopBar_Actionable } from '../../kit';
import { ComplaintSummary } from '../components/ComplaintSummary';
import { GrievanceTab } from '../components/GrievanceTab';
import { LossActivityTab } from '../components/LossActivityTab';
import { ScreenHeader } from '../components/ScreenHeader';

/** The actionables: complaints, grievances and loss activities under one header, one tab at a time. */
export function ActionMgmt({ navigation }: ScreenProps<'ActionMgmt'>) {
  // The opener set the tab just before opening; it is read once.
  const [topTabIndex, setTopTabIndex] = useState(() => TabSelection.top);
  const [bottoomTabIndex, setBottomTabIndex] = useState(0);

  const onPressTopMenuBarEvent = (top: number, bottom: number) => {
    setTopTabIndex(top);
    setBottomTabIndex(bottom);
  };

  // A second tap before the opened screen has taken over opens nothing more.
  const open: typeof navigation.navigate = ((...args: Parameters<typeof navigation.navigate>) => {
    if (navigation.isFocused()) navigation.navigate(...args);
  }) as typeof navigation.navigate;

  const tab =
    bottoomTabIndex !== 0 ? null : topTabIndex === 0 ? (
      <ComplaintSummary onPressNavigation={(type) => open('ActionComplaints', { type })} />
    ) : topTabIndex === 1 ? (
      <GrievanceTab
        onPressNavigation={(cameFor) => open('Add_EditGrievance', { cameFor })}
        getTallixData={(data) => open('tallixDetail', { data })}
      />
    ) : topTabIndex === 2 ? (
      <LossActivityTab getLossesDetail={(lossDetailData) => open('LossActivityDetail', { lossDetailData })} />
    ) : null;

  return (
    <View style={styles.screen} testID="actionMgmt.screen">
      <ScreenHeader title="Actionables" />
      <HeaderTopBar_Actionable
        selectedTopIndex={topTabIndex}
        selectedBottomIndex={0}
        keySalesTab={onPressTopMenuBarEvent}
      />
      {/* Keyed by tab: a tab shown again is created afresh and loads again. */}
      <View style={styles.body} key={topTabIndex}>
        {tab}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  body: { flex: 1 },
});
