/*
 * Edits a working copy of the dashboard's cards and hands the outcome back through the returnData
 * callback in the route params. Drags and switches only replace `data`; APPLY stores that list and
 * hands it back. CANCEL stores nothing and returns resetStack with an empty mode. The header's
 * back control calls returnData in neither form and just clears the filter fields.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ViewStackParams } from '../../app/navigation/params/home';
import type { ScreenProps } from '../../app/navigation/routes';
import { resetFilterFields } from '../../app/session';
import { HeaderComponent, MvButton } from '../../kit';
import { storeCardList, toggleCardStatus, type DashboardCardRecord } from '../cardList';
import { DraggableCardList } from '../components/DraggableCardList';

export type { ViewStackParams } from '../../app/navigation/params/home';

/** The card editor: order the dashboard's cards and switch them on or off. */
export function ViewStack({ navigation, route }: ScreenProps<'ViewStack'>) {
  const params: Partial<ViewStackParams> = route.params ?? {};
  // Read once, at the first render. The spread copies the array but not its records, which are
  // still shared with the caller, so an edit has to replace a record rather than write to it.
  const [data, setData] = useState<DashboardCardRecord[]>(() => [...(params.veiwStack ?? [])]);

  // The updater form works on the newest list, so the index counts in the order as dragged so far.
  const chnageStatus = (index: number) => setData((list) => toggleCardStatus(list, index));

  // returnData is optional, so a route opened without it still goes back. With no resetStack, a
  // cancel hands back an empty list.
  const goBackScreen = (mode: 'apply' | 'cancel') => {
    if (mode === 'apply') {
      // Not awaited: the dashboard takes the list from the hand-back, not from the store.
      void storeCardList(data);
      navigation.goBack();
      params.returnData?.(data, 'apply');
    } else {
      navigation.goBack();
      params.returnData?.(params.resetStack ?? [], '');
    }
  };

  return (
    <View style={styles.page} testID="viewStack.screen">
      <HeaderComponent title="View Option" leftButton="back" beforeBack={resetFilterFields} />
      <DraggableCardList data={data} onToggle={chnageStatus} onReorder={setData} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <MvButton
            label="CANCEL"
            back
            full
            labelColor="#E5373B"
            borderColor="#E5373B"
            onPress={() => goBackScreen('cancel')}
            testID="viewStack.cancel"
          />
        </View>
        <View style={styles.button}>
          <MvButton
            label="APPLY"
            full
            labelColor="#fff"
            onPress={() => goBackScreen('apply')}
            testID="viewStack.apply"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f9' },
  buttons: { flexDirection: 'row', marginHorizontal: 10, marginTop: 20, marginBottom: 24 },
  button: { flex: 1, marginHorizontal: 5 },
});
