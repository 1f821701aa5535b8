/*
 * Draws a search dialog that holds no state of its own: the parent owns the visibility, both names
 * and the results. Typed text passes through searchName on its way up and comes back as a prop,
 * Search asks the parent to run the query, and pressing a result reports its partner number.
 * Nothing here closes the dialog; it goes away when the parent sets visible to false.
 */
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MvButton, MvText, globalStyles } from '../../kit';
import { searchName, type PartnerRow } from '../grievances';

export interface PartnerSearchProps {
  visible: boolean;
  /**
   * The input shows exactly this value, so a parent that does not store what onChangeFirstName
   * reports makes the field impossible to type in. The same holds for lastName.
   */
  firstName: string;
  lastName: string;
  /**
   * Shown in the order given; an empty array leaves the space under the Search button blank, with
   * no message.
   */
  results: readonly PartnerRow[];
  /**
   * Receives the text after searchName, not the raw keystrokes, so the parent can store it as it
   * comes.
   */
  onChangeFirstName: (text: string) => void;
  onChangeLastName: (text: string) => void;
  /**
   * Carries no arguments: the parent searches with the names it already holds. Neither typing nor
   * opening the dialog triggers it, only the button.
   */
  onSearch: () => void;
  /**
   * Gets the row's Partner alone. A parent that also needs the name must look it up in the results
   * it passed in.
   */
  onSelect: (partner: string) => void;
  /** Leaves the dialog without a choice. */
  onClose: () => void;
}

/** The seek-support dialog: a partner found by name, over the dimmed screen. */
export function PartnerSearch(props: PartnerSearchProps) {
  // The two change handlers stay on props because they are used only inside the wrappers that
  // apply searchName.
  const { visible, firstName, lastName, results, onSearch, onSelect, onClose } = props;
  // Android's back button arrives through onRequestClose and takes the same path as the ✕, so both
  // leave without a choice. The index in the list key keeps two rows with the same Partner apart.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil} testID="tallixDetail.partners">
        <View style={styles.box}>
          <View style={styles.top}>
            <MvText weight="SemiBold" style={styles.heading}>
              Seek support
            </MvText>
            <Pressable
              onPress={onClose}
              hitSlop={12}
              testID="tallixDetail.partners.close"
              accessibilityRole="button"
            >
              <MvText style={styles.close}>✕</MvText>
            </Pressable>
          </View>
          <MvText size="small" style={styles.label}>
            First Name
          </MvText>
          <TextInput
            style={styles.input}
            value={firstName}
            placeholder="First Name"
            placeholderTextColor={globalStyles.grayTxt}
            onChangeText={(typed) => props.onChangeFirstName(searchName(typed))}
            testID="tallixDetail.partners.firstName"
          />
          <MvText size="small" style={styles.label}>
            Last Name
          </MvText>
          <TextInput
            style={styles.input}
            value={lastName}
            placeholder="Last Name"
            placeholderTextColor={globalStyles.grayTxt}
            onChangeText={(typed) => props.onChangeLastName(searchName(typed))}
            testID="tallixDetail.partners.lastName"
          />
          <View style={styles.search}>
            <MvButton label="Search" full onPress={onSearch} testID="tallixDetail.partners.search" />
          </View>
          <FlatList
            style={styles.results}
            data={results}
            keyExtractor={(row, i) => `${row.Partner}-${i}`}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.result}
                onPress={() => onSelect(item.Partner)}
                testID={`tallixDetail.partners.row.${index}`}
                accessibilityRole="button"
              >
                <MvText size="small" style={styles.line} numberOfLines={2}>
                  {`First Name:  ${item.Accountname}`}
                </MvText>
                <MvText size="small" style={styles.line}>
                  {`Last Name: ${item.Accountlastname}`}
                </MvText>
                <MvText size="small" style={styles.line}>
                  {`Partner ID:   ${item.Partner}`}
                </MvText>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is capped at 85% of the height, so a long result list shrinks and scrolls within it
 * instead of pushing the inputs and the Search button off the screen.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', justifyContent: 'center', padding: 16 },
  box: { backgroundColor: '#fff', borderRadius: 6, padding: 14, maxHeight: '85%' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, lineHeight: 22, color: globalStyles.brandDark },
  close: { fontSize: 18, lineHeight: 22, color: globalStyles.grayTxt },
  label: { fontSize: 12, lineHeight: 16, marginTop: 10, marginBottom: 4, color: globalStyles.labelColor },
  input: {
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: globalStyles.inputBrdColor,
    paddingHorizontal: 10,
    fontSize: 13,
    color: globalStyles.textColor,
    fontFamily: globalStyles.fontRegular,
  },
  search: { marginTop: 14 },
  results: { marginTop: 8 },
  result: {
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    borderRadius: 5,
    padding: 8,
    marginTop: 8,
  },
  line: { fontSize: 12, lineHeight: 17, color: globalStyles.textColor },
});
