/*
 * Tests the walkthrough list with the gateway, the dialogs and the downloads all mocked, so each
 * outcome is chosen by the test. A search sends two requests, one for drafts and one for completed
 * walkthroughs, and `answer` settles the oldest open match first, so the first `SEARCH` answer
 * fills the drafts and the second the completed tab. `chooseDealer` has to come before whatever
 * needs a dealer, and it also settles the region request sent on opening. Results are read from
 * the drawn cards, the recorded dialogs and alerts, and the parameters that reached the stub
 * routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import type { DialogButton, DialogOptions } from '../../platform/dialog';
import type { DownloadOptions, SavedFile } from '../../platform/downloads';
import {
  alerts,
  answer,
  dropdownOptions,
  pendingSend,
  pickOption,
  renderScreen,
  rows,
  sent,
  stubParams,
} from '../../testing/screen';
import { MONTH_NAMES, RUN_MONTH_NUMBER, RUN_YEAR } from '../periods';
import {
  DELETE_QUESTION,
  DOWNLOAD_FAILED,
  NO_DATA,
  PERMISSION_DENIED,
  PERMISSION_NEEDED,
  WalkthroughSurvey,
} from './WalkthroughSurvey';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

/**
 * Dialogs are recorded here instead of drawn; a test answers one by calling `onPress` of a
 * recorded button.
 */
const dialogs: { title: string; message: string; buttons: DialogButton[]; options?: DialogOptions }[] = [];
jest.mock('../../platform/dialog', () => ({
  showDialog: (title: string, message: string, buttons: DialogButton[], options?: DialogOptions) =>
    dialogs.push({ title, message, buttons, options }),
  DialogHost: () => null,
}));

const mockDownload = jest.fn<Promise<SavedFile>, [string, string, DownloadOptions?]>();
const mockOpenFile = jest.fn<Promise<boolean>, [SavedFile, string]>();
const mockPermission = jest.fn();
const mockWritePermission = jest.fn<Promise<boolean>, []>();
// Jest lifts this call above the imports, so the mock functions may not exist yet when the factory
// runs. The arrow functions look them up only when called, which also lets each test change their
// behaviour.
jest.mock('../../platform/downloads', () => ({
  download: (url: string, name: string, options?: DownloadOptions) => mockDownload(url, name, options),
  openFile: (file: SavedFile, mimeType: string) => mockOpenFile(file, mimeType),
  requestStoragePermission: () => mockPermission(),
  requestWritePermission: () => mockWritePermission(),
}));

const SRV = 'https://gw.example.test/sap/opu/odata/sap/ZAM_WALKTHROUGH_BW_SRV/';
/**
 * The apostrophe of the user name stays single in the header; only the OData literals in the URLs
 * double it.
 */
const AUTH = `Basic ${Buffer.from("O'BRIEN1:Demo@1234").toString('base64')}`;
/**
 * Year and two-digit month without a separator: January 2027 gives `202701`.
 */
const MONTH = `${RUN_YEAR}${String(RUN_MONTH_NUMBER).padStart(2, '0')}`;
/**
 * The expected URL of one half of a search: flag `X` asks for completed walkthroughs and an empty
 * flag for drafts. `dealer` and `month` go in as given, and the month defaults to that of the run.
 */
const search = (dealer: string, flag: string, month = MONTH) =>
  `${SRV}ET_WALKT_HEADERSet?$filter=UserId eq 'O''BRIEN1' and DealerCode eq '${dealer}' and SubmissionMonth eq '${month}' and WalkthSubFlag eq '${flag}'&$format=json`;
const SEARCH = 'ET_WALKT_HEADERSet';

/**
 * One row of a search answer. `extra` is spread last, so it overrides the defaults, among them the
 * `No` that makes the row an ordinary draft.
 */
const header = (id: string, extra: Record<string, string> = {}) => ({
  WalkthroughId: id,
  ModuleCrDate: '01.01.2027',
  UserName: "O'BRIEN1",
  DealerName: 'Northern Motors Delhi',
  DealerCode: 'D101',
  WalkthUpDate: '02.01.2027',
  Processenablerscore: '14',
  Qualifierenablerscore: '9',
  IncentiveAssesment: 'No',
  AssementQuarter: '',
  AssementYear: '',
  ...extra,
});

async function open() {
  // The three names become stub routes, and what the list passes to them can be read from
  // `stubParams`.
  renderScreen('WalkthroughSurvey', WalkthroughSurvey, [
    'CreateWalkthrough',
    'WalkthroughQuestion',
    'GalleryView',
  ]);
  await screen.findByTestId('walkthroughSurvey.screen');
}
// A screen opened over the list leaves it drawn but hidden from a reader.
const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true })));
/**
 * Requests still waiting for an answer, in the order they were sent; the settled master reads drop
 * out, so tests can compare the whole list.
 */
const openSent = () => sent.filter((s) => !s.answered).map((s) => s.url);

/** Region NORTH, state DL and dealer D101 picked from the masters' answers. */
async function chooseDealer() {
  // The order of these steps is fixed: picking a region sends the state request, and picking a
  // state sends the dealer request, so each answer has a request to settle only after the pick
  // before it.
  await answer(
    '/Region',
    200,
    rows({ Region: 'NORTH' }, { Region: 'NA' }, { Region: '' }, { Region: 'WEST' }),
  );
  pickOption('walkthroughSurvey.region', 'NORTH');
  await answer('/State', 200, rows({ State: 'DL' }, { State: 'NA' }));
  pickOption('walkthroughSurvey.state', 'DL');
  await answer(
    'DealerMastSet',
    200,
    rows({ Plant: 'D101', Txtmd: 'Northern Motors Delhi' }, { Plant: 'D9', Txtmd: 'NA' }),
  );
  // Focus comes before typing, as it does for a user. The typed `north` finds the dealer by its
  // name and regardless of case, since the code `D101` does not contain it.
  fireEvent(screen.getByTestId('walkthroughSurvey.dealer'), 'focus');
  fireEvent.changeText(screen.getByTestId('walkthroughSurvey.dealer'), 'north');
  await press('walkthroughSurvey.dealerOption.D101');
}

beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: "O'BRIEN1", password: 'Demo@1234', isSales: 'true' });
  dialogs.length = 0;
  mockDownload.mockReset();
  // `mockReset` also drops implementations, so the default answers are set again. `mockDownload`
  // gets none: a test that reaches a download has to supply its own.
  mockOpenFile.mockReset().mockResolvedValue(true);
  mockPermission.mockReset();
  mockWritePermission.mockReset().mockResolvedValue(true);
  // The keys are deleted one by one because the stub routes write into this same object; a new
  // object would not be seen by them.
  for (const key of Object.keys(stubParams)) delete stubParams[key];
});

// The allowance of one repeated search lasts for the app's whole run: these come first, in order.
describe('a failed search', () => {
  it('is sent once more the first time in the run, and not again later', async () => {
    await open();
    await answer('/Region', 200, rows());
    await press('walkthroughSurvey.search');
    // This fails the drafts request. Its repetition joins the end of the queue, so the completed
    // request is now the oldest open one, as the next expectation shows.
    await answer(SEARCH, 500);
    expect(openSent()).toEqual([search('', 'X'), search('', '')]);
    await answer(SEARCH, 200, rows(header('C1')));
    // The second failure hits the repeated drafts request. Nothing more is sent and no alert
    // appears; the drafts tab merely shows its empty text, although the completed list did receive
    // a row.
    await answer(SEARCH, 500);
    expect(openSent()).toEqual([]);
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('walkthroughSurvey.empty').props.children).toBe(NO_DATA);
  });
});

describe('the walkthrough list', () => {
  it('asks for the regions, offers the year, this year\'s months and no region or state that is "NA" or empty', async () => {
    await open();
    // Opening the list asks for the regions alone; no search goes out before the button is
    // pressed.
    expect(sent.map((s) => s.url)).toEqual([
      expect.stringContaining(
        "ZOdata_AuthSet(Uname='O''BRIEN1',Iregion='',Istate='',Istatus='1')/Region?$format=json",
      ),
    ]);
    expect(dropdownOptions('walkthroughSurvey.year')).toEqual([String(Number(RUN_YEAR) - 1), RUN_YEAR]);
    // The current year stops at the month of the run: in March the list would be January to March.
    expect(dropdownOptions('walkthroughSurvey.month')).toEqual(MONTH_NAMES.slice(0, RUN_MONTH_NUMBER));
    await answer('/Region', 200, rows({ Region: 'NORTH' }, { Region: 'NA' }, { Region: '' }));
    expect(dropdownOptions('walkthroughSurvey.region')).toEqual(['NORTH']);
    // No region or state is picked yet, so the dealer field cannot be typed in.
    expect(screen.getByTestId('walkthroughSurvey.dealer').props.editable).toBe(false);
  });

  it("searches drafts and completed walkthroughs of the dealer and month at once, with the user's authorization", async () => {
    await open();
    await chooseDealer();
    expect(sent.at(-1)!.url).toContain(
      "DealerMastSet?$filter=Uname eq 'O''BRIEN1'and Iregion eq 'NORTH' and Istate eq 'DL' and Istatus eq '1'&$format=json",
    );
    // Last year offers all twelve months; the month chosen is sent.
    pickOption('walkthroughSurvey.year', String(Number(RUN_YEAR) - 1));
    expect(dropdownOptions('walkthroughSurvey.month')).toHaveLength(12);
    pickOption('walkthroughSurvey.month', 'December');
    await press('walkthroughSurvey.search');
    // December of the year before the run: a run in 2027 gives `202612`.
    const month = `${Number(RUN_YEAR) - 1}12`;
    // Both requests are open together, so the second does not wait for the answer to the first.
    expect(openSent()).toEqual([search('D101', '', month), search('D101', 'X', month)]);
    expect(sent.at(-1)!.request.headers).toMatchObject({ Authorization: AUTH, 'X-CSRF-Token': 'fetch' });
  });

  it('two empty answers show "Data not available" in both tabs and, with a dealer, CREATE WALK THROUGH', async () => {
    await open();
    await chooseDealer();
    await press('walkthroughSurvey.search');
    await answer(SEARCH, 200, rows());
    await answer(SEARCH, 200, rows());
    expect(screen.getByTestId('walkthroughSurvey.empty').props.children).toBe(NO_DATA);
    await press('walkthroughSurvey.tab.completed');
    expect(screen.getByTestId('walkthroughSurvey.empty').props.children).toBe(NO_DATA);
    // The search card stays open when nothing was found; once rows arrive it folds, as the test of
    // the cards shows.
    expect(screen.getByTestId('walkthroughSurvey.searchCard.open')).toBeTruthy();
    await press('walkthroughSurvey.create');
    // Without an incentive choice the three assessment fields travel as empty strings, not as
    // missing ones.
    expect(stubParams.CreateWalkthrough).toEqual({
      comingFrom: 'create',
      dealerId: 'D101',
      dealerName: 'Northern Motors Delhi',
      Incentive_Assesment: '',
      Assement_Quarter: '',
      Assement_Year: '',
    });
  });

  it('shows the cards of both lists; CREATE WALK THROUGH only on "Completed"; each card opens its road', async () => {
    await open();
    await chooseDealer();
    await press('walkthroughSurvey.search');
    await answer(
      SEARCH,
      200,
      rows(
        header('D1', { IncentiveAssesment: 'Yes', AssementQuarter: 'Q1', AssementYear: '2027' }),
        header('D2'),
      ),
    );
    await answer(SEARCH, 200, rows(header('C1')));
    // With drafts listed, the create button is absent from this tab even though a dealer is
    // chosen.
    expect(screen.queryByTestId('walkthroughSurvey.create')).toBeNull();
    // Cards are numbered by their position in the list, starting at 1, and not by walkthrough id.
    const first = screen.getByTestId('walkthroughSurvey.draft.1');
    expect(within(first).getByText(/Walk through 1/)).toBeTruthy();
    expect(within(first).getByText(/Last updated Date:/)).toBeTruthy();
    expect(screen.getByTestId('walkthroughSurvey.searchCard.shut')).toBeTruthy();

    await press('walkthroughSurvey.tab.completed');
    expect(screen.getByTestId('walkthroughSurvey.create')).toBeTruthy();
    const done = screen.getByTestId('walkthroughSurvey.completed.1');
    expect(within(done).getByText(/Process Enabler Score:/)).toBeTruthy();
    // Completed cards carry scores and no delete action.
    expect(within(done).queryByText('Delete')).toBeNull();
    await press('walkthroughSurvey.completed.1.open');
    expect(stubParams.WalkthroughQuestion).toMatchObject({
      comingFrom: 'edit',
      value: expect.objectContaining({ WalkthroughId: 'C1' }),
    });
  });

  // Both cases use the same two drafts; `IncentiveAssesment` of the pressed row decides the route.
  // The second row holds `No`, yet the area list receives an empty string for it.
  it.each([
    [
      'an incentive draft opens the creation step read-only',
      'D1',
      'CreateWalkthrough',
      {
        comingFrom: 'edit',
        Incentive_Assesment: 'Yes',
        Assement_Quarter: 'Q1',
        Assement_Year: '2027',
      },
    ],
    [
      'another draft opens its area list',
      'D2',
      'WalkthroughQuestion',
      {
        comingFrom: 'edit',
        Incentive_Assesment: '',
        Assement_Quarter: '',
        Assement_Year: '',
      },
    ],
  ])('%s', async (_, id, route, expected) => {
    await open();
    await chooseDealer();
    await press('walkthroughSurvey.search');
    await answer(
      SEARCH,
      200,
      rows(
        header('D1', { IncentiveAssesment: 'Yes', AssementQuarter: 'Q1', AssementYear: '2027' }),
        header('D2'),
      ),
    );
    await answer(SEARCH, 200, rows());
    // `D1` is the first row of the answer and `D2` the second, hence card 1 or 2.
    await press(`walkthroughSurvey.draft.${id === 'D1' ? 1 : 2}.open`);
    expect(stubParams[route]).toEqual({ ...expected, value: expect.objectContaining({ WalkthroughId: id }) });
  });

  it('"Show all Images" opens the gallery of the card\'s walkthrough', async () => {
    await open();
    await chooseDealer();
    await press('walkthroughSurvey.search');
    await answer(SEARCH, 200, rows(header('D1'), header('D2')));
    await answer(SEARCH, 200, rows());
    // The second card is pressed so that an id taken from the first row would fail the test.
    await press('walkthroughSurvey.draft.2.images');
    expect(stubParams.GalleryView).toEqual({ WalkthroughId: 'D2' });
  });

  it('asks before deleting; "NO" changes nothing and "YES" deletes and reloads the drafts alone', async () => {
    await open();
    await chooseDealer();
    await press('walkthroughSurvey.search');
    // The id holds an apostrophe to check that the delete filter doubles it as well.
    await answer(SEARCH, 200, rows(header("D'1")));
    await answer(SEARCH, 200, rows());
    await press('walkthroughSurvey.draft.1.delete');
    expect(dialogs).toEqual([
      expect.objectContaining({ title: 'Message', message: DELETE_QUESTION, options: { cancelable: false } }),
    ]);
    // The order matters to the steps below: index 0 confirms and index 1 cancels.
    expect(dialogs[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['YES', undefined],
      ['NO', 'cancel'],
    ]);
    act(() => dialogs[0].buttons[1].onPress?.());
    expect(openSent()).toEqual([]);
    act(() => dialogs[0].buttons[0].onPress?.());
    expect(openSent()).toEqual([
      `${SRV}ET_AM_WALKH_DELETESet?$filter=WalkthroughId eq 'D''1' and WalkthDelFlag eq 'X'&$format=json`,
    ]);
    await answer('ET_AM_WALKH_DELETESet', 200, rows());
    // Only the drafts are searched again, with the same dealer and month; the completed list keeps
    // its earlier answer.
    expect(openSent()).toEqual([search('D101', '')]);
    await answer(SEARCH, 200, rows());
    expect(screen.getByTestId('walkthroughSurvey.empty')).toBeTruthy();
    // Deleting the last draft leaves both lists empty, and with a dealer chosen the create button
    // then shows on the drafts tab too.
    expect(screen.getByTestId('walkthroughSurvey.create')).toBeTruthy();
  });

  it('a failed delete keeps the list and reloads nothing', async () => {
    await open();
    await chooseDealer();
    await press('walkthroughSurvey.search');
    await answer(SEARCH, 200, rows(header('D1')));
    await answer(SEARCH, 200, rows());
    await press('walkthroughSurvey.draft.1.delete');
    act(() => dialogs[0].buttons[0].onPress?.());
    await answer('ET_AM_WALKH_DELETESet', 500);
    expect(openSent()).toEqual([]);
    // The card goes only through a reload after a successful delete, so after the 500 it is still
    // there.
    expect(screen.getByTestId('walkthroughSurvey.draft.1')).toBeTruthy();
  });

  it("downloads a report under its own walkthrough's name with the authorization, says so and neither opens nor shares it", async () => {
    await open();
    await chooseDealer();
    await press('walkthroughSurvey.search');
    await answer(SEARCH, 200, rows());
    await answer(SEARCH, 200, rows(header('D101_1_01_2027_9')));
    await press('walkthroughSurvey.tab.completed');
    let finish: (file: SavedFile) => void = () => undefined;
    // The promise is left open and its resolver kept in `finish`, so the second tap below falls
    // while the first download is still running.
    mockDownload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await press('walkthroughSurvey.completed.1.report');
    await press('walkthroughSurvey.completed.1.report');
    // The second tap is ignored altogether: it neither asks for the permission nor starts a
    // download.
    expect(mockWritePermission).toHaveBeenCalledTimes(1);
    expect(mockDownload).toHaveBeenCalledTimes(1);
    const [[url, name, options]] = mockDownload.mock.calls;
    // Decoded before comparing, so the check does not depend on which characters of the key are
    // percent-encoded.
    expect(decodeURIComponent(url)).toBe(`${SRV}ET_AM_WALKPDFSet('D101_1_01_2027_9')/$value`);
    expect(name).toBe('D101_1_01_2027_9.pdf');
    expect(options).toEqual({
      headers: { Authorization: AUTH },
      credentials: 'include',
      requirePdf: true,
      mimeType: 'application/pdf',
    });
    // Nothing is announced while the file is still on its way.
    expect(dialogs).toEqual([]);
    const file = { uri: 'content://downloads/all_downloads/7', name: 'D101_1_01_2027_9.pdf' };
    // The async `act` lets the code that awaits the download run on before the dialog is checked.
    await act(async () => finish(file));
    expect(mockOpenFile).not.toHaveBeenCalled();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['File Downloaded', '']]);
    expect(alerts).toEqual([]);
    expect(mockPermission).not.toHaveBeenCalled();
    // Each tap asks again.
    mockDownload.mockResolvedValue(file);
    await act(async () => {
      fireEvent.press(screen.getByTestId('walkthroughSurvey.completed.1.report'));
    });
    // The count goes from 1 to 2, so a finished download frees the button and an earlier consent
    // is not remembered.
    expect(mockWritePermission).toHaveBeenCalledTimes(2);
    expect(mockDownload).toHaveBeenCalledTimes(2);
  });

  // A refusal is explained in one dialog. A permission question that itself fails is dropped
  // quietly, without dialog or alert, so its expected list is empty.
  it.each([
    ['refused', async () => false, [[PERMISSION_DENIED, PERMISSION_NEEDED]]],
    [
      'a failed question',
      async () => {
        throw new Error('no activity');
      },
      [],
    ],
  ])('a storage permission %s downloads nothing', async (_, answerWith, shown) => {
    await open();
    await chooseDealer();
    await press('walkthroughSurvey.search');
    await answer(SEARCH, 200, rows());
    await answer(SEARCH, 200, rows(header('C1')));
    await press('walkthroughSurvey.tab.completed');
    // Replaces the consent set in `beforeEach`, for this test only.
    mockWritePermission.mockImplementation(answerWith);
    await act(async () => {
      fireEvent.press(screen.getByTestId('walkthroughSurvey.completed.1.report'));
    });
    expect(mockDownload).not.toHaveBeenCalled();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual(shown);
    expect(alerts).toEqual([]);
  });

  // The reasons differ only in the text of the rejection; each ends in the same `DOWNLOAD_FAILED`
  // alert, so the reason itself is not shown to the user.
  it.each([
    ['an error status', 'The file answered 500'],
    ['no answer', 'Failed to fetch'],
    ['a 200 that is no PDF', 'the reply is no PDF'],
    ['an empty reply', 'the reply is empty'],
  ])('a failed download (%s) says so, opens nothing and can be pressed again', async (_, reason) => {
    await open();
    await chooseDealer();
    await press('walkthroughSurvey.search');
    await answer(SEARCH, 200, rows());
    await answer(SEARCH, 200, rows(header('C1')));
    await press('walkthroughSurvey.tab.completed');
    mockDownload.mockRejectedValue(new Error(reason));
    await act(async () => {
      fireEvent.press(screen.getByTestId('walkthroughSurvey.completed.1.report'));
    });
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: DOWNLOAD_FAILED }]);
    expect(dialogs).toEqual([]);
    expect(mockOpenFile).not.toHaveBeenCalled();
    expect(mockPermission).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('walkthroughSurvey.completed.1.report'));
    });
    // A second call shows that the guard against double taps is released after a failure as well
    // as after a success.
    expect(mockDownload).toHaveBeenCalledTimes(2);
  });

  it('focusing the dealer field after a pick clears the dealer: no CREATE button and an empty dealer is searched', async () => {
    await open();
    await chooseDealer();
    fireEvent(screen.getByTestId('walkthroughSurvey.dealer'), 'focus');
    // The text of the pick stays in the field although the dealer is no longer chosen, so the
    // visible text says nothing about what will be searched.
    expect(screen.getByTestId('walkthroughSurvey.dealer').props.value).toBe('(D101)  Northern Motors Delhi');
    await press('walkthroughSurvey.search');
    expect(openSent()).toEqual([search('', ''), search('', 'X')]);
    await answer(SEARCH, 200, rows());
    await answer(SEARCH, 200, rows());
    // Two empty lists are not enough for the create button; it also needs a chosen dealer.
    expect(screen.queryByTestId('walkthroughSurvey.create')).toBeNull();
  });

  it.each([
    ['the dealer field takes the focus after a pick', true],
    ['no dealer was picked', false],
  ])('with rows in both lists on "Completed", CREATE WALK THROUGH stays away when %s', async (_, picked) => {
    await open();
    if (picked) await chooseDealer();
    else await answer('/Region', 200, rows());
    await press('walkthroughSurvey.search');
    await answer(SEARCH, 200, rows(header('D1')));
    await answer(SEARCH, 200, rows(header('C1')));
    await press('walkthroughSurvey.tab.completed');
    if (picked) {
      // Checked first, so that its absence at the end can be put down to the focus and not to the
      // lists.
      expect(screen.getByTestId('walkthroughSurvey.create')).toBeTruthy();
      // The card folded when the rows arrived, so it is opened again to reach the dealer field.
      await press('walkthroughSurvey.searchCard.header');
      fireEvent(screen.getByTestId('walkthroughSurvey.dealer'), 'focus');
      expect(screen.getByTestId('walkthroughSurvey.dealer').props.value).toBe(
        '(D101)  Northern Motors Delhi',
      );
    }
    expect(screen.queryByTestId('walkthroughSurvey.create')).toBeNull();
  });

  it('offers every dealer of the state that matches the typed text', async () => {
    await open();
    await answer('/Region', 200, rows({ Region: 'NORTH' }));
    pickOption('walkthroughSurvey.region', 'NORTH');
    await answer('/State', 200, rows({ State: 'DL' }));
    pickOption('walkthroughSurvey.state', 'DL');
    // Codes run from `D200` to `D234`, with names from `Dealer 1` to `Dealer 35`.
    const many = Array.from({ length: 35 }, (_, i) => ({ Plant: `D${200 + i}`, Txtmd: `Dealer ${i + 1}` }));
    await answer('DealerMastSet', 200, rows(...many));
    fireEvent(screen.getByTestId('walkthroughSurvey.dealer'), 'focus');
    // A function and not a value, so the options are read afresh after the text changes; `within`
    // limits the search to the dealer list.
    const listed = () =>
      within(screen.getByTestId('walkthroughSurvey.dealerList')).getAllByTestId(
        /^walkthroughSurvey\.dealerOption\./,
      );
    // With no text typed, all 35 are listed, so the list is not cut to a fixed length below that.
    expect(listed()).toHaveLength(35);
    // `D23` is part of the last five codes and of no name, so this is a match by code, in the
    // order of the answer.
    fireEvent.changeText(screen.getByTestId('walkthroughSurvey.dealer'), 'D23');
    expect(listed().map((o) => o.props.testID)).toEqual(
      ['D230', 'D231', 'D232', 'D233', 'D234'].map((code) => `walkthroughSurvey.dealerOption.${code}`),
    );
  });
});
