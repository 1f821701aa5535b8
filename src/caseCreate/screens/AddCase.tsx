import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isFailure } from '../../app/http';
import type { ScreenProps } from '../../app/navigation/routes';
import { useWriteGuard, type WriteOutcome } from '../../app/writeGuard';
import { AlertHelper } from '../../app/root/AlertHelper';
import { useAppDispatch, useAppSelector } from '../../app/store';
import {
  caseIdentity,
  caseManagementAddCases,
  caseManagementCaseSubType,
  caseManagementCaseType,
  caseMessage,
  caseOk,
  shown,
  uploadAttactmentAPI,
  uploadForm,
  type CaseId,
} from '../../cases';
import {
  HeaderComponent,
  KeyboardAvoider,
  KitDropdown,
  Loader,
  MvButton,
  globalStyles,
  useInsets,
} from '../../kit';
import { GENERIC_ERROR, MESSAGES, warn } from '../alerts';
import type { CaseFacts } from '../body';
import type { CaseFormContext } from '../components/CaseFormSkeleton';
import { FieldLabel, FormCard } from '../components/formParts';
import { EMPTY_DRAFT, type CaseDraft } from '../draft';
import {
  caseForms,
  CLEARING_CASE_TYPES,
  FORM_OF_SUB_TYPE,
  HIDDEN_SUB_TYPE,
  submittedForm,
  type CaseFormDefinition,
  type CaseFormKey,
} from '../forms';
import { pickPhoto, type PickedPhotoFile } from '../photoPicker';
import { dataList, lastIdOf, selectCaseTypes, type CaseTypeRecord } from '../records';
import { useCaseLookups } from '../useCaseLookups';

const emptyRight = () => <View style={styles.headerSlot} testID="header.right.empty" />;

/** A case the back end has stored, waiting for its photo or its ending. */
interface CreatedCase {
  /** Needed only for a photo or the trouble-code editor. */
  id: CaseId | undefined;
  message: string;
  ending: CaseFormDefinition['ending'];
}

/** The success message of a case stored without its id, naming the steps that could not follow. */
function withoutId({ message, ending }: CreatedCase, withPhoto: boolean): string {
  const editor = ending === 'troubleCodes';
  const note =
    withPhoto && editor
      ? MESSAGES.noIdForPhotoAndTroubleCodes
      : withPhoto
        ? MESSAGES.noIdForPhoto
        : editor
          ? MESSAGES.noIdForTroubleCodes
          : '';
  return [message, note].filter(Boolean).join('\n');
}

/** Where the picked case type stands in the list on show, or null when that list lacks it. */
function caseTypePlace(types: readonly CaseTypeRecord[], picked: { id: unknown; name: string } | null) {
  if (!picked) return null;
  const at = types.findIndex((t) => String(t.id) === String(picked.id) && shown(t.case_type) === picked.name);
  return at < 0 ? null : at;
}

/** A new case: case type, sub-type, the form the sub-type's name opens, Cancel and Submit. */
export function AddCase({ navigation, route }: ScreenProps<'AddCase'>) {
  const dispatch = useAppDispatch();
  const insets = useInsets();
  const caseTypes = useAppSelector(selectCaseTypes);
  const [visible, setVisible] = useState(true);
  const [draft, setDraftState] = useState<CaseDraft>(EMPTY_DRAFT);
  // The case type whose sub-types were asked, held by id and name: the stored list it came from may be
  // replaced by the case-type reply (the case filters file their list under the same key).
  const [pickedType, setPickedType] = useState<{ id: unknown; name: string } | null>(null);
  const [subTypes, setSubTypes] = useState<CaseTypeRecord[]>([]);
  const [subTypeAt, setSubTypeAt] = useState<number | null>(null);
  const [caseType, setCaseType] = useState({ id: '' as string | number, prefix: '' });
  const [formKey, setFormKey] = useState<CaseFormKey | undefined>(undefined);
  const [photo, setPhoto] = useState<PickedPhotoFile | undefined>(undefined);
  // Submit's one write road: a press while a case is out, or just after its answer, sends nothing.
  const guard = useWriteGuard();
  const [busy, setBusy] = useState(false);
  // A stored case whose photo upload failed: the next Submit sends only the photo.
  const created = useRef<(CreatedCase & { id: CaseId }) | undefined>(undefined);
  const open = useRef(true);
  const subTypeAsk = useRef(0);

  const setDraft = useCallback((patch: Partial<CaseDraft>) => {
    if (open.current) setDraftState((d) => ({ ...d, ...patch }));
  }, []);
  const overlay = useCallback((on: boolean) => {
    if (open.current) setVisible(on);
  }, []);
  // The case types are asked first, then the look-up lists.
  useEffect(() => {
    open.current = true;
    dispatch(
      caseManagementCaseType((outcome) => {
        if (!open.current) return;
        setVisible(false);
        if (!caseOk(outcome)) warn(MESSAGES.caseTypes);
      }),
    );
    return () => {
      open.current = false;
    };
  }, [dispatch]);
  const lookups = useCaseLookups({ draft, setDraft, overlay });

  const onSelectCaseType = (position: number, name: string) => {
    setPickedType({ id: caseTypes[position]?.id, name });
    setSubTypeAt(null);
    setSubTypes([]);
    // Only the latest choice's sub-types are offered, whatever order the replies come back in.
    const ask = ++subTypeAsk.current;
    dispatch(
      caseManagementCaseSubType(caseTypes[position]?.id ?? '', (outcome) => {
        if (!open.current || ask !== subTypeAsk.current) return;
        if (!caseOk(outcome)) return warn(MESSAGES.subTypes);
        setSubTypes(dataList<CaseTypeRecord>(outcome.data).filter((t) => t.case_type !== HIDDEN_SUB_TYPE));
      }),
    );
    if (CLEARING_CASE_TYPES.includes(name)) setFormKey(undefined);
  };

  const onSelectSubCategory = (position: number, name: string) => {
    const record = subTypes[position];
    setSubTypeAt(position);
    setCaseType({ id: record?.id ?? '', prefix: shown(record?.case_type_prefix) });
    const key = FORM_OF_SUB_TYPE[name];
    if (key) setFormKey(key);
  };

  const settle = (outcome: WriteOutcome) => {
    guard.end(outcome);
    if (open.current && outcome !== 'leaves') setBusy(false);
  };

  const goBack = () => {
    route.params?.returnData?.();
    navigation.goBack();
  };

  // Takes this screen out from under the editor, which closes itself after its save: both are gone.
  const returnData = () =>
    navigation.dispatch({ ...StackActions.pop(1), source: route.key, target: navigation.getState().key });

  const navigateToAddEditDTC = (caseId: CaseId) =>
    navigation.navigate('AddEditDTC', { dtcData: '', case_Id: caseId, cameForeType: 'Add', returnData });

  const finish = (done: CreatedCase) => {
    created.current = undefined;
    settle('leaves');
    AlertHelper.show('success', 'Success', done.message);
    if (done.ending === 'troubleCodes' && done.id !== undefined) navigateToAddEditDTC(done.id);
    else goBack();
  };

  const uploadPhoto = (done: CreatedCase & { id: CaseId }, file: PickedPhotoFile) => {
    setVisible(true);
    dispatch(
      uploadAttactmentAPI(uploadForm(caseIdentity(), file, done.id), (outcome) => {
        if (!open.current) return;
        setVisible(false);
        if (!caseOk(outcome)) {
          // The case exists: the next Submit sends only its photo again.
          created.current = done;
          settle('stays');
          return warn(MESSAGES.photoFailed);
        }
        setPhoto(undefined);
        finish(done);
      }),
    );
  };

  const createCase = () => {
    if (guard.held()) return;
    const stored = created.current;
    if (stored) {
      if (!guard.begin()) return;
      if (!photo) return finish(stored);
      setBusy(true);
      return uploadPhoto(stored, photo);
    }
    const form = submittedForm(formKey);
    // A case type picked again leaves the form but no sub-type on show: none is sent in its place.
    if (!form?.body || subTypeAt === null) return warn(MESSAGES.noForm);
    const facts: CaseFacts = {
      draft,
      caseTypeId: caseType.id,
      caseTypePrefix: caseType.prefix,
      selection: lookups.jobs.selection,
      vehicle: lookups.vehicle,
      ticket: lookups.ticket,
      chassis: lookups.chassis,
    };
    const checked = { ...facts, jobs: lookups.jobs, searched: lookups.searched };
    const problem = form.check?.(checked);
    if (problem) return warn(problem);
    const file = photo;
    const body = form.body;
    if (!guard.begin()) return;
    setBusy(true);
    setVisible(true);
    const send = (sent: CaseFacts) =>
      dispatch(
        caseManagementAddCases(body(sent), (outcome) => {
          if (!open.current) return;
          setVisible(false);
          if (!caseOk(outcome)) {
            settle('failed');
            return warn((isFailure(outcome) && caseMessage(outcome)) || GENERIC_ERROR);
          }
          // The new case's id is needed only for its photo or its first trouble code.
          const id = lastIdOf(outcome.data);
          const done: CreatedCase = { id, message: caseMessage(outcome) ?? '', ending: form.ending };
          // Stored all the same: the steps that need its id are said not to follow, and it closes.
          if (id === undefined) finish({ ...done, message: withoutId(done, !!file) });
          else if (file) uploadPhoto({ ...done, id }, file);
          else finish(done);
        }),
      );
    const stale = form.stale?.(checked);
    if (!stale) return send(facts);
    // A ticket, chassis or order number edited since its search, or whose search failed, is looked up
    // again, so the case carries its own record.
    const number = { ticket: draft.rvs_ticket, chassis: draft.chasisNo, order: draft.orderNo }[stale];
    void lookups.refresh(stale, number).then((refreshed) => {
      if (!open.current) return;
      const stop = (problem?: string) => {
        setVisible(false);
        settle('failed');
        if (problem) warn(problem);
      };
      // A failure or an order without parts has said so; what was cleared is for the user to see.
      if (refreshed.outcome !== 'found') return stop();
      const { draft: patch, ...records } = refreshed.records;
      const sent = { ...facts, ...records, draft: { ...facts.draft, ...patch } };
      // What the number's own record holds is checked like what was typed (its dealer, say).
      const problem = form.check?.({ ...checked, ...sent });
      if (problem) return stop(problem);
      send(sent);
    });
  };

  const uploadAttachment = () => {
    void pickPhoto().then((picked) => {
      if (picked && open.current) setPhoto(picked);
    });
  };

  const ctx: CaseFormContext = {
    draft,
    setDraft,
    lookups,
    fileName: photo?.fileName ?? '',
    onAddPhoto: uploadAttachment,
  };
  const View_ = formKey ? caseForms[formKey]?.View : undefined;

  return (
    <View style={styles.screen} testID="addCase.screen">
      <HeaderComponent title="Case Mgmt" leftButton="back" renderRightComponent={emptyRight} />
      <KeyboardAvoider testID="addCase.keyboard">
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading}> New Cases</Text>
          <FormCard>
            <FieldLabel text=" Case Type" required />
            <KitDropdown
              options={caseTypes.map((t) => shown(t.case_type))}
              picked={caseTypePlace(caseTypes, pickedType)}
              placeholder={pickedType?.name || 'Select'}
              onPick={onSelectCaseType}
              testID="addCase.caseType"
            />
            <FieldLabel text=" Case Sub Type" required />
            <KitDropdown
              options={subTypes.map((t) => shown(t.case_type))}
              picked={subTypeAt}
              placeholder="Select"
              onPick={onSelectSubCategory}
              testID="addCase.subType"
            />
          </FormCard>
          {View_ ? <View_ {...ctx} /> : null}
          <View style={styles.buttons}>
            <View style={styles.cell}>
              <MvButton
                label="Cancel"
                full
                back
                onPress={() => navigation.goBack()}
                testID="addCase.cancel"
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.cell}>
              <MvButton
                label="Submit"
                full
                backgroundColor={busy ? globalStyles.grayTxt : undefined}
                onPress={createCase}
                testID="addCase.submit"
              />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoider>
      <Loader visible={visible} hideLoader={() => overlay(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalStyles.bgColoe },
  content: { paddingBottom: 16 },
  headerSlot: { width: 30 },
  heading: {
    fontSize: 18,
    marginTop: 12,
    marginHorizontal: 10,
    color: globalStyles.textColor,
    fontFamily: globalStyles.fontSemiBold,
  },
  buttons: { flexDirection: 'row', marginTop: 16, marginHorizontal: 10 },
  cell: { flex: 1 },
  gap: { width: 12 },
});
