import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { TabSelection } from '../../app/navigation/tabSelection';
import { HeaderTopBar_Actionable } from '../../kit';
import { Actionable } from '../components/Actionable';
import { LossActivityApproval } from '../components/LossActivityApproval';
import { Resolve } from '../components/Resolve';
import type { ComplaintKind } from '../complaints';
import type { GrievanceRecord } from '../grievances';
import type { LossRecord } from '../losses';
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

  const onPressMoveToComplaints = (type: ComplaintKind) => open('ActionComplaints', { type });
  const onPressMoveToAddGrievance = (cameFor: 'Add') => open('Add_EditGrievance', { cameFor });
  const onPressTallixDetail = (data: GrievanceRecord) => open('tallixDetail', { data });
  const getLossDetail = (lossDetailData: LossRecord) => open('LossActivityDetail', { lossDetailData });

  const tab =
    bottoomTabIndex !== 0 ? null : topTabIndex === 0 ? (
      <Actionable onPressNavigation={onPressMoveToComplaints} />
    ) : topTabIndex === 1 ? (
      <Resolve onPressNavigation={onPressMoveToAddGrievance} getTallixData={onPressTallixDetail} />
    ) : topTabIndex === 2 ? (
      <LossActivityApproval getLossesDetail={getLossDetail} />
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
