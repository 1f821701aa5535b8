/*
 * Checks the read-only case screen from the outside: it is rendered with a route case id, its
 * request is answered by hand, and the texts on screen, the requests in sent and the alerts are
 * compared. The opened helper covers the usual start with one good reply; tests about failures or
 * a foreign stored case render the screen themselves so that they control when the answer comes.
 * The neighbouring screens are stubs whose route params are read from stubParams.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../app/store';
import { alerts, answer, pendingSend, renderScreen, sent, stubParams } from '../../testing/screen';
import { CaseDetail } from './CaseDetail';
import { setUpCaseScreenTests } from './testFixtures';

// Only send is replaced; the rest of the http module stays real, so replies still pass through the
// app's own handling.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

setUpCaseScreenTests(pendingSend);

const STUBS = ['AddEditDTC', 'ShowAttachment'];
/**
 * The code is empty on purpose: the row for it has to show '0'.
 */
const CODE = { id: 701, dtc_code: '', name: 'Active', remark: 'Seen twice', status_id: 1 };
/**
 * Some values are chosen for the formatting under test: a lower-case level, an empty subtype, no
 * modifiedDate at all, and markup in the remark and history texts.
 */
const CASE = {
  caseId: 1005,
  caseNumber: 'DIA001005',
  caseAtLevel: 'l2',
  assigneeName: 'Ravi Iyer',
  caseType: 'Technical',
  caseSubType: '',
  Date: '01-01-2027',
  userId: 'SERVICE1',
  otherDetails: {
    customer_name: 'Sharma Roadways',
    dealer_name: 'Northern Motors',
    dealer_location: 'Delhi',
    vehicle_model: 'LPT 1918',
    bs_norm: 'BS VI',
    installation_date: '2025-03-14',
  },
  caseDtcDataListing: [CODE],
  storedAttachmentListing: [{ id: 9001, s3_url: 'https://cdn.example.test/a.png' }],
  remarksLogListing: [
    {
      case_at_level: 'l2',
      name: 'Meera',
      created_at_mobile: '<i>01-01-2027</i>',
      remark: '<p>Tom &amp; <b>Jerry</b></p>',
    },
  ],
  caseHistoryListing: [
    {
      name: 'Ravi',
      created_at_mobile: '<b>02-01-2027</b>',
      activity_description: 'Status changed to <b>Hold</b>',
    },
  ],
};
/**
 * Builds the envelope the case reply comes in, with the record nested under data.caseDetail.
 */
const env = (caseDetail: unknown) => ({ data: { caseDetail }, message: '' });
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Resolves once the reply has been handled, so a test can read the card straight away. Passing
 * another reply swaps the whole envelope, not just the record.
 */
async function opened(reply: unknown = env(CASE), caseId = 1005) {
  const view = renderScreen('CaseDetail', CaseDetail, STUBS, { case_id: caseId });
  await answer('case-detail', 200, reply);
  return view;
}

describe('the case detail', () => {
  it('asks for the route case and shows its card, with "-" for empty header values', async () => {
    await opened();
    // The list is compared as a whole, so a second request on opening would fail the test as well
    // as a wrong address.
    expect(sent.map((s) => [s.request.method, s.url])).toEqual([
      ['GET', expect.stringMatching(/\/api\/v1\/case-detail\/1005$/)],
    ]);
    expect(text('caseDetail.level')).toBe('L2');
    expect(text('caseDetail.number')).toBe('#DIA001005');
    expect(text('caseDetail.field.assigneeName')).toBe('Ravi Iyer');
    // An empty string and a missing field both come out as '-': caseSubType is '' in the fixture
    // and modifiedDate is absent.
    expect(text('caseDetail.field.caseSubType')).toBe('-');
    expect(text('caseDetail.field.modifiedDate')).toBe('-');
    expect(screen.getByTestId('header.title').props.children).toBe('Case Mgmt');
  });

  it('shows the vehicle with its emission norm and the installation date as DD-MM-YYYY', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('caseDetail.tabs.tab2'));
    expect(text('caseDetail.tabs.model')).toBe('LPT 1918');
    expect(text('caseDetail.tabs.vehicle.7')).toBe('BS VI');
    expect(text('caseDetail.tabs.vehicle.8')).toBe('14-03-2025');
  });

  it('strips markup from remarks and history, keeps encoded characters and upper-cases the level', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('caseDetail.remarks.header'));
    // Tags go but entities stay as they are, so '<p>Tom &amp; <b>Jerry</b></p>' becomes 'Tom &amp;
    // Jerry' and not 'Tom & Jerry'.
    expect(text('caseDetail.remarks.row.0.text')).toBe('Tom &amp; Jerry');
    expect(text('caseDetail.remarks.row.0.level')).toBe('L2');
    fireEvent.press(screen.getByTestId('caseDetail.history.header'));
    expect(text('caseDetail.history.row.0.time')).toBe('02-01-2027');
    expect(text('caseDetail.history.row.0.text')).toBe('Status changed to Hold');
  });

  it('a trouble code without a code shows 0 and opens the editor for this case; its save reloads', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('caseDetail.dtc.header'));
    expect(text('caseDetail.dtc.row.0.code')).toBe('0');
    fireEvent.press(screen.getByTestId('caseDetail.dtc.row.0'));
    await screen.findByTestId('stub.AddEditDTC');
    const params = stubParams.AddEditDTC as { returnData: () => void };
    expect(params).toEqual({
      dtcData: CODE,
      case_Id: 1005,
      cameForeType: 'edit',
      returnData: expect.any(Function),
    });
    // Calls the hand-back as the editor would after a save. The count of two is the load on
    // opening plus this reload.
    act(() => params.returnData());
    expect(sent.filter((s) => s.url.includes('case-detail/1005'))).toHaveLength(2);
  });

  it('a photo opens the attachment viewer with its address', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('caseDetail.attachments.header'));
    fireEvent.press(screen.getByTestId('caseDetail.attachments.photo.0'));
    await screen.findByTestId('stub.ShowAttachment');
    expect(stubParams.ShowAttachment).toEqual({
      imageUrl: 'https://cdn.example.test/a.png',
      comingFrom: 'case',
    });
    // The read-only view offers no menu on a photo; the editor's tests use that same menu to
    // delete one.
    expect(screen.queryByTestId('caseDetail.attachments.photo.0.menu')).toBeNull();
  });

  it.each([
    ['a record without fields', env({})],
    ['no record', { data: {}, message: '' }],
  ])('%s shows "No details found" under the header', async (_, reply) => {
    await opened(reply);
    expect(screen.getByTestId('caseDetail.empty')).toBeTruthy();
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });

  it('a case without other details shows the tabs with nothing under them', async () => {
    await opened(env({ ...CASE, otherDetails: undefined }));
    expect(screen.getByTestId('caseDetail.tabs.tab0')).toBeTruthy();
    expect(screen.queryByTestId('caseDetail.tabs.body')).toBeNull();
  });

  it.each([
    ['an error status', 500, {}],
    ['an unreadable body', 200, '<html>'],
  ])(
    'after %s it warns, leaves the screen empty and never shows the case another screen stored',
    async (_, status, body) => {
      const { store } = renderScreen('CaseDetail', CaseDetail, STUBS, { case_id: 1006 });
      // Puts case 1005 into the store while this screen waits for 1006, as another screen's reply
      // would. The loader must still cover an empty screen.
      act(() => {
        store.dispatch({ type: T.CASE_MANAGMENT_CASE_DETAIL, payload: env(CASE) });
      });
      expect(screen.queryByTestId('caseDetail.number')).toBeNull();
      expect(screen.getByTestId('loader.overlay')).toBeTruthy();
      await answer('case-detail/1006', status, body);
      expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
      expect(screen.queryByTestId('caseDetail.number')).toBeNull();
      // A failed load is not an empty case, so the notice for a record without fields must not
      // appear either.
      expect(screen.queryByText('No details found')).toBeNull();
      expect(screen.getByTestId('header.back')).toBeTruthy();
    },
  );

  it('with no answer at all it warns and keeps the header and a way back', async () => {
    renderScreen('CaseDetail', CaseDetail, STUBS, { case_id: 1005 });
    const request = sent[0];
    // This test rejects the request directly instead of through answer, so it marks the request as
    // answered itself.
    request.answered = true;
    await act(async () => {
      request.reject({ message: 'Network Error' });
      // A rejection travels through several promise steps before the alert is raised; the empty
      // turns let them run inside act.
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });

  it('a second case covers the first until its own reply arrives', async () => {
    const { store } = renderScreen('CaseDetail', CaseDetail, STUBS, { case_id: 1006 });
    act(() => {
      store.dispatch({ type: T.CASE_MANAGMENT_CASE_DETAIL, payload: env(CASE) });
    });
    expect(screen.queryByTestId('caseDetail.number')).toBeNull();
    // The reply carries its own caseId of 1006, because the screen also checks that the stored
    // record belongs to the route's case.
    await answer('case-detail/1006', 200, env({ ...CASE, caseId: 1006, caseNumber: 'DIA001006' }));
    expect(text('caseDetail.number')).toBe('#DIA001006');
  });
});
