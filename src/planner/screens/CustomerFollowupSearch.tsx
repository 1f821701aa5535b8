/*
 * Lets the user search customers from a drop-down panel and shows the matches as cards in two
 * columns. Typed text is cleaned before it enters the state, and each change also updates the
 * one-line summary in the search box. A search dispatches a request whose callback closes the
 * panel and either replaces the results or raises an alert. Pressing a card leads on to the
 * review-meeting form or to the target pool, depending on the account type. All state lives in the
 * screen, so leaving it discards inputs and results.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { GENERIC_ERROR } from '../../app/alerts';
import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useAppDispatch } from '../../app/store';
import {
  HeaderComponent,
  KitNumberInput,
  Loader,
  MOBILE_LENGTH,
  MvButton,
  MvText,
  globalStyles,
  useInsets,
} from '../../kit';
import { cleanMobile, cleanName, searchSummary, type SearchInputs } from '../inputs';
import { CustomerSearchModal, listRows, type CustomerSearchRecord } from '../records';
import { getSeachedDataAPI, INFLUENCER } from '../services';

const PLACEHOLDER = '#9aa3b0';

type Props = ScreenProps<'CustomerFollowupSearch'>;

/**
 * Shared by the first render and Clear, so it must not be changed in place; `type` copies the
 * inputs before setting a field.
 */
const EMPTY: SearchInputs = { firstName: '', lastName: '', mobile: '' };

/**
 * Draws one search result and leaves the choice of where a press leads to the caller. Names and
 * address parts go straight into the texts, so the record is expected to hold a text in each
 * field.
 */
function CustomerCard({
  customer,
  onPress,
  testID,
}: {
  customer: CustomerSearchRecord;
  onPress: () => void;
  /**
   * Also the start of the name's own ID: 'customerFollowupSearch.customer.1' gives
   * 'customerFollowupSearch.customer.1.name'.
   */
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.cardTop}>
        <MvText weight="SemiBold" style={styles.prospect} numberOfLines={1}>
          {customer.Prospectid}
        </MvText>
        <MvText style={styles.small}>Prospect ID</MvText>
      </View>
      <MvText weight="SemiBold" style={styles.name} testID={`${testID}.name`}>
        {`${customer.Accountname} ${customer.Contactname}`}
      </MvText>
      <View style={styles.divider} />
      <MvText style={styles.small} numberOfLines={2}>
        {customer.AddressLine1}
      </MvText>
      <MvText style={styles.small} numberOfLines={2}>
        {customer.AddressLine2}
      </MvText>
      <MvText style={styles.small}>{`${customer.District}  ${customer.City}  ${customer.PostCode}`}</MvText>
      <View style={styles.divider} />
      <View style={styles.mobileRow}>
        <MvText style={styles.mobile}>{customer.Mobileno}</MvText>
        <MaterialIcons name="phone-android" size={14} color={globalStyles.brandDark} />
      </View>
      <MvText style={styles.small}>{`Type: ${customer.Accounttype}`}</MvText>
      <MvText style={styles.small}>{`Morvane Vehicle Owner : ${customer.Existingcustomer}`}</MvText>
    </TouchableOpacity>
  );
}

/** Finds customers and prospects by name or mobile number for a follow-up. */
export function CustomerFollowupSearch({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const insets = useInsets();
  const [inputs, setInputs] = useState<SearchInputs>(EMPTY);
  // Kept as state because it can't be worked out from the inputs alone: it also depends on which
  // field was changed last and on the summary before that.
  const [summary, setSummary] = useState('Search');
  const [panelOpen, setPanelOpen] = useState(false);
  // Replaced only by an answer that holds a list, so a failed search or Clear leaves the cards on
  // screen.
  const [results, setResults] = useState<CustomerSearchRecord[]>([]);
  const [visible, setVisible] = useState(false);
  // Read by the search callback, which can arrive after the user has left the screen.
  const mounted = useRef(true);
  // Holds from a press of Search until its answer, so one press sends one search.
  const searching = useRef(false);

  useEffect(() => {
    // Set again here because React may clean up an effect and run it once more on the same
    // component, as strict mode does in development; the ref would otherwise stay false and every
    // answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handles a change in any of the three fields. The cleaned inputs are built once and used for
  // both states, so the summary can't disagree with the fields. For example, '98-765' is stored as
  // '98765', and the summary follows only if both names are empty.
  const type = (field: keyof SearchInputs, typed: string) => {
    const next = { ...inputs, [field]: field === 'mobile' ? cleanMobile(typed) : cleanName(typed) };
    setInputs(next);
    // The updater form passes in the latest summary, which `searchSummary` hands back unchanged
    // when a mobile number is typed beside a name.
    setSummary((current) => searchSummary(field, next, current));
  };

  const search = () => {
    // A ref changes at once, while state would still hold its old value for a second press before
    // the next render.
    if (searching.current) return;
    // Only texts of no length count as empty. Names keep their blanks, so a single blank in a name
    // field is enough to send a search.
    if (inputs.firstName === '' && inputs.lastName === '' && inputs.mobile === '') {
      AlertHelper.show('warn', 'Error', 'Please fill atleast one field.');
      return;
    }
    searching.current = true;
    setVisible(true);
    // The loader is only a view of the wait: hiding it through `hideLoader` does not release
    // `searching`, which stays held until this callback runs.
    dispatch(
      getSeachedDataAPI(inputs.firstName, inputs.lastName, inputs.mobile, (outcome) => {
        // Released before anything else, for success and failure alike; if it stayed set, the
        // Search button would do nothing from then on.
        searching.current = false;
        // After the screen has gone there is no state left to update, and an alert would appear
        // over whichever screen is open by then.
        if (!mounted.current) return;
        setVisible(false);
        setPanelOpen(false);
        const rows = listRows(outcome, CustomerSearchModal);
        // An empty array is truthy, so a list without rows replaces the earlier results and the
        // count reads 0. Only an outcome that yields no list leads to the alert.
        if (rows) setResults(rows);
        else AlertHelper.show('warn', 'Error', GENERIC_ERROR);
      }),
    );
  };

  // Resets the inputs and the summary together, since the summary is not recalculated from the
  // inputs. The panel, the results and a search under way are left as they are.
  const clear = () => {
    setInputs(EMPTY);
    setSummary('Search');
  };

  // An influencer goes straight to the form with the whole record, and the empty `EditItem` says
  // there is no event to edit. Any other customer goes to the target pool first, which gets the
  // names along with the ID so that it can show them on its entries.
  const open = (customer: CustomerSearchRecord) => {
    if (customer.Accounttype === INFLUENCER) {
      navigation.navigate('ReviewMeeting', { EditItem: '', data: customer });
    } else {
      navigation.navigate('TargetPool', {
        prospectId: customer.Prospectid,
        Accountname: customer.Accountname,
        Contactname: customer.Contactname,
      });
    }
  };

  // The list key adds the index to the prospect ID, so that two rows with the same ID still have
  // different keys. The panel comes after the list and lies over it, so opening it neither moves
  // the cards nor unmounts them. The mobile field takes `cleanMobile` as `keep`, so pasted text is
  // cleaned before the cut to ten digits.
  return (
    <View style={styles.screen} testID="customerFollowupSearch.screen">
      <HeaderComponent title="Customers" leftButton="back" />
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
      <View style={styles.band}>
        <TouchableOpacity
          style={styles.searchBox}
          onPress={() => setPanelOpen(!panelOpen)}
          accessibilityRole="button"
          testID="customerFollowupSearch.box"
        >
          <MvText style={styles.summary} numberOfLines={1} testID="customerFollowupSearch.summary">
            {summary}
          </MvText>
          <MaterialCommunityIcons
            name={panelOpen ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={globalStyles.textColor}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <MvText weight="SemiBold" style={styles.count} testID="customerFollowupSearch.count">
          {`${results.length} Customers Found `}
        </MvText>
        <FlatList
          data={results}
          numColumns={2}
          keyExtractor={(customer, index) => `${customer.Prospectid}-${index}`}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={{ paddingBottom: 10 + insets.bottom }}
          renderItem={({ item, index }) => (
            <CustomerCard
              customer={item}
              onPress={() => open(item)}
              testID={`customerFollowupSearch.customer.${index}`}
            />
          )}
        />
        {panelOpen ? (
          <View style={styles.panel} testID="customerFollowupSearch.panel">
            <View style={styles.nameRow}>
              <View style={styles.field}>
                <MvText style={styles.label}>First Name</MvText>
                <TextInput
                  style={styles.input}
                  placeholder="First Name"
                  placeholderTextColor={PLACEHOLDER}
                  value={inputs.firstName}
                  onChangeText={(typed) => type('firstName', typed)}
                  testID="customerFollowupSearch.firstName"
                />
              </View>
              <View style={styles.field}>
                <MvText style={styles.label}>Last Name</MvText>
                <TextInput
                  style={styles.input}
                  placeholder="Last Name"
                  placeholderTextColor={PLACEHOLDER}
                  value={inputs.lastName}
                  onChangeText={(typed) => type('lastName', typed)}
                  testID="customerFollowupSearch.lastName"
                />
              </View>
            </View>
            <MvText style={styles.label}>Mobile No.</MvText>
            <KitNumberInput
              style={styles.input}
              placeholder="Mobile No. "
              placeholderTextColor={PLACEHOLDER}
              keyboardType="phone-pad"
              keep={cleanMobile}
              length={MOBILE_LENGTH}
              value={inputs.mobile}
              onChangeText={(typed) => type('mobile', typed)}
              testID="customerFollowupSearch.mobile"
            />
            <View style={styles.buttons}>
              <View style={styles.buttonCell}>
                <MvButton label="Clear" back full onPress={clear} testID="customerFollowupSearch.clear" />
              </View>
              <View style={styles.buttonCell}>
                <MvButton label="Search" full onPress={search} testID="customerFollowupSearch.search" />
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `maxWidth` on a card keeps the last one at half width when the number of results is odd; `flex:
 * 1` alone would stretch it across the row. The panel is positioned inside `body`, so it starts
 * below the search band. Its `elevation` draws the shadow on Android, the `shadow` values on iOS.
 * The -5 margins of the rows cancel the outer margins of their cells.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  band: { backgroundColor: '#E5363A', padding: 10 },
  searchBox: {
    height: 40,
    borderRadius: 5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  summary: { flex: 1, fontSize: 14, lineHeight: 18 },
  body: { flex: 1 },
  count: { margin: 10, fontSize: 14, lineHeight: 18, color: globalStyles.brandDark },
  columns: { paddingHorizontal: 5 },
  card: {
    flex: 1,
    maxWidth: '50%',
    margin: 5,
    padding: 8,
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prospect: { flexShrink: 1, fontSize: 12, lineHeight: 16, color: globalStyles.brandDark },
  name: { marginTop: 4, fontSize: 13, lineHeight: 17 },
  small: { fontSize: 11, lineHeight: 15, color: globalStyles.labelColor },
  divider: { height: 1, marginVertical: 5, backgroundColor: globalStyles.inputBrdColor },
  mobileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mobile: { fontSize: 12, lineHeight: 16 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 10,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  nameRow: { flexDirection: 'row', marginHorizontal: -5 },
  field: { flex: 1, marginHorizontal: 5 },
  label: { marginTop: 6, marginBottom: 4, fontSize: 12, lineHeight: 16, color: globalStyles.InputLabelColor },
  input: {
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: globalStyles.inputBrdColor,
    paddingHorizontal: 8,
    fontSize: 14,
    color: globalStyles.textColor,
  },
  buttons: { flexDirection: 'row', marginTop: 12, marginHorizontal: -5 },
  buttonCell: { flex: 1, marginHorizontal: 5 },
});
