/*
 * Searches customers by name or mobile number and swaps the form for a list of matching cards. The
 * fields live in component state; search checks them and hands them to run, which dispatches the
 * request and, from the outcome, shows the list, warns or tries once more. A busy ref blocks
 * further searches until the outcome is settled, and a mounted ref lets a late answer end without
 * effect. The retry allowance sits outside the component, so all mounts of the screen share it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import type { KycCustomer } from '../../app/navigation/params/stock';
import { replyRows } from '../../app/records';
import { useAppDispatch } from '../../app/store';
import {
  CardWrapper,
  HeaderComponent,
  KitNumberInput,
  Loader,
  MOBILE_LENGTH,
  MvButton,
  MvText,
} from '../../kit';
import { GENERIC_ERROR, isOk, warn } from '../alerts';
import { lettersAndDigits, mobileOnly } from '../kyc/form';
import { customerSearchAPI } from '../kyc/services';

type Props = ScreenProps<'KycSearch'>;

// The first failing search of the app's run is retried once, silently; never again after that.
let retryAllowance = true;
/** Tests start each case with the allowance of a fresh run. */
export const resetKycRetry = () => {
  retryAllowance = true;
};

/**
 * Makes reply fields printable: null and undefined become '', while 0 becomes '0' because the test
 * is for null, not falsiness.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Customers by name or mobile number; a found customer opens the KYC form. */
export function KycSearch({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  const [contact, setContact] = useState('');
  const [results, setResults] = useState<KycCustomer[]>([]);
  const [showResults, setShowResults] = useState(false);
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);
  // A ref and not state, because it must change at once: two presses before the next render would
  // both read the old state value.
  const busy = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The values come in as arguments, so a retry repeats what was first sent, whatever the fields
  // hold by then. With overlay false the loader stays hidden during that retry.
  function run(mobile: string, firstName: string, lastName: string, overlay = true) {
    busy.current = true;
    if (overlay) setVisible(true);
    dispatch(
      customerSearchAPI(mobile, firstName, lastName, (outcome) => {
        // After unmounting, the outcome is dropped whole: no state update, no alert and no retry.
        if (!mounted.current) return;
        setVisible(false);
        if (isOk(outcome)) {
          busy.current = false;
          const found = replyRows<KycCustomer>(outcome.data);
          if (found.length === 0) {
            warn('No data found');
            return;
          }
          setResults(found);
          setShowResults(true);
          return;
        }
        // The allowance is spent before run is called again, so a second failure finds it false
        // and reaches the warning below. busy stays true across both requests, so a press between
        // them is ignored; it is released on success or on the final failure.
        if (retryAllowance) {
          retryAllowance = false;
          run(mobile, firstName, lastName, false);
          return;
        }
        busy.current = false;
        warn(GENERIC_ERROR);
      }),
    );
  }

  const search = () => {
    if (busy.current) return;
    // Text in either name field is enough, so the number's length decides only when both are
    // empty: '98765' alone asks for a valid mobile number, ten digits go through, and three empty
    // fields ask for a value.
    if (first !== '' || last !== '' || contact.length === 10) run(contact, first, last);
    else if (contact.length > 0) warn('please enter valid mobile number');
    else warn('please enter at least one value');
  };

  const clear = () => {
    setFirst('');
    setLast('');
    setContact('');
    setResults([]);
    setShowResults(false);
  };

  // Clearing first means that coming back to a still mounted screen shows an empty form. The
  // record is held by the parameter, so emptying results does not lose it.
  const openCustomer = (customer: KycCustomer) => {
    clear();
    navigation.navigate('KycCustomerForm', { customerDetail: customer });
  };

  // The fields are not drawn while the list shows, but their state remains, and the refresh button
  // searches with it again. Without results, an empty view of the same 34 by 34 size takes the
  // icon's place.
  return (
    <View style={styles.screen} testID="kycSearch.screen">
      <HeaderComponent
        title="KYC"
        leftButton={showResults ? 'wtback' : 'back'}
        onPress={clear}
        renderRightComponent={() =>
          showResults ? (
            <TouchableOpacity
              onPress={search}
              style={styles.headerButton}
              testID="kycSearch.again"
              accessibilityLabel="Search again"
            >
              <MaterialIcons name="refresh" size={26} color="#ED2541" />
            </TouchableOpacity>
          ) : (
            <View style={styles.headerButton} />
          )
        }
      />
      <MvText weight="SemiBold" style={styles.section} testID="kycSearch.section">
        {showResults ? 'Customer List' : ''}
      </MvText>
      {showResults ? (
        <ScrollView contentContainerStyle={styles.list}>
          {results.map((item, index) => (
            <TouchableOpacity
              key={index}
              onPress={() => openCustomer(item)}
              testID={`kycSearch.card.${index}`}
            >
              <CardWrapper>
                <View style={styles.card}>
                  <MvText weight="SemiBold" style={styles.name}>
                    {`${str(item.Accountname)} ${str(item.Contactname)}`}
                  </MvText>
                  <MvText style={styles.value}>{`Customer ID/Prospect ID: ${str(item.Prospectid)}`}</MvText>
                  <MvText style={styles.value}>{`Phone No.: ${str(item.Mobileno)}`}</MvText>
                  <MvText style={styles.value}>{`City: ${str(item.City)}`}</MvText>
                </View>
              </CardWrapper>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : (
        <CardWrapper>
          <View style={styles.card}>
            <View style={styles.pair}>
              <View style={styles.half}>
                <MvText style={styles.label}>Customer First Name</MvText>
                <TextInput
                  value={first}
                  onChangeText={(t) => setFirst(lettersAndDigits(t))}
                  placeholder="Enter first name"
                  maxLength={50}
                  style={styles.input}
                  testID="kycSearch.first"
                />
              </View>
              <View style={styles.half}>
                <MvText style={styles.label}>Customer Last Name</MvText>
                <TextInput
                  value={last}
                  onChangeText={(t) => setLast(lettersAndDigits(t))}
                  placeholder="Enter last name"
                  maxLength={50}
                  style={styles.input}
                  testID="kycSearch.last"
                />
              </View>
            </View>
            <MvText style={styles.label}>Customer Contact Number</MvText>
            <KitNumberInput
              value={contact}
              onChangeText={setContact}
              keep={mobileOnly}
              length={MOBILE_LENGTH}
              placeholder="Enter contact number"
              keyboardType="phone-pad"
              style={styles.input}
              testID="kycSearch.contact"
            />
            <MvButton full label="SEARCH" onPress={search} testID="kycSearch.search" />
          </View>
        </CardWrapper>
      )}
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

/**
 * The row's -5 margin cancels the outer 5 of its two halves, so they line up with the full-width
 * field below and keep 5 + 5 = 10 between them. minHeight keeps the heading's line open while its
 * text is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  headerButton: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  section: { fontSize: 16, color: '#4a5264', marginTop: 12, marginHorizontal: 12, minHeight: 20 },
  list: { paddingBottom: 24 },
  card: { padding: 12 },
  pair: { flexDirection: 'row', marginHorizontal: -5 },
  half: { flex: 1, marginHorizontal: 5 },
  label: { fontSize: 13, color: '#727D96', marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: '#d5dae1',
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 42,
    fontSize: 14,
    color: '#4a5264',
    marginBottom: 12,
  },
  name: { fontSize: 15, color: '#4a5264' },
  value: { fontSize: 13, color: '#4a5264', marginTop: 3 },
});
