import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  Modal,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { isFailure } from '../../app/http';
import { useWriteGuard } from '../../app/writeGuard';
import type { ScreenProps } from '../../app/navigation/routes';
import { asRow } from '../../app/records';
import { useAppDispatch } from '../../app/store';
import {
  CardWrapper,
  fitTyped,
  HeaderComponent,
  KeyboardScrollView,
  KitDropdown,
  Loader,
  MvButton,
  MvText,
  useInsets,
} from '../../kit';
import { showDialog } from '../../platform/dialog';
import { GENERIC_ERROR, warn } from '../alerts';
import { ProofBox } from '../components/ProofBox';
import {
  birthDate,
  changeOf,
  emptyOwner,
  field,
  formProblem,
  lettersAndDigits,
  mobileOnly,
  ownerOf,
  stateOf,
  type CustomerDetailRecord,
  type OwnerFields,
} from '../kyc/form';
import {
  chooseType,
  decoded,
  emptyProof,
  loadedProof,
  mergedName,
  pickProblem,
  typeByName,
  typedNumber,
  type PickSide,
  type Proof,
  type ProofKind,
} from '../kyc/proofs';
import { DocVerifiedAPI, editKYCDetail, kycDetailAPI, verificationForm } from '../kyc/services';
import { MergeStage, mergeProofImages } from '../mergeProof';
import { uploadToKycBucket } from '../objectStore';
import { pickPhoto, type PickedPhoto } from '../photoPicker';
import { NOT_A_PHOTO, photoProblem } from '../photoPicker.types';

type Props = ScreenProps<'KycCustomerForm'>;

export const UPLOAD_FAILED = 'Image upload failed. Please capture again.';
export const MERGE_FAILED = 'The proof photos could not be put together. Please try again.';
export const MERGED_UPLOAD_FAILED = 'The proof images could not be uploaded. Please try again.';
const MISMATCH =
  'The Document uploaded does not match with the Document Type selected. Do you wish to continue?';

type Proofs = Record<ProofKind, Proof>;
const stampOf = (now = dayjs()) => now.format('YYYYMMDDHHmmss');
// Each customer's objects live under his own prefix, and each photo's name carries the moment and a
// random part, so no upload replaces a photo of another customer, or another photo of his.
const photoKey = (prospect: string, fileName: string) =>
  `${prospect || 'unknown'}/${stampOf()}_${Math.random().toString(36).slice(2, 8)}_${fileName.replace(/[^\w.-]/g, '_')}`;

/** One customer's KYC record: owner details, tax numbers and the two proofs, sent back in one change. */
export function KycCustomerForm({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const insets = useInsets();
  const prospect = String(route.params?.customerDetail?.Prospectid ?? '');
  const [record, setRecord] = useState<CustomerDetailRecord | undefined>();
  const [owner, setOwner] = useState<OwnerFields>(emptyOwner);
  const [salutation, setSalutation] = useState<number | null>(null);
  const [proofs, setProofs] = useState<Proofs>({ identity: emptyProof(), address: emptyProof() });
  const [visible, setVisible] = useState(true);
  const [success, setSuccess] = useState(false);
  // The proofs as the async photo and submission roads read them; every change goes through setProof.
  const proofsRef = useRef(proofs);
  const mounted = useRef(true);
  const busy = useRef(false);
  const write = useWriteGuard();
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setProof = useCallback((kind: ProofKind, change: (p: Proof) => Proof) => {
    proofsRef.current = { ...proofsRef.current, [kind]: change(proofsRef.current[kind]) };
    setProofs(proofsRef.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    dispatch(
      kycDetailAPI(prospect, (outcome) => {
        if (!mounted.current) return;
        setVisible(false);
        if (isFailure(outcome) || outcome.status !== 200) {
          warn(GENERIC_ERROR);
          return;
        }
        const loaded = asRow(asRow(outcome.data)?.d);
        if (!loaded) {
          warn('No data found');
          return;
        }
        setRecord(loaded);
        setOwner(ownerOf(loaded));
        const proof = (kind: ProofKind, type: string, no: string, front: string, back: string) =>
          loadedProof(
            kind,
            field(loaded, type),
            field(loaded, no),
            field(loaded, front),
            field(loaded, back),
          );
        proofsRef.current = {
          identity: proof('identity', 'KycType', 'KycNo', 'PoiImage1', 'PoiImage2'),
          address: proof('address', 'KycType2', 'KycNo2', 'PoaImage1', 'PoaImage2'),
        };
        setProofs(proofsRef.current);
      }),
    );
    return () => {
      mounted.current = false;
      clearTimeout(leaveTimer.current);
    };
  }, [dispatch, prospect]);

  // The device's back key closes the success dialog if it shows and leaves at once: a leave that
  // " SEARCH CUSTOMER " has set off is dropped, so only this screen goes.
  const backKey = useCallback(() => {
    clearTimeout(leaveTimer.current);
    setSuccess(false);
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', backKey);
      return () => subscription.remove();
    }, [backKey]),
  );

  const upload = async (kind: ProofKind, side: PickSide, photo: PickedPhoto, verified?: boolean) => {
    setVisible(true);
    const result = await uploadToKycBucket({
      uri: photo.uri,
      name: photoKey(prospect, photo.fileName),
      type: photo.type,
    });
    if (!mounted.current) return;
    setVisible(false);
    if (result.status !== 201 || !result.location) {
      warn(UPLOAD_FAILED);
      return;
    }
    const location = result.location;
    setProof(kind, (p) =>
      side === 'front' ? { ...p, front: location, verified: verified ?? false } : { ...p, back: location },
    );
  };

  const verify = (kind: ProofKind, photo: PickedPhoto, check: string) =>
    new Promise<void>((resolve) => {
      const proof = proofsRef.current[kind];
      const form = verificationForm({
        type: check,
        name: owner.Name1,
        number: proof.number,
        base64: photo.base64,
      });
      setVisible(true);
      dispatch(
        DocVerifiedAPI(form, (outcome) => {
          if (!mounted.current) return resolve();
          setVisible(false);
          const matched =
            isFailure(outcome) || outcome.status !== 200 ? undefined : asRow(outcome.data)?.id_matched;
          if (matched === true) {
            upload(kind, 'front', photo, true).then(resolve);
          } else if (matched === false) {
            showDialog(
              'Information',
              MISMATCH,
              [
                { text: 'YES', onPress: () => upload(kind, 'front', photo, false).then(resolve) },
                {
                  text: 'NO',
                  style: 'cancel',
                  onPress: () => pick(kind, 'front', false, true).then(resolve),
                },
              ],
              { cancelable: false },
            );
          } else {
            // No answer: this photo is not verified, whatever an earlier one was.
            upload(kind, 'front', photo, false).then(resolve);
          }
        }),
      );
    });

  const pick = async (kind: ProofKind, side: PickSide, viaFrame: boolean, again = false): Promise<void> => {
    if (busy.current && !again) return;
    const proof = proofsRef.current[kind];
    const problem = pickProblem(kind, proof, side);
    if (problem) {
      warn(problem);
      return;
    }
    const location = side === 'front' ? proof.front : proof.back;
    if (viaFrame && location) {
      navigation.navigate('ShowAttachment', { imageUrl: decoded(location), comingFrom: 'case' });
      return;
    }
    busy.current = true;
    try {
      const outcome = await pickPhoto();
      if (!mounted.current) return;
      if (outcome.kind === 'notPhoto') {
        warn(NOT_A_PHOTO);
        return;
      }
      if (outcome.kind !== 'picked') return;
      const bad = photoProblem(outcome.photo);
      if (bad) {
        warn(bad);
        return;
      }
      const check = side === 'front' ? typeByName(kind, proof.type)?.verify : undefined;
      if (check) await verify(kind, outcome.photo, check);
      else await upload(kind, side, outcome.photo);
    } finally {
      if (!again) busy.current = false;
    }
  };

  /** Merges and uploads both proofs' photos; false (with its message) when one cannot be. */
  const mergeAll = async (): Promise<boolean> => {
    for (const kind of ['identity', 'address'] as const) {
      const { front, back } = proofsRef.current[kind];
      let local: string | null;
      try {
        local = await mergeProofImages(front, back);
      } catch {
        warn(MERGE_FAILED);
        return false;
      }
      if (local === null) continue;
      const uri = /^[a-z]+:/i.test(local) ? local : `file://${local}`;
      const result = await uploadToKycBucket({
        uri,
        name: `${prospect || 'unknown'}/${mergedName(kind, stampOf())}`,
        type: 'image/png',
      });
      if (result.status !== 201 || !result.location) {
        warn(MERGED_UPLOAD_FAILED);
        return false;
      }
      const location = result.location;
      setProof(kind, (p) => ({ ...p, merged: location }));
    }
    return true;
  };

  const submit = async () => {
    // One submission at a time, taken before the first await. A saved change leaves: the success
    // dialog is left only by going back, so every later press is refused.
    if (busy.current || !write.begin()) return;
    setVisible(true);
    let sent = false;
    try {
      if (!(await mergeAll()) || !mounted.current) return;
      Keyboard.dismiss();
      const { identity, address } = proofsRef.current;
      const problem = formProblem(owner, identity, address);
      if (problem) {
        warn(problem);
        return;
      }
      sent = true;
      dispatch(
        editKYCDetail(changeOf(record, prospect, owner, identity, address), (outcome) => {
          if (!mounted.current) return;
          const saved = !isFailure(outcome) && outcome.status === 200;
          write.end(saved ? 'leaves' : 'failed');
          setVisible(false);
          if (saved) setSuccess(true);
          else warn(GENERIC_ERROR);
        }),
      );
    } finally {
      if (!sent && mounted.current) {
        write.end('failed');
        setVisible(false);
      }
    }
  };

  const searchCustomer = () => {
    setSuccess(false);
    const returnData = route.params?.returnData;
    leaveTimer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
      returnData?.();
    }, 1000);
  };

  const set = (name: keyof OwnerFields) => (value: string) => setOwner((o) => ({ ...o, [name]: value }));

  const input = (
    label: string,
    name: keyof OwnerFields,
    options: {
      max: number;
      placeholder: string;
      rule?: (typed: string) => string;
      required?: boolean;
      keyboard?: KeyboardTypeOptions;
      capitals?: boolean;
    },
  ) => (
    <View style={styles.fieldBox}>
      <MvText style={styles.label}>
        {label}
        {options.required ? <MvText style={styles.star}> *</MvText> : null}
      </MvText>
      <TextInput
        value={owner[name]}
        // A field that cleans its text cuts it after cleaning, so a paste keeps what it may.
        onChangeText={(typed) => set(name)(options.rule ? fitTyped(typed, options.rule, options.max) : typed)}
        maxLength={options.rule ? undefined : options.max}
        placeholder={options.placeholder}
        placeholderTextColor="#9aa3b2"
        keyboardType={options.keyboard ?? 'default'}
        autoCapitalize={options.capitals ? 'characters' : 'sentences'}
        style={styles.input}
        testID={`kyc.${name}`}
      />
    </View>
  );

  const readOnly = (label: string, value: string, id: string, icon?: 'event') => (
    <View style={styles.fieldBox}>
      <MvText style={styles.label}>{label}</MvText>
      <View style={[styles.input, styles.readOnly]}>
        <MvText style={styles.readOnlyText} numberOfLines={1} testID={`kyc.${id}`}>
          {value}
        </MvText>
        {icon ? <MaterialIcons name={icon} size={18} color="#727D96" /> : null}
      </View>
    </View>
  );

  // A loaded value in a drop-down that cannot open: it offers that value alone.
  const lockedChoice = (label: string, value: string, id: string) => (
    <View style={styles.fieldBox}>
      <MvText style={styles.label}>{label}</MvText>
      <KitDropdown
        options={value === '' ? [] : [value]}
        picked={value === '' ? null : 0}
        placeholder=""
        disabled
        onPick={() => undefined}
        testID={`kyc.${id}`}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="kycCustomerForm.screen">
      <HeaderComponent
        title="KYC"
        leftButton="back"
        renderRightComponent={() => <View style={styles.headerRight} />}
      />
      <KeyboardScrollView
        frameTestID="kyc.keyboard"
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <MvText weight="SemiBold" style={styles.section}>
          Morvane Know Your Customer Form
        </MvText>
        <CardWrapper>
          <View style={styles.card}>
            <MvText
              style={styles.value}
              testID="kyc.heading.mobile"
            >{`Customer Co. Number: ${field(record, 'Mobileno')}`}</MvText>
            <MvText
              style={styles.value}
              testID="kyc.heading.prospect"
            >{`CRM Customer ID: ${prospect}`}</MvText>
          </View>
        </CardWrapper>
        <CardWrapper>
          <View style={styles.card}>
            <MvText weight="SemiBold" style={styles.cardTitle}>
              Vehicle Owner Details
            </MvText>
            <KitDropdown
              label="Salutation"
              options={['Mr.', 'Mrs.']}
              picked={salutation}
              placeholder="Select Salutation"
              onPick={(index) => setSalutation(index)}
              testID="kyc.salutation"
            />
            {input('First Name', 'Name1', {
              max: 50,
              placeholder: 'Enter first name  ',
              rule: lettersAndDigits,
            })}
            {input('Last Name', 'Name2', { max: 50, placeholder: 'Enter last name  ' })}
            {input('Email ID', 'Email', {
              max: 50,
              placeholder: 'name@example.com',
              required: true,
              keyboard: 'email-address',
            })}
            {input('Contact Number', 'Mobileno', {
              max: 10,
              placeholder: 'Enter mobile number',
              rule: mobileOnly,
              required: true,
              keyboard: 'phone-pad',
            })}
            {input('Address line 1', 'Addressline1', {
              max: 60,
              placeholder: 'Enter address line 1',
              required: true,
            })}
            {input('Address line 2', 'Addressline2', { max: 40, placeholder: 'Enter address line 2 ' })}
            {readOnly('Pin Code', field(record, 'Pincode'), 'Pincode')}
            {readOnly('City', field(record, 'City'), 'City')}
            {readOnly('State', stateOf(record), 'State')}
            {lockedChoice('Taluka', field(record, 'TalukaTehsil'), 'TalukaTehsil')}
            {lockedChoice('Block', field(record, 'Block'), 'Block')}
          </View>
        </CardWrapper>
        <CardWrapper>
          <View style={styles.card}>
            <View style={styles.pair}>
              <View style={styles.half}>
                {input('Pan Card', 'Pancard', {
                  max: 10,
                  placeholder: 'Enter pan number',
                  rule: lettersAndDigits,
                  capitals: true,
                })}
              </View>
              <View style={styles.half}>{readOnly('Adhaar Card', field(record, 'KycNo'), 'adhaar')}</View>
            </View>
            {input('GST Number', 'GstNo', {
              max: 15,
              placeholder: 'Enter the GST Number',
              rule: lettersAndDigits,
              capitals: true,
            })}
            {readOnly('Birth Date', birthDate(field(record, 'Dob')), 'dob', 'event')}
            <MvText weight="SemiBold" style={styles.cardTitle}>
              KYC Proof
            </MvText>
            {(['identity', 'address'] as const).map((kind) => (
              <ProofBox
                key={kind}
                kind={kind}
                proof={proofs[kind]}
                onType={(name) => setProof(kind, (p) => ({ ...chooseType(kind, p, name), verified: false }))}
                onNumber={(typed) => setProof(kind, (p) => ({ ...p, number: typedNumber(kind, p, typed) }))}
                onPhoto={(side, viaFrame) => {
                  pick(kind, side, viaFrame).catch(() => warn(UPLOAD_FAILED));
                }}
              />
            ))}
          </View>
        </CardWrapper>
        <View style={styles.submit}>
          <MvButton full label="SUBMIT" onPress={() => void submit()} testID="kyc.submit" />
        </View>
      </KeyboardScrollView>
      <MergeStage />
      <Modal visible={success} transparent animationType="slide" onRequestClose={backKey}>
        <View style={styles.veil}>
          <View style={[styles.dialog, { paddingBottom: 20 + insets.bottom }]} testID="kyc.success">
            <MaterialIcons name="check-circle" size={64} color="#2e9e5b" />
            <MvText weight="SemiBold" style={styles.done}>
              Data Updated
            </MvText>
            <MvText style={styles.done}>Successfully</MvText>
            <MvButton full label=" SEARCH CUSTOMER " onPress={searchCustomer} testID="kyc.searchCustomer" />
          </View>
        </View>
      </Modal>
      <Loader visible={visible} hideLoader={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f5f7' },
  headerRight: { width: 34, height: 34 },
  content: {},
  section: { fontSize: 16, color: '#4a5264', marginTop: 12, marginHorizontal: 12 },
  card: { padding: 12 },
  cardTitle: { fontSize: 15, color: '#4a5264', marginTop: 4, marginBottom: 6 },
  value: { fontSize: 14, color: '#4a5264', marginTop: 2 },
  fieldBox: { marginTop: 8 },
  label: { fontSize: 13, color: '#727D96', marginBottom: 4 },
  star: { color: '#ED2541' },
  input: {
    borderWidth: 1,
    borderColor: '#d5dae1',
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 42,
    fontSize: 14,
    color: '#4a5264',
    backgroundColor: '#fff',
  },
  readOnly: { backgroundColor: 'rgba(52, 52, 52, 0.1)', flexDirection: 'row', alignItems: 'center' },
  readOnlyText: { flex: 1, fontSize: 14, color: '#4a5264' },
  pair: { flexDirection: 'row', marginHorizontal: -5 },
  half: { flex: 1, marginHorizontal: 5 },
  submit: { marginHorizontal: 10, marginTop: 16 },
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  done: { fontSize: 18, color: '#4a5264', marginBottom: 6 },
});
