/*
 * Lets a dealer's user fill in and send a grievance, with all entries kept in one draft object. On
 * mount two requests fetch the category catalogue and the plants, and both reach the dropdowns
 * through the store. Most picks are kept as labels, and grievanceSubmission turns draft and
 * catalogue into the values to send. The write guard is taken before the send and told of its
 * outcome afterwards: success leaves the screen, failure keeps the form and its entries.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useWriteGuard } from '../../app/writeGuard';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { KitDropdown, MvButton, MvText, globalStyles } from '../../kit';
import { CancelButton } from '../components/CancelButton';
import { Card } from '../components/Card';
import { FieldLabel } from '../components/FieldLabel';
import { NotesInput } from '../components/NotesInput';
import { FormScreen } from '../components/FormScreen';
import {
  chooseCatalogue,
  draftComplete,
  EMPTY_DRAFT,
  FORM_VERTICALS,
  grievanceSubmission,
  KIND_OF_FEEDBACK,
  NOTES_LIMIT,
  type Choice,
  type GrievanceDraft,
} from '../grievances';
import { answered200, answeredAtom200, warn, warnFailed } from '../outcomes';
import { catalogueFor, selectCatalogueBody, selectPlantChoices } from '../selectors';
import {
  getActionableAddGrievanceApi,
  getActionableGrievanceCategoryApi,
  getActionableGrievancePlantApi,
} from '../services';

const labels = (choices: readonly Choice[]) => choices.map((c) => c.label);
/**
 * The dropdown wants an index while the draft keeps a label. A label not in the list gives null,
 * meaning nothing is picked, instead of the -1 of findIndex. With equal labels the first one wins:
 * B in A, B, B gives 1.
 */
const position = (choices: readonly Choice[], label: string) => {
  const at = choices.findIndex((c) => c.label === label);
  return at < 0 ? null : at;
};

/** A dealer's user raises a grievance: plant, kind, vertical, the catalogue's three levels, two texts. */
export function Add_EditGrievance({ navigation }: ScreenProps<'Add_EditGrievance'>) {
  const dispatch = useAppDispatch();
  const plants = useAppSelector(selectPlantChoices);
  const catalogue = useAppSelector(selectCatalogueBody);
  const [draft, setDraft] = useState<GrievanceDraft>(EMPTY_DRAFT);
  // True from the start, so the loader covers the form until both lists have come.
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);
  const guard = useWriteGuard();
  // Worked out anew from the draft on every draw, so the catalogue's lists cannot fall out of step
  // with the chosen category and sub category.
  const lists = catalogueFor(catalogue, { category: draft.catValue, subCategory: draft.subCatValue });

  useEffect(() => {
    mounted.current = true;
    // Counts the replies still to come and must match the number of dispatches below. Two
    // successes take it from 2 to 1 to 0, and the loader goes at 0; with a higher start the
    // replies alone would never take it down.
    let pending = 2;
    const done = (outcome: unknown) => {
      // Replies that come after the screen has closed change nothing and raise no alert.
      if (!mounted.current) return;
      pending -= 1;
      // A failure takes the loader down at once instead of waiting for the other request. If both
      // fail, each one warns.
      if (!answered200(outcome)) {
        setVisible(false);
        return warnFailed();
      }
      if (pending === 0) setVisible(false);
    };
    const getCategoryGrienceData = () => dispatch(getActionableGrievanceCategoryApi(done));
    const getPlantGrienceData = () => dispatch(getActionableGrievancePlantApi(done));
    getCategoryGrienceData();
    getPlantGrienceData();
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Builds on the latest draft, not on the one from the last draw, so two changes in quick
  // succession are both kept. EMPTY_DRAFT is copied and never altered.
  const set = (patch: Partial<GrievanceDraft>) => setDraft((d) => ({ ...d, ...patch }));
  // Decides both whether a tap sends and how the button is written, SUBMIT or Submit.
  const complete = draftComplete(draft);

  const bindDescriptionValue = (description: string) => set({ description });
  const bindNotesValue = (notes: string) => set({ notes });
  // The plant is kept by its code, unlike the other picks, which are kept by label. An index
  // outside the list gives the empty code.
  const selectedPlant = (index: number) => set({ dealerPlant: plants[index]?.code ?? '' });
  const selectedKindOfFeedbackData = (_index: number, label: string) => set({ kindOfFeedback: label });
  const selectedVertcalData = (_index: number, label: string) => set({ vertical: label });
  // The three catalogue levels depend on one another, so they go through chooseCatalogue, which
  // receives the whole draft and the level being set. A plain patch would change the one field and
  // leave the other levels as they were.
  const selectedCategoryValue = (_index: number, label: string) =>
    setDraft((d) => chooseCatalogue(d, 'catValue', label));
  const selectedSubCategoryValue = (_index: number, label: string) =>
    setDraft((d) => chooseCatalogue(d, 'subCatValue', label));
  const selectedTypeOfFeedbackData = (_index: number, label: string) =>
    setDraft((d) => chooseCatalogue(d, 'typeOfFeedback', label));
  // CANCEL: back to the container; the entries are dropped.
  const onPressBack = () => navigation.goBack();
  const hideLoader = () => setVisible(false);

  const getAddGrienceData = () => {
    // Takes the guard before anything is sent; if a write already holds it, the call ends here and
    // no second grievance goes out.
    if (!guard.begin()) return;
    // Built once from the draft as it stands at the tap. The values are then passed by position,
    // so their order has to follow the service's parameters.
    const s = grievanceSubmission(draft, catalogue);
    setVisible(true);
    dispatch(
      getActionableAddGrievanceApi(
        s.description,
        s.plant,
        s.category,
        s.subCategory,
        s.kindOfFeedback,
        s.typeOfFeedback,
        s.vertical,
        s.notes,
        (outcome) => {
          setVisible(false);
          // The create is judged by answeredAtom200, not by the answered200 used for the two
          // lists.
          if (!answeredAtom200(outcome)) {
            // The guard learns how the write ended before the user is told: failed while the form
            // stays open with its entries, leaves when the screen is about to close.
            guard.end('failed');
            return warnFailed();
          }
          guard.end('leaves');
          AlertHelper.show('success', 'success', 'Grievances added successfully !!');
          navigation.goBack();
        },
      ),
    );
  };

  const btnSelection = () => {
    // Comes before the completeness check, so a tap during a running write neither sends nor warns
    // about missing fields.
    if (guard.held()) return;
    if (complete) getAddGrienceData();
    else warn('Please select all the mandatory fields!!');
  };

  return (
    <FormScreen
      title="Actionables"
      loading={visible}
      onHideLoader={hideLoader}
      testID="addEditGrievance.screen"
    >
      <MvText weight="SemiBold" style={styles.title}>
        Add Grievance
      </MvText>
      <Card>
        <FieldLabel text="Description" />
        <TextInput
          style={styles.input}
          value={draft.description}
          onChangeText={bindDescriptionValue}
          placeholder="Description"
          placeholderTextColor={globalStyles.grayTxt}
          testID="addEditGrievance.description"
        />
        <FieldLabel text="Dealer Plant" required />
        <KitDropdown
          options={labels(plants)}
          picked={(() => {
            // The position helper compares labels, but the draft holds the plant's code, so the
            // search is done here by code. Two plants with the same label therefore stay distinct.
            const at = plants.findIndex((p) => p.code === draft.dealerPlant);
            return at < 0 ? null : at;
          })()}
          placeholder="Select"
          onPick={selectedPlant}
          testID="addEditGrievance.plant"
        />
        <FieldLabel text="Kind of Feedback" required />
        <KitDropdown
          options={labels(KIND_OF_FEEDBACK)}
          picked={position(KIND_OF_FEEDBACK, draft.kindOfFeedback)}
          placeholder="Select"
          onPick={selectedKindOfFeedbackData}
          testID="addEditGrievance.kind"
        />
        <View style={styles.row}>
          <View style={styles.cell}>
            <FieldLabel text="Vertical" required />
            <KitDropdown
              options={labels(FORM_VERTICALS)}
              picked={position(FORM_VERTICALS, draft.vertical)}
              placeholder="Select"
              onPick={selectedVertcalData}
              testID="addEditGrievance.vertical"
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.cell}>
            <FieldLabel text="Category" required />
            <KitDropdown
              options={labels(lists.categories)}
              picked={position(lists.categories, draft.catValue)}
              placeholder="Select"
              onPick={selectedCategoryValue}
              testID="addEditGrievance.category"
            />
          </View>
        </View>
        <FieldLabel text="Sub Category" required />
        <KitDropdown
          options={labels(lists.subCategories)}
          picked={position(lists.subCategories, draft.subCatValue)}
          placeholder="Select"
          onPick={selectedSubCategoryValue}
          testID="addEditGrievance.subCategory"
        />
        <FieldLabel text="Types of Feedback" required />
        <KitDropdown
          options={labels(lists.types)}
          picked={position(lists.types, draft.typeOfFeedback)}
          placeholder="Select"
          onPick={selectedTypeOfFeedbackData}
          testID="addEditGrievance.type"
        />
        <FieldLabel text="Notes" />
        <NotesInput
          value={draft.notes}
          onChangeText={bindNotesValue}
          placeholder="Notes"
          maxLength={NOTES_LIMIT}
          minHeight={40}
          testID="addEditGrievance.notes"
        />
        <View style={styles.buttons}>
          <View style={styles.cell}>
            <CancelButton onPress={onPressBack} testID="addEditGrievance.cancel" />
          </View>
          <View style={styles.gap} />
          <View style={styles.cell}>
            <MvButton
              label={complete ? 'SUBMIT' : 'Submit'}
              full
              onPress={btnSelection}
              testID="addEditGrievance.submit"
            />
          </View>
        </View>
      </Card>
    </FormScreen>
  );
}

/**
 * The cells share a row's width equally, and the fixed gap between them keeps the two dropdowns
 * and the two buttons apart.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 22, color: globalStyles.brandDark, marginTop: 12, marginHorizontal: 12 },
  input: {
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: globalStyles.inputBrdColor,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    fontSize: 13,
    color: globalStyles.textColor,
    fontFamily: globalStyles.fontRegular,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { width: 10 },
  buttons: { flexDirection: 'row', marginTop: 18 },
});
