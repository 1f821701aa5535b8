import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useWriteGuard } from '../../app/writeGuard';
import { useAppDispatch } from '../../app/store';
import {
  appTheme,
  CardWrapper,
  HeaderComponent,
  KeyboardScrollView,
  KitDropdown,
  Loader,
  MvButton,
  MvText,
  globalStyles,
  useInsets,
} from '../../kit';
import { warn } from '../alerts';
import {
  formOf,
  lossDataOf,
  lossFormProblem,
  lossReasonOptions,
  showsPrice,
  type LossForm,
} from '../lossForm';
import { editLossFollowUp, lossDataBody, lossFollowUpAPI, sendFollowUpData } from '../lossServices';
import { answered200, listOf, LossFollowUpModal, type LossFollowUpRecord } from '../records';
import { asRow } from '../../app/records';

type Props = ScreenProps<'RetailLossScreenOne'>;

const LINES: readonly [label: string, field: keyof LossFollowUpRecord][] = [
  ['Customer Name -', 'Customer'],
  ['Phone Number -', 'MobileNumber'],
  ['Tonn age -', 'Tonnage'],
  ['Competition -', 'Compedition'],
  ['Quantity -', 'Qty'],
  ['Loss Reason -', 'Reason'],
  ['Model Detail -', 'Model'],
];

/** A POST that failed after its follow-up was closed: the loss data is still to be sent. */
export const LOSS_DATA_NOT_SENT =
  'The follow-up was closed, but its loss data could not be sent. Press Save to send it again.';

const statusOf = (outcome: unknown) => (outcome as { status?: unknown } | undefined)?.status;

/** "CSM Loss Screen": the user's open follow-ups of lost customers; one is closed with its loss data. */
export function RetailLossScreenOne({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const insets = useInsets();
  const [rows, setRows] = useState<LossFollowUpRecord[]>([]);
  const [form, setForm] = useState<LossForm | undefined>(undefined);
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);
  // One save at a time: taken until the edit and the POST have both answered.
  const guard = useWriteGuard();

  useEffect(() => {
    mounted.current = true;
    dispatch(
      lossFollowUpAPI((outcome) => {
        if (!mounted.current) return;
        setVisible(false);
        if (!answered200(outcome)) {
          warn();
          return;
        }
        if (asRow(asRow(outcome.data)?.d)) setRows(listOf(outcome.data, LossFollowUpModal));
        else warn('No data found');
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const change = (patch: Partial<LossForm>) => setForm((f) => (f ? { ...f, ...patch } : f));

  // After a POST that failed once the edit had closed the follow-up: the customer is off the list, so the
  // form stays and the next Save sends only the loss data, renewing the token when the gateway refused it.
  const closed = useRef<{ followUpId: string; tokenRefused: boolean } | undefined>(undefined);

  const post = (followUpId: string, body: string, renewToken: boolean) => {
    const notSent = (refused: boolean) => {
      closed.current = { followUpId, tokenRefused: refused };
      // The follow-up is closed and the form stays: a later Save sends the loss data.
      guard.end('stays');
      warn(LOSS_DATA_NOT_SENT);
    };
    const send = () =>
      dispatch(
        sendFollowUpData(body, (posted) => {
          if (statusOf(posted) !== 201) {
            notSent(statusOf(posted) === 403);
            return;
          }
          closed.current = undefined;
          guard.end('leaves');
          AlertHelper.show('success', 'Success', 'Customer Removed Successfully !!');
          if (mounted.current) navigation.goBack();
        }),
      );
    if (!renewToken) {
      send();
      return;
    }
    // The list read is the one that fetches and keeps the token the POST carries.
    dispatch(
      lossFollowUpAPI((renewed) => {
        if (answered200(renewed)) send();
        else notSent(true);
      }),
    );
  };

  const save = () => {
    if (!form || guard.held()) return;
    const problem = lossFormProblem(form);
    if (problem) {
      warn(problem);
      return;
    }
    if (!guard.begin()) return;
    const body = lossDataBody(lossDataOf(form));
    const followUpId = form.FollowUp_ID;
    if (closed.current?.followUpId === followUpId) {
      post(followUpId, body, closed.current.tokenRefused);
      return;
    }
    dispatch(
      editLossFollowUp(followUpId, form.Customer_ID, form.remark_text, (edited) => {
        if (statusOf(edited) !== 200) {
          guard.end('failed');
          warn();
          return;
        }
        post(followUpId, body, false);
      }),
    );
  };

  const renderRow = ({ item, index }: { item: LossFollowUpRecord; index: number }) => (
    <Pressable testID={`loss.row.${index}`} onPress={() => setForm(formOf(item))}>
      <CardWrapper>
        <View style={styles.card}>
          {LINES.map(([label, field]) => (
            <View key={field} style={styles.line}>
              <MvText style={styles.label}>{label}</MvText>
              <MvText weight="SemiBold" style={styles.value}>
                {item[field]}
              </MvText>
            </View>
          ))}
        </View>
      </CardWrapper>
    </Pressable>
  );

  const options = lossReasonOptions as readonly string[];
  const reasonAt = form ? options.indexOf(form.loss_reason) : -1;

  return (
    <View style={styles.screen} testID="loss.screen">
      <HeaderComponent
        title="CSM Loss Screen"
        leftButton="back"
        renderRightComponent={() => <View style={styles.side} />}
      />
      <MvText weight="SemiBold" style={styles.heading}>
        Customer List
      </MvText>
      {form ? (
        <KeyboardScrollView
          frameTestID="loss.keyboard"
          contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + 24 }]}
          keyboardShouldPersistTaps="handled"
          testID="loss.form"
        >
          <MvText
            style={styles.customer}
            testID="loss.form.customer"
          >{`Customer Name : ${form.Customer_Name}`}</MvText>
          <MvText weight="SemiBold" style={styles.fieldHead}>
            Select Loss Reason
          </MvText>
          <KitDropdown
            options={options}
            picked={reasonAt < 0 ? null : reasonAt}
            placeholder={form.loss_reason || 'Select'}
            onPick={(_i, reason) => change({ loss_reason: reason })}
            testID="loss.form.reason"
          />
          {showsPrice(form.loss_reason) ? (
            <>
              <MvText weight="SemiBold" style={styles.fieldHead}>
                Competition Price
              </MvText>
              <TextInput
                style={styles.input}
                value={form.comp_pricing}
                onChangeText={(comp_pricing) => change({ comp_pricing })}
                placeholder="Enter Competition Price"
                placeholderTextColor={globalStyles.grayTxt}
                maxLength={50}
                testID="loss.form.price"
              />
            </>
          ) : null}
          <MvText weight="SemiBold" style={styles.fieldHead}>
            Remark
          </MvText>
          <TextInput
            style={styles.input}
            value={form.remark_text}
            onChangeText={(remark_text) => change({ remark_text })}
            placeholder="Enter Remark"
            placeholderTextColor={globalStyles.grayTxt}
            maxLength={50}
            testID="loss.form.remark"
          />
          <MvText weight="SemiBold" style={styles.fieldHead}>
            Loss Quantity
          </MvText>
          <TextInput
            style={styles.input}
            value={form.loss_quantity}
            onChangeText={(loss_quantity) => change({ loss_quantity })}
            placeholder="Enter Lost Quantity"
            placeholderTextColor={globalStyles.grayTxt}
            maxLength={50}
            testID="loss.form.quantity"
          />
          <View style={styles.save}>
            <MvButton label="Save" full onPress={save} testID="loss.form.save" />
          </View>
        </KeyboardScrollView>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_row, i) => String(i)}
          renderItem={renderRow}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
          testID="loss.list"
        />
      )}
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  side: { width: 34, height: 34 },
  heading: { fontSize: 16, color: globalStyles.labelColor, marginHorizontal: 12, marginTop: 12 },
  card: { padding: 10 },
  line: { flexDirection: 'row', marginTop: 2 },
  label: { fontSize: 13, lineHeight: 19, color: globalStyles.grayTxt, marginRight: 6 },
  value: { fontSize: 13, lineHeight: 19, color: globalStyles.labelColor, flex: 1 },
  form: { paddingHorizontal: 12 },
  customer: { fontSize: 14, color: globalStyles.labelColor, marginTop: 10 },
  fieldHead: { fontSize: 13, color: globalStyles.labelColor, marginTop: 14, marginBottom: 6 },
  input: {
    height: 42,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: globalStyles.inputBrdColor,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    fontSize: 14,
    fontFamily: appTheme.fontRegular,
    color: globalStyles.textColor,
  },
  save: { marginTop: 20 },
});
