/*
 * Drives the customer form from loading a record to sending the change, with the HTTP send, photo
 * picker, object store and image merge all faked. A test usually opens the form on a variant of
 * `RECORD`, presses and types by test ID, lets pending promises run with `settle`, and answers
 * requests by a part of their URL. What was sent is then read back from the recorded change URL,
 * since the values travel in its key. Some tests freeze the clock to check the one-second limits,
 * and these put the real timers back at their end. The last group puts a real screen under the
 * form to check who hears the back key.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { asAndroid, expectFieldAboveKeyboard } from '../../kit/testing/keyboard';
import { pressBackOnModal, trackBackKey } from '../../testing/backKey';
import { isDisabled, options, pick as pickOption, shows } from '../../testing/dropdown';
import {
  alerts,
  answer,
  paste,
  pendingSend,
  renderOpened,
  renderScreen,
  sent,
  stubParams,
} from '../../testing/screen';
import { mergeProofImages } from '../mergeProof';
import { uploadToKycBucket } from '../objectStore';
import { pickPhoto } from '../photoPicker';
import { KycCustomerForm } from './KycCustomerForm';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
jest.mock('../photoPicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../objectStore', () => ({ uploadToKycBucket: jest.fn() }));
// The merge is mocked whole, and its stage draws nothing, so no image is really rendered here.
jest.mock('../mergeProof', () => ({ mergeProofImages: jest.fn(), MergeStage: () => null }));

const pick = pickPhoto as jest.Mock;
const upload = uploadToKycBucket as jest.Mock;
const merge = mergeProofImages as jest.Mock;
let dialogs: { title: string; message?: string; buttons: AlertButton[] }[];

/**
 * Kept before the spy takes its place; calling `console.warn` inside the mock would call the mock
 * again without end.
 */
const warn = console.warn;
beforeAll(() => {
  setLogSink(() => undefined);
  // The opener's callback rides in the route params: only that warning of the navigator is expected.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Other warnings still reach the console, so a new one is not hidden by this filter.
    if (!String(args[0]).includes('Non-serializable values were found in the navigation state'))
      warn(...args);
  });
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
  // `mockReset` also drops one-time results a test queued but did not use. `PHOTO` is declared
  // further down, which works because the hook runs after the whole module has been evaluated.
  pick.mockReset().mockResolvedValue({ kind: 'picked', photo: PHOTO });
  // The location repeats the given name, so a test can follow an uploaded file into the merge and
  // into the change.
  upload.mockReset().mockImplementation(async ({ name }: { name: string }) => ({
    status: 201,
    location: `https://bucket.test/kyc/${name}`,
  }));
  merge.mockReset().mockResolvedValue('/tmp/merged.png');
  dialogs = [];
  // Keeps the buttons too, so that a test can press YES or NO by calling their `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    dialogs.push({ title, message, buttons: buttons ?? [] });
  });
});

/**
 * The blank in `fileName` is deliberate test data: the upload name is expected to carry
 * `IMG_1.jpg`.
 */
const PHOTO = {
  uri: 'file:///p/IMG_1.jpg',
  fileName: 'IMG 1.jpg',
  fileSize: 1000,
  type: 'image/jpeg',
  base64: 'QUJD',
};
/**
 * The address proof is complete and the identity proof is empty. Tests that need a submission to
 * go through add `KycType`, `KycNo` and `PoiImage1`, or choose a type and take the photo.
 * `PoaImage1` is percent-encoded, and the form has to decode it to show it.
 */
const RECORD = {
  Name1: 'Ravi Kumar',
  Name2: 'Deshmukh',
  Email: 'ravi@example.in',
  Addressline1: '12 Ring Road',
  Addressline2: '',
  Pincode: '411001',
  City: 'Pune',
  State: '13',
  District: 'Pune',
  TalukaTehsil: 'Haveli',
  Block: 'Hadapsar',
  Pancard: '',
  GstNo: '',
  Dob: '19800105',
  Mobileno: '9811100001',
  KycType: '',
  KycNo: '',
  KycType2: '6',
  KycNo2: 'DL-1',
  PoiImage1: '',
  PoiImage2: '',
  PoaImage1: 'https%3A%2F%2Fbucket.test%2Fkyc%2Fpoa.jpg',
  PoaImage2: '',
  Zimage: '',
  Zimage2: '',
  MailVerify: 'N',
};
const DETAIL = 'ZRFC_CUSTOMER_DETAILSSet';
const CHANGE = 'ZRFC_CUSTOMER_CHANGE_S1Set';
const VERIFY = '/userdetail/';
const customer = { Prospectid: '4100001', Accountname: 'Ravi' };

/**
 * Lets chains of up to thirty promise turns finish inside `act`. It uses no timer, so it also
 * works while the clock is faked, and it does not bring a delayed step any closer.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const messages = () => alerts.map((a) => a.message);
const textOf = (id: string) => screen.getByTestId(id).props.children;

/**
 * Returns once the record has been answered, so a test starts on a filled form. Tests of the load
 * itself render the screen on their own.
 */
async function open(record: object = RECORD) {
  renderScreen('KycCustomerForm', KycCustomerForm, ['ShowAttachment'], { customerDetail: customer });
  await screen.findByTestId('kycCustomerForm.screen');
  await answer(DETAIL, 200, { d: record });
}

/**
 * Several nodes can carry the test ID; the one with an array in `data` is the drop-down itself.
 * Its `onChange` gets the whole option, so `name` has to be one of the labels in the list.
 */
function chooseType(kind: 'identity' | 'address', name: string) {
  const node = screen
    .UNSAFE_getAllByProps({ testID: `kyc.${kind}.type` })
    .find((n) => Array.isArray(n.props.data))!;
  act(() => node.props.onChange(node.props.data.find((o: { label: string }) => o.label === name)));
}

/**
 * Reads the `Name='value'` pairs out of the first change URL sent. A doubled quote counts as part
 * of the value and stays doubled: `Name1='O''Brien'` gives `O''Brien`. It throws if no change has
 * been sent.
 */
const changeKeyOf = () => {
  const url = sent.find((s) => s.url.includes(CHANGE))!.url;
  return Object.fromEntries([...url.matchAll(/(\w+)='((?:[^']|'')*)'/g)].map(([, k, v]) => [k, v]));
};

/**
 * The type comes first because it opens the number field and the frame. After the press the form
 * picks the photo and asks the service; the upload waits for that answer, hence a `settle` on each
 * side of it.
 */
async function identityPhoto(matched: unknown) {
  chooseType('identity', 'Aadhar Card');
  type('kyc.identity.number', '2345-6789 0123');
  press('kyc.identity.front');
  await settle();
  await answer(VERIFY, 200, { id_matched: matched });
  await settle();
}

describe('KYC customer form', () => {
  it('loads the customer and shows the record', async () => {
    await open();
    expect(sent[0].url).toContain(
      "/ZRFC_CUSTOMER_DETAILS_SRV/ZRFC_CUSTOMER_DETAILSSet('4100001')?&$format=json",
    );
    expect(textOf('kyc.heading.mobile')).toBe('Customer Co. Number: 9811100001');
    expect(textOf('kyc.heading.prospect')).toBe('CRM Customer ID: 4100001');
    expect(screen.getByTestId('kyc.Name1').props.value).toBe('Ravi Kumar');
    // State and birth date are shown translated: code `13` reads as a name, and `19800105` as a
    // written date.
    expect(textOf('kyc.State')).toBe('MAHARASHTRA');
    expect(textOf('kyc.dob')).toBe('Jan 05, 1980');
    expect(screen.getByTestId('kyc.address.front.photo').props.source).toEqual({
      uri: 'https://bucket.test/kyc/poa.jpg',
    });
    // The record has no identity type, and without one the number cannot be typed.
    expect(screen.getByTestId('kyc.identity.number').props.editable).toBe(false);
  });

  it('shows Taluka and Block in drop-downs that cannot open, and sends them as loaded', async () => {
    await open({ ...RECORD, KycType: '6', KycNo: 'DL-1', PoiImage1: 'https://bucket.test/a.jpg' });
    for (const [id, value] of [
      ['kyc.TalukaTehsil', 'Haveli'],
      ['kyc.Block', 'Hadapsar'],
    ]) {
      expect(isDisabled(id)).toBe(true);
      // The loaded value is the one option offered, so the field can show it although there is no
      // list to choose from.
      expect(options(id)).toEqual([value]);
      expect(shows(id, value)).toBe(true);
      expect(() => pickOption(id, value)).toThrow('is disabled');
    }
    press('kyc.submit');
    await settle();
    expect(changeKeyOf()).toMatchObject({ TalukaTehsil: 'Haveli', Block: 'Hadapsar' });
    await answer(CHANGE, 200, {});
  });

  it('a loaded proof code the table lacks is what its type field reads and what the change sends', async () => {
    await open({ ...RECORD, KycType: 'Z', KycNo: 'DL-1', PoiImage1: 'https://bucket.test/a.jpg' });
    // An unknown code must not fall back to the placeholder, or the user would believe that no
    // type was stored.
    expect(shows('kyc.identity.type', 'Z')).toBe(true);
    expect(shows('kyc.identity.type', 'Select')).toBe(false);
    press('kyc.submit');
    await settle();
    expect(changeKeyOf()).toMatchObject({ KycType: 'Z', KycNo: 'DL-1' });
    await answer(CHANGE, 200, {});
  });

  it.each([
    ['a Voter ID', '4', 'ABC7654321'],
    ['a PAN', '2', 'BCDEF2345G'],
  ])(
    '"Adhaar Card" shows the loaded identity number whatever its type (%s), read-only',
    async (_t, code, no) => {
      await open({ ...RECORD, KycType: code, KycNo: no });
      // The field follows the loaded number, not the type: a Voter ID number appears in it just as
      // a PAN does.
      expect(textOf('kyc.adhaar')).toBe(no);
      expect(screen.getByTestId('kyc.identity.number').props.value).toBe(no);
    },
  );

  it.each([
    ['an error status', 500, {}, 'Something went wrong !!'],
    ['a reply without a record', 200, { error: 'x' }, 'No data found'],
  ])('a load with %s says so and keeps the header', async (_name, status, body, message) => {
    renderScreen('KycCustomerForm', KycCustomerForm, [], { customerDetail: customer });
    await screen.findByTestId('kycCustomerForm.screen');
    await answer(DETAIL, status, body);
    expect(messages()).toEqual([message]);
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });

  it('a verified identity photo is uploaded under the customer, and the change carries every value', async () => {
    // State `36` has no name to show and the all-zero date counts as no date. Both fields read
    // empty, yet further down the change still sends `36`, while `Dob` goes out empty.
    await open({ ...RECORD, State: '36', Dob: '00000000' });
    expect(textOf('kyc.State')).toBe('');
    expect(textOf('kyc.dob')).toBe('');
    type('kyc.Name1', 'Ravi Kumar');
    await identityPhoto(true);
    const verification = sent.find((s) => s.url.includes(VERIFY))!.request;
    expect(verification.headers).toEqual({ Accept: 'application/json' });
    const form = [...(verification.data as unknown as { entries(): Iterable<[string, string]> }).entries()];
    // The first two entries are left out of the comparison; the rest must match in order. The
    // number typed as `2345-6789 0123` goes out as twelve digits, and the name loses its blank.
    expect(form.slice(2)).toEqual([
      ['identity_card_type', 'aadhar'],
      ['name', 'RaviKumar'],
      ['identity_number', '234567890123'],
      ['image_file_type', ''],
      ['image_file', 'QUJD'],
    ]);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0]).toMatchObject({ uri: PHOTO.uri, type: 'image/jpeg' });
    // The name is built from the customer's ID as folder, fourteen digits, a short token and the
    // file name with its blank turned into an underscore.
    expect(upload.mock.calls[0][0].name).toMatch(/^4100001\/\d{14}_[a-z0-9]+_IMG_1\.jpg$/);

    // The back photo goes straight to the upload: no verification is answered here, and the count
    // still rises to two.
    press('kyc.identity.back');
    await settle();
    expect(upload).toHaveBeenCalledTimes(2);

    press('kyc.submit');
    await settle();
    // The identity pair is merged first, then the address pair, whose missing back is passed as an
    // empty text. The loaded address photo goes into the merge still encoded, while the change
    // sends it decoded.
    expect(merge.mock.calls).toEqual([
      [
        expect.stringContaining('https://bucket.test/kyc/4100001/'),
        expect.stringContaining('https://bucket.test/kyc/4100001/'),
      ],
      ['https%3A%2F%2Fbucket.test%2Fkyc%2Fpoa.jpg', ''],
    ]);
    expect(upload.mock.calls[2][0]).toMatchObject({ uri: 'file:///tmp/merged.png', type: 'image/png' });
    // The `1` after `merged_image` marks the identity proof; the address proof has none. The keys
    // `PoiKey` and `PoaKey` below must follow the same pairing.
    expect(upload.mock.calls[2][0].name).toMatch(/^4100001\/merged_image1\d{14}\.png$/);
    expect(upload.mock.calls[3][0].name).toMatch(/^4100001\/merged_image\d{14}\.png$/);

    const key = changeKeyOf();
    // The count catches a property that was dropped or added, which `toMatchObject` below would
    // let pass.
    expect(Object.keys(key)).toHaveLength(34);
    // `Poi` is `N` after a match, whereas other tests expect `F` for an unverified photo. `Poa`
    // stays empty because the address photo was loaded and not taken here.
    expect(key).toMatchObject({
      Dob: '',
      GstFlag: 'N',
      Name1: 'RaviKumar',
      Userid: 'SALES1',
      Prospectid: '4100001',
      State: '36',
      District: 'Pune',
      MailVerify: 'N',
      KycType: '1',
      KycNo: '234567890123',
      KycType2: '6',
      KycNo2: 'DL-1',
      Poi: 'N',
      Poa: '',
      PoaImage1: 'https://bucket.test/kyc/poa.jpg',
      PoiKey: expect.stringMatching(/^merged_image1\d{14}\.png$/),
      PoaKey: expect.stringMatching(/^merged_image\d{14}\.png$/),
    });
    expect(key.PoiImage1).toMatch(/^https:\/\/bucket\.test\/kyc\/4100001\//);
    await answer(CHANGE, 200, {});
    expect(screen.getByText('Data Updated')).toBeTruthy();
  });

  it('a photo the service does not match asks first; YES uploads it unverified', async () => {
    await open();
    await identityPhoto(false);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].title).toBe('Information');
    expect(dialogs[0].message).toBe(
      'The Document uploaded does not match with the Document Type selected. Do you wish to continue?',
    );
    expect(dialogs[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['YES', undefined],
      ['NO', 'cancel'],
    ]);
    // Nothing may be stored before the user has decided.
    expect(upload).not.toHaveBeenCalled();
    await act(async () => {
      dialogs[0].buttons[0].onPress?.();
    });
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('NO picks the front photo again', async () => {
    await open();
    await identityPhoto(false);
    await act(async () => {
      dialogs[0].buttons[1].onPress?.();
    });
    await settle();
    // NO opens the picker again by itself, without a new press on the frame. The new photo is
    // verified afresh, and only that one is uploaded.
    expect(pick).toHaveBeenCalledTimes(2);
    await answer(VERIFY, 200, { id_matched: true });
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('a verification without an answer uploads the photo unverified, whatever an earlier one was', async () => {
    await open();
    await identityPhoto(true);
    // The frame already holds a photo, so a press on it would open the picture; the badge takes a
    // new one.
    press('kyc.identity.front.badge');
    await settle();
    await answer(VERIFY, 503);
    await settle();
    expect(upload).toHaveBeenCalledTimes(2);
    type('kyc.Email', 'ravi@example.in');
    press('kyc.submit');
    await settle();
    // The first photo was verified, but its result must not carry over to the one that replaced
    // it.
    expect(changeKeyOf().Poi).toBe('F');
  });

  // Both pasted texts have eleven characters for a field of ten. Cutting first would keep `98765
  // 4321` and lose the last digit; dropping the blank first keeps all ten.
  it.each([
    ['the contact number', null, 'kyc.Mobileno', '98765 43210', '9876543210'],
    ['a PAN number', 'Pan Card', 'kyc.identity.number', 'ABCDE 1234F', 'ABCDE1234F'],
  ])('%s pasted with a blank keeps what it may before it is cut', async (_n, proof, id, pasted, kept) => {
    await open();
    if (proof) chooseType('identity', proof);
    paste(id, pasted);
    expect(screen.getByTestId(id).props.value).toBe(kept);
  });

  // A prefix is dropped only where it is one: `+91` before ten digits goes, and so does a leading
  // zero. `9198765432` has just ten digits, so its `91` belongs to the number. `0987654321` loses
  // its zero and is left with nine, too few to send.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['098765-43210', '9876543210'],
    ['0987654321', '987654321'],
    ['9198765432', '9198765432'],
  ])('a contact number pasted as %s is kept and sent as %s', async (pasted, kept) => {
    await open({ ...RECORD, KycType: '6', KycNo: 'DL-1', PoiImage1: 'https://bucket.test/a.jpg' });
    paste('kyc.Mobileno', pasted);
    expect(screen.getByTestId('kyc.Mobileno').props.value).toBe(kept);
    press('kyc.submit');
    await settle();
    // The nine-digit case ends at the message; there is no change to read or to answer.
    if (kept.length < 10) {
      expect(messages()).toEqual(['please enter valid mobile number']);
      return;
    }
    expect(changeKeyOf().Mobileno).toBe(kept);
    await answer(CHANGE, 200, {});
  });

  it('a changed type empties the number and clears the verified flag of the photo', async () => {
    await open();
    await identityPhoto(true);
    chooseType('identity', 'Pan Card');
    expect(screen.getByTestId('kyc.identity.number').props.value).toBe('');
    type('kyc.identity.number', 'abcde1234f');
    // Lower-case letters are kept as typed, not raised or removed, so the test types the number
    // again in capitals before it submits.
    expect(screen.getByTestId('kyc.identity.number').props.value).toBe('abcde1234f');
    type('kyc.identity.number', 'ABCDE1234F');
    press('kyc.submit');
    await settle();
    // The photo itself stays in its frame, but it was verified as another type of document, so the
    // change reports it as unverified.
    expect(changeKeyOf()).toMatchObject({ KycType: '2', Poi: 'F' });
    expect(screen.getByTestId('kyc.identity.front.photo')).toBeTruthy();
  });

  it.each([
    ['a failed upload', { status: 500 }],
    ['an upload without a location', { status: 201 }],
  ])('%s says so and keeps the frame empty', async (_name, result) => {
    await open();
    // Replaces one result only; a later upload in the same test would succeed again.
    upload.mockResolvedValueOnce(result);
    // The type `Other` is uploaded without asking the verification service, so the failing upload
    // is reached with no request to answer.
    chooseType('identity', 'Other');
    type('kyc.identity.number', 'X1');
    press('kyc.identity.front');
    await settle();
    expect(messages()).toEqual(['Image upload failed. Please capture again.']);
    expect(screen.queryByTestId('kyc.identity.front.photo')).toBeNull();
  });

  // 20 * 1024 * 1024 is 20971520 bytes, against the 1000 of the usual photo. The type is checked
  // separately, so the PDF is refused although it is small.
  it.each([
    ['not an image', { ...PHOTO, type: 'application/pdf' }, 'Please attach a photo of the document.'],
    [
      'too large',
      { ...PHOTO, fileSize: 20 * 1024 * 1024 },
      'The photo is too large. Please capture it again.',
    ],
  ])('a picked file that is %s is refused before anything is sent', async (_name, photo, message) => {
    await open();
    pick.mockResolvedValueOnce({ kind: 'picked', photo });
    chooseType('identity', 'Aadhar Card');
    type('kyc.identity.number', '234567890123');
    press('kyc.identity.front');
    await settle();
    expect(messages()).toEqual([message]);
    // The refusal has to come before the verification, which would otherwise already carry the
    // file to the service.
    expect(sent.some((s) => s.url.includes(VERIFY))).toBe(false);
    expect(upload).not.toHaveBeenCalled();
  });

  it('a chosen file that is not a photo is refused with its message, before anything is sent', async () => {
    await open();
    pick.mockResolvedValueOnce({ kind: 'notPhoto' });
    chooseType('identity', 'Aadhar Card');
    type('kyc.identity.number', '234567890123');
    press('kyc.identity.front');
    await settle();
    expect(messages()).toEqual(['Please attach a photo of the document.']);
    expect(sent.some((s) => s.url.includes(VERIFY))).toBe(false);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kyc.identity.front.photo')).toBeNull();
  });

  it.each([
    ['identity', 'front', 'Select Document Type.'],
    ['identity', 'back', 'Select Document Type.'],
  ] as const)('the %s %s photo needs a type first', async (kind, side, message) => {
    await open({ ...RECORD, PoaImage1: '' });
    press(`kyc.${kind}.${side}`);
    expect(messages()).toEqual([message]);
    // The check comes before the picker, so the user does not choose a photo that would then be
    // refused.
    expect(pick).not.toHaveBeenCalled();
  });

  it('the back photo needs the front one, a loaded photo opens full size, the badge replaces it', async () => {
    await open();
    // The loaded front photo is enough to allow the address back one, even though it was not taken
    // in this session.
    press('kyc.address.back');
    await settle();
    press('kyc.address.front.badge');
    await settle();
    expect(messages()).toEqual([]);
    expect(upload).toHaveBeenCalledTimes(2);
    chooseType('identity', 'Other');
    type('kyc.identity.number', 'X');
    press('kyc.identity.back');
    // The identity proof has a type and a number here but no front photo, so its back frame is
    // refused with this message.
    expect(messages()).toEqual(['Please upload front image first']);
    // The same frame that picks a photo while empty opens it once it holds one. The location shown
    // is the one the badge's new upload returned.
    press('kyc.address.front');
    await screen.findByTestId('stub.ShowAttachment');
    expect(stubParams.ShowAttachment).toEqual({
      imageUrl: expect.stringContaining('https://bucket.test/kyc/4100001/'),
      comingFrom: 'case',
    });
  });

  it.each([
    [
      'a failed merge',
      () => merge.mockRejectedValueOnce(new Error('x')),
      'The proof photos could not be put together. Please try again.',
    ],
    [
      'a failed merged upload',
      () => upload.mockResolvedValueOnce({ status: 403 }),
      'The proof images could not be uploaded. Please try again.',
    ],
  ])('%s says so and sends nothing', async (_name, arrange, message) => {
    await open();
    // Arranged after the load and before the press. No photo is taken in these cases, so the next
    // upload is already a merged one.
    arrange();
    press('kyc.submit');
    await settle();
    expect(messages()).toEqual([message]);
    expect(sent.some((s) => s.url.includes(CHANGE))).toBe(false);
  });

  it('a check that fails stops the submission with its message', async () => {
    await open();
    type('kyc.Email', 'ravi@example');
    press('kyc.submit');
    await settle();
    expect(messages()).toEqual(['Please enter valid email id']);
    expect(sent.some((s) => s.url.includes(CHANGE))).toBe(false);
  });

  it('SUBMIT counts once until the change has answered', async () => {
    await open();
    chooseType('identity', 'Other');
    type('kyc.identity.number', 'DL1');
    press('kyc.identity.front');
    await settle();
    // The second press comes before any promise has run, so the form has to take the first one
    // synchronously; the third comes while the change is still open.
    press('kyc.submit');
    press('kyc.submit');
    await settle();
    press('kyc.submit');
    await settle();
    expect(sent.filter((s) => s.url.includes(CHANGE))).toHaveLength(1);
    await answer(CHANGE, 200, {});
  });

  // The gateway's reply to the change as the HTTP layer hands it on: a 200 whose body is not JSON is
  // no success.
  const NOT_JSON = {
    data: '<html><body>Service unavailable</body></html>',
    headers: {},
    message: 'The reply is not the JSON the request asked for',
  };
  // Settles a request by hand, so that a case can choose the exact outcome, including a rejection
  // without a status. Marking it as answered makes the next lookup here pass over it.
  const replyTo = (part: string, reply: (open: (typeof sent)[number]) => void) =>
    act(async () => {
      const open = sent.find((s) => !s.answered && s.url.includes(part))!;
      open.answered = true;
      reply(open);
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });

  it.each([
    [
      'a fast success',
      (o: (typeof sent)[number]) => o.resolve({ status: 200, headers: {}, data: {} }),
      false,
    ],
    ['a fast 500', (o: (typeof sent)[number]) => o.reject({ status: 500, data: {}, message: '500' }), true],
    ['a fast 200 that is not JSON', (o: (typeof sent)[number]) => o.reject(NOT_JSON), true],
  ])(
    'after %s a press within a second is the same press; only a failure is sent again after it',
    async (_name, reply, again) => {
      // The clock moves only when the test advances it. The three functions left real are what
      // promises and the renderer may need to go on, so `settle` and `answer` do not hang.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      const changes = () => sent.filter((s) => s.url.includes(CHANGE));
      await open({ ...RECORD, KycType: '6', KycNo: 'DL-1', PoiImage1: 'https://bucket.test/a.jpg' });
      press('kyc.submit');
      await settle();
      await replyTo(CHANGE, reply);
      expect(messages()).toEqual(again ? ['Something went wrong !!'] : []);
      expect(screen.queryByTestId('kyc.success') !== null).toBe(!again);
      expect(screen.getByTestId('kyc.Email').props.value).toBe('ravi@example.in');
      press('kyc.submit');
      await settle();
      // 999 ms and then 1 ms more: the limit sits at exactly 1000 after the answer, and a press
      // just below it must still count as the first one.
      await act(async () => jest.advanceTimersByTime(999));
      press('kyc.submit');
      await settle();
      expect(changes()).toHaveLength(1);
      // One submission merges two proofs, so two calls mean that the later presses did not even
      // begin a new one.
      expect(merge).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(1));
      press('kyc.submit');
      await settle();
      // After the full second a failure may be sent again, while a success stays final however
      // long the user waits.
      expect(changes()).toHaveLength(again ? 2 : 1);
      // The merged names carry a time stamp that differs between two submissions, so the fourteen
      // digits are masked and the `1` of the identity image is kept. Everything else in the
      // repeated change must be equal. After a success there is one change, compared with itself.
      const unstamped = (url: string) => url.replace(/merged_image(1?)\d{14}/g, 'merged_image$1STAMP');
      expect(unstamped(changes().at(-1)!.url)).toBe(unstamped(changes()[0].url));
      if (again) await answer(CHANGE, 200, {});
      jest.useRealTimers();
    },
  );

  it("the overlay covers the screen from the first merged upload to the change's answer; presses meanwhile send nothing", async () => {
    await open({ ...RECORD, KycType: '6', KycNo: 'DL-1', PoiImage1: 'https://bucket.test/a.jpg' });
    const overlay = () => screen.queryByTestId('loader.overlay') !== null;
    // Each started upload leaves its resolver here, and `shift` releases the oldest. The argument
    // is needed by the type but is not read.
    const slow: ((reply: object) => void)[] = [];
    upload.mockImplementation(
      ({ name }: { name: string }) =>
        new Promise((resolve) =>
          slow.push(() => resolve({ status: 201, location: `https://bucket.test/${name}` })),
        ),
    );
    press('kyc.submit');
    // Checked before `settle`: the overlay has to be up in the same turn as the press, or a quick
    // second press could slip in.
    expect(overlay()).toBe(true);
    await settle();
    press('kyc.submit');
    await settle();
    // One upload, although two images are due: the second starts after the first has answered. The
    // press in between added none.
    expect(upload).toHaveBeenCalledTimes(1);
    act(() => slow.shift()!({}));
    await settle();
    expect(overlay()).toBe(true);
    press('kyc.submit');
    act(() => slow.shift()!({}));
    await settle();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(sent.filter((s) => s.url.includes(CHANGE))).toHaveLength(1);
    // The uploads are done, but the change is still open, so the overlay must not blink away
    // between the two stages.
    expect(overlay()).toBe(true);
    await answer(CHANGE, 200, {});
    expect(overlay()).toBe(false);
    expect(screen.getByTestId('kyc.success')).toBeTruthy();
  });

  it('a saved change keeps SUBMIT taken: presses before the dialog covers it, and while the screen leaves, send nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Puts a screen behind the form, so that leaving has somewhere to go and `stub.Back` can show
    // that it happened.
    renderOpened('KycCustomerForm', KycCustomerForm, { customerDetail: customer });
    await screen.findByTestId('kycCustomerForm.screen');
    await answer(DETAIL, 200, {
      d: { ...RECORD, KycType: '6', KycNo: 'DL-1', PoiImage1: 'https://bucket.test/a.jpg' },
    });
    press('kyc.submit');
    await settle();
    await answer(CHANGE, 200, {});
    expect(screen.getByTestId('kyc.success')).toBeTruthy();
    // A press that reached SUBMIT just as the change answered, before the dialog slid over it.
    press('kyc.submit');
    await settle();
    press('kyc.searchCustomer');
    // The dialog is closed but the form remains for another second, with its button free to be
    // pressed.
    press('kyc.submit');
    await settle();
    // Two merges and two uploads are the work of the one submission that was saved.
    expect(merge).toHaveBeenCalledTimes(2);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(sent.filter((s) => s.url.includes(CHANGE))).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await screen.findByTestId('stub.Back')).toBeTruthy();
    jest.useRealTimers();
  });

  it('a check that fails after the merged uploads takes the overlay down', async () => {
    await open();
    type('kyc.Email', 'ravi@example');
    press('kyc.submit');
    // The address is wrong from the start, but the checks on the fields run after the merged
    // uploads, so the overlay is up first and has to be taken down on this path too.
    expect(screen.queryByTestId('loader.overlay')).not.toBeNull();
    await settle();
    expect(messages()).toEqual(['Please enter valid email id']);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  it('after a successful change " SEARCH CUSTOMER " goes back a second later, then calls the opener back once', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const returnData = jest.fn();
    renderOpened('KycCustomerForm', KycCustomerForm, { customerDetail: customer, returnData });
    await screen.findByTestId('kycCustomerForm.screen');
    await answer(DETAIL, 200, {
      d: { ...RECORD, KycType: '6', KycNo: 'DL-1', PoiImage1: 'https://bucket.test/a.jpg' },
    });
    press('kyc.submit');
    await settle();
    await answer(CHANGE, 200, {});
    press('kyc.searchCustomer');
    // The dialog closes at once; only the way back is delayed.
    expect(screen.queryByTestId('kyc.success')).toBeNull();
    await act(async () => jest.advanceTimersByTime(999));
    // The opener must not be called while the form is still in front, so one millisecond before
    // the end nothing may have happened.
    expect(returnData).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('stub.Back')).toBeTruthy();
    expect(returnData).toHaveBeenCalledTimes(1);
    // The callback gets no arguments, so the opener has to fetch whatever it wants to refresh.
    expect(returnData).toHaveBeenCalledWith();
    jest.useRealTimers();
  });

  it('keeps the proof number being typed above a phone keyboard on Android', async () => {
    await asAndroid(async () => {
      await open();
      // The address number is focused because the keyboard check needs a field that it could
      // cover.
      fireEvent(screen.getByTestId('kyc.address.number'), 'focus');
      await expectFieldAboveKeyboard('kyc.keyboard', 'kyc.address.number');
    });
  });
});

describe('the back key on the KYC form', () => {
  let backKey: ReturnType<typeof trackBackKey>;
  // A new tracker for each test, so that listeners counted in one do not add to the next.
  beforeEach(() => {
    backKey = trackBackKey();
  });

  /** The search, then the form over it; the full-size photo is a screen with a way back. */
  async function overSearch(record: object = RECORD) {
    // Opens the form from an effect, which leaves this screen mounted beneath it; with the form as
    // the first screen there would be nothing to go back to.
    function Search({ navigation }: NativeStackScreenProps<ParamListBase>) {
      useEffect(() => {
        navigation.navigate('KycCustomerForm', { customerDetail: customer });
      }, [navigation]);
      return <Text testID="stub.Back">back</Text>;
    }
    function Photo({ navigation }: NativeStackScreenProps<ParamListBase>) {
      return <Pressable testID="photo.back" onPress={() => navigation.goBack()} />;
    }
    renderScreen('Search', Search as never, [], undefined, {
      more: [
        { name: 'KycCustomerForm', component: KycCustomerForm as never },
        { name: 'ShowAttachment', component: Photo as never },
      ],
    });
    await screen.findByTestId('kycCustomerForm.screen');
    await answer(DETAIL, 200, { d: record });
  }

  it('is heard only while the form is in front, and then goes back', async () => {
    await overSearch();
    // The navigator has a listener of its own, which takes the key when no screen does.
    const withForm = backKey.listeners();
    press('kyc.address.front');
    await screen.findByTestId('photo.back');
    // One listener fewer: the form is still mounted under the photo but has given up the key. Had
    // it kept it, a press would act on the form and not on the photo.
    expect(backKey.listeners()).toBe(withForm - 1);
    // The key now belongs to the photo's screen: it closes and the form shows again.
    expect(backKey.press()).toBe(true);
    await screen.findByTestId('kycCustomerForm.screen');
    expect(screen.queryByTestId('photo.back')).toBeNull();
    expect(backKey.listeners()).toBe(withForm);
    // True means that the press was handled in the app, so Android would not go on to close it.
    expect(backKey.press()).toBe(true);
    expect(await screen.findByTestId('stub.Back')).toBeTruthy();
    expect(screen.queryByTestId('kycCustomerForm.screen')).toBeNull();
    // The form took its listener with it, and only those that were there without it remain.
    expect(backKey.listeners()).toBe(withForm - 1);
  });

  it('closes the success dialog and goes back at once', async () => {
    await overSearch({ ...RECORD, KycType: '6', KycNo: 'DL-1', PoiImage1: 'https://bucket.test/a.jpg' });
    press('kyc.submit');
    await settle();
    await answer(CHANGE, 200, {});
    expect(screen.getByTestId('kyc.success')).toBeTruthy();
    // While a modal is open, Android gives the key to the modal and not to the listeners tracked
    // above, so the press is sent to the dialog itself.
    pressBackOnModal('kyc.success');
    expect(screen.queryByTestId('kyc.success')).toBeNull();
    expect(await screen.findByTestId('stub.Back')).toBeTruthy();
    expect(screen.queryByTestId('kycCustomerForm.screen')).toBeNull();
  });
});
