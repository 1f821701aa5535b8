/*
 * Keeps the chosen tab in state and mounts just the view that belongs to it, so switching tabs
 * discards one view and builds another. The views don't navigate themselves: they call back with a
 * case id, and this screen turns that into a route and its params.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CaseId } from '../../app/navigation/params/cases';
import type { ScreenProps } from '../../app/navigation/routes';
import { resetFilterFields } from '../../app/session';
import { globalStyles, HeaderComponent, HeaderTopBar_withbottomIndentifierComponent } from '../../kit';
import { AllCases, CaseMgmt, MyCases } from '../components';

type Props = ScreenProps<'Information'>;

/** The entry to case management: the dashboard, my cases and all cases under one tab bar. */
export function Information({ navigation, route }: Props) {
  // The route may be opened without params; the header then shows the menu button instead of back.
  const comingFrom = route.params?.comingFrom;
  const [topTabIndex, setTopTabIndex] = useState(0);
  const [bottoomTabIndex, setBottomTabIndex] = useState(0);
  // A new key builds the MY CASES view afresh, so it loads again and shows a case just created.
  const [myCasesBuild, setMyCasesBuild] = useState(0);

  // Handed to AddCase as a route param and called from there while this screen waits underneath.
  const returnData = () => {
    setTopTabIndex(1);
    // The updater form matters because AddCase holds the function from an earlier render: two
    // calls of the same copy still go 0, 1, 2, whereas a captured value would stop at 1.
    setMyCasesBuild((n) => n + 1);
  };
  // A function is not serializable, so React Navigation warns about this param in development.
  const onPressAdd_Cases = () => navigation.navigate('AddCase', { returnData });
  const onPressEdit_Cases = (caseId: CaseId) => navigation.navigate('EditCase', { case_id: caseId });
  const onPressCaseDetail = (caseId: CaseId) => navigation.navigate('CaseDetail', { case_id: caseId });

  return (
    <View style={styles.screen} testID="Information.screen">
      <HeaderComponent
        title="Case Mgmt"
        beforeBack={resetFilterFields}
        leftButton={comingFrom === 'DashboardNew' ? 'back' : 'menu'}
      />
      <HeaderTopBar_withbottomIndentifierComponent
        selectedTopIndex={topTabIndex}
        selectedBottomIndex={bottoomTabIndex}
        keySalesTab={(top, bottom) => {
          setTopTabIndex(top);
          setBottomTabIndex(bottom);
        }}
      />
      <View style={styles.body}>
        {topTabIndex === 0 ? <CaseMgmt /> : null}
        {topTabIndex === 1 ? (
          <MyCases
            key={myCasesBuild}
            onPressAddCase={onPressAdd_Cases}
            onPressEditCase={onPressEdit_Cases}
            onPressCaseDetail={onPressCaseDetail}
          />
        ) : null}
        {topTabIndex === 2 ? <AllCases onPressCaseDetail={onPressCaseDetail} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  body: { flex: 1 },
});
