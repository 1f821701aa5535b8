/*
 * Loads the complaints of the kind named in the route and draws them as cards. The effect
 * dispatches the request, and its callback deals with just the loader and the failure alert; the
 * rows are read from the store through selectComplaintList. So whatever list the store holds is
 * drawn, even while a request is still running or after it failed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { Loader } from '../../kit';
import { ComplaintCard } from '../components/ComplaintCard';
import { ScreenHeader } from '../components/ScreenHeader';
import { complaintListTitle, text } from '../complaints';
import { answered200, warnFailed } from '../outcomes';
import { selectComplaintList } from '../selectors';
import { ActionableComplaintDetail } from '../services';

/** The open complaints of one kind, one card each; a card opens the complaint. */
export function ActionComplaints({ navigation, route }: ScreenProps<'ActionComplaints'>) {
  // A route opened without params gives the empty kind, which goes to the title and the request as
  // it is.
  const type = route.params?.type ?? '';
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectComplaintList);
  // Starts true so that the loader already stands on the first draw, before the effect has run.
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run cleared it when the type
    // changed; without this the reply for the new type would be ignored.
    mounted.current = true;
    const getActionableComplaintData = () =>
      dispatch(
        ActionableComplaintDetail(type, (outcome) => {
          // A reply that comes after the screen has gone must not raise an alert over the next
          // one.
          if (!mounted.current) return;
          // The loader comes down before the outcome is judged, so a failure does not leave it
          // standing.
          setVisible(false);
          if (!answered200(outcome)) warnFailed();
        }),
      );
    getActionableComplaintData();
    return () => {
      mounted.current = false;
    };
  }, [dispatch, type]);

  // The detail gets the whole row through the route params, along with the kind.
  const onPressNavigateToDetail = (itemDetail: Record<string, unknown>) => {
    // A second tap before the detail has taken over opens nothing more.
    if (navigation.isFocused()) navigation.navigate('ComplaintDetail', { type, itemDetail });
  };

  return (
    <View style={styles.screen} testID="actionComplaints.screen">
      {/* The header stands even before a list came, so a failed first load still has a way back. */}
      <ScreenHeader title={complaintListTitle(type)} />
      <ScrollView contentContainerStyle={styles.list} testID="actionComplaints.list">
        <Loader visible={visible} hideLoader={() => setVisible(false)} />
        {(list ?? []).map((row, i) => (
          <ComplaintCard
            key={`${text(row.Attr3)}-${i}`}
            record={row}
            onPress={() => onPressNavigateToDetail(row)}
            testID={`actionComplaints.card.${i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  list: { paddingBottom: 20 },
});
