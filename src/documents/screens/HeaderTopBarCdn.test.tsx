/*
 * Renders the document library screen and drives it by presses, while a fake send holds each
 * request open until the test answers it. The checks compare the drawn rows, the filter fields and
 * the exact addresses sent. Opening the screen sends two requests, the document list and then the
 * filter data, so the first request a test causes itself is sent[2]. Some sample dates are worked
 * out from the current time, because the split into today's documents and the others depends on
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { MASTERS_LIST } from '../../app/store/actionTypes';
import { overrideSettings } from '../../app/settings';
import { isDisabled, options, pick, shows } from '../../testing/dropdown';
import { cancelPicker, pickerConfirmLabel, pickInPicker } from '../../testing/nativeControls';
import { alerts, answer, pendingSend, renderScreen, sent, stubParams } from '../../testing/screen';
import { HeaderTopBarCdn } from './HeaderTopBarCdn';

// Only send is replaced; the rest of the module stays real. Jest's Babel transform lifts this call
// above the imports, so the screen already loads with the fake in place.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

const SITE = 'https://docs.example.test/wp-json/v1/';
/**
 * Sent by the first load and by Reset All. APPLY with no group chosen sends an empty bg instead,
 * so the two cases must not be mixed up.
 */
const ALL_GROUPS = 'Veltro,HR,Marketing,Brand and Communication,Aftermarket';
/**
 * Addresses are compared as whole strings, so the order of the parameters counts. Arguments left
 * out remain as empty parameters, and blanks stay as they are: 'Coporate HR' is expected
 * unencoded. The fname value is the user id set before each test.
 */
const documentsAddress = (bg: string, dt = '', sdt = '', fromdate = '', todate = '') =>
  `${SITE}tarskdocuments?plant_id=&bg=${bg}&dt=${dt}&sdt=${sdt}&fromdate=${fromdate}&todate=${todate}&region=Pan-India&state=&mt=Domestic&email=&fname=SALES1&lname=`;

// The origin has to be set before a screen is rendered, since the expected addresses begin with
// SITE.
beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ contentOrigin: 'https://docs.example.test' });
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  // Requests stay open until answer() settles them, which lets a test choose the order of the
  // replies and look at the screen in between.
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // Writes into the existing object, because the screen's modules import that same object and
  // would not notice a replacement. The fresh session comes first, so values left by an earlier
  // test are overwritten before the user is set.
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
});

/**
 * The tests expect at(23) among today's documents and at(25) among the others, so the limit lies
 * about a day back from now and not at midnight. The samples call this once, when the module
 * loads.
 */
const at = (hoursAgo: number) => dayjs().subtract(hoursAgo, 'hour').format('YYYY-MM-DD HH:mm:ss');
const link = (file: string) => ({ scalar: `https://docs.example.test/wp-content/uploads/${file}` });

/**
 * The description holds a line break on purpose: its row is expected to limit it to one line.
 */
const TODAY_PDF = {
  title: 'Festive finance scheme',
  description: 'Applies from today.\nSecond line.',
  published_date: at(1),
  document_type: ['LMD Marketing'],
  business_group: ['Marketing'],
  download_link: [link('festive.pdf')],
  document_name: 'festive.pdf',
};
const TODAY_TWO_FILES = {
  ...TODAY_PDF,
  title: 'Bay layout and tooling',
  published_date: at(23),
  download_link: [link('bay.xlsx'), link('tools.pdf')],
};
/**
 * A fixed date long past, so that the row's text can be checked literally as "Mar 05, 2020".
 */
const OLDER = {
  title: 'Leave policy',
  description: 'For every dealership.',
  published_date: '2020-03-05 15:07:09',
  document_type: ['Coporate HR'],
  business_group: ['HR', 'Veltro'],
  download_link: [link('leave.xls')],
  document_name: 'leave.xls',
};
/**
 * Carries the awkward shapes: a type given as an object, a group given as plain text, which reads
 * "N/A", and an extension in capitals, which gets the generic 'doc' picture.
 */
const NEWER = {
  ...OLDER,
  title: 'Escalation matrix',
  published_date: at(25),
  document_type: { 0: 'Customer Care' },
  business_group: 'Veltro',
  download_link: [link('matrix.PDF')],
};
/**
 * A reply may be an object with number keys; another test answers with an array. OLDER stands
 * before NEWER, so the expected order of the all-documents list can only come from sorting.
 */
const LIST = { 0: TODAY_PDF, 1: OLDER, 2: TODAY_TWO_FILES, 3: NEWER };
/**
 * Key 0 holds the group's name, and the key named after a function holds that function's document
 * types. 'Scheme' appears under both groups, yet the merged options must list it once.
 */
const FILTER_DATA = [
  { business_group: { 0: 'HR', document_type: ['Coporate HR'], 'Coporate HR': [['Policy', 'Scheme']] } },
  { business_group: { 0: 'Marketing', document_type: ['HD'], HD: [['Scheme', 'Product Info']] } },
];

/**
 * Waits for the screen but answers nothing, so both opening requests are still pending when it
 * returns.
 */
async function open() {
  const rendered = renderScreen('HeaderTopBarCdn', HeaderTopBarCdn, ['TodayDocDescriotion'], {
    comingFrom: 'DashboardNew',
  });
  await screen.findByTestId('headerTopBarCdn.screen');
  return rendered;
}

/**
 * Settles both opening requests, so a test that starts here sees the lists filled and the filter
 * options stored.
 */
async function loaded(list: unknown = LIST) {
  const rendered = await open();
  await answer('filterdata', 200, FILTER_DATA);
  await answer('tarskdocuments', 200, list);
  return rendered;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The pattern is anchored at both ends and wants a row number, so it finds titles and not the rows
 * or their other texts. The result follows the drawn order.
 */
const titles = (list: 'todayDocs' | 'allDocs') =>
  screen.queryAllByTestId(new RegExp(`^${list}\\.row\\.\\d+\\.title$`)).map((n) => n.props.children);
/**
 * Reads the raw child, so the leading blanks of the date placeholder are compared as well.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

async function showAll() {
  press('documentTabs.tabs.tab1');
  // Accepts the list or its empty box, since the tab may have no rows. The end anchor keeps the
  // row ids out; with several matches findByTestId would fail.
  await screen.findByTestId(/^allDocs(\.empty)?$/);
}

async function openFilter() {
  press('headerTopBarCdn.filter');
  expect(screen.getByTestId('docFilter.panel')).toBeTruthy();
}

/**
 * The To field is disabled until a From date is set, so a test that needs both has to pick
 * 'fromdate' first.
 */
function pickDate(field: 'fromdate' | 'todate', day: Date) {
  press(`docFilter.${field}`);
  pickInPicker('docFilter.picker', day);
}

describe('the document library', () => {
  it('asks for every group and the filter data at once, with no authorization', async () => {
    await open();
    // Nothing has been answered yet, so finding both addresses shows that neither request waits
    // for the other's reply.
    expect(sent.map((s) => s.url)).toEqual([documentsAddress(ALL_GROUPS), `${SITE}filterdata`]);
    for (const s of sent) expect(s.request.headers).toBeUndefined();
    expect(within(screen.getByTestId('header.title')).getByText('Policies & Circulars')).toBeTruthy();
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });

  it('shows no rows while the list request is open, also after the filter data took the overlay away', async () => {
    await open();
    // The list request is left open here, so the empty box has to appear although one reply has
    // already arrived.
    await answer('filterdata', 200, FILTER_DATA);
    expect(screen.getByTestId('todayDocs.empty')).toHaveTextContent('No Data Available');
    await showAll();
    expect(screen.getByTestId('allDocs.empty')).toHaveTextContent('No Data Available');
  });

  it("splits today's documents from the others and shows each list its own way", async () => {
    await loaded();
    // These are entries 0 and 2 of the reply, in the reply's own order; today's list is not
    // sorted.
    expect(titles('todayDocs')).toEqual(['Festive finance scheme', 'Bay layout and tooling']);
    expect(text('todayDocs.row.0.kind')).toBe('LMD Marketing');
    expect(text('todayDocs.row.0.when')).toBe(dayjs(TODAY_PDF.published_date).format('hh:mm A'));
    expect(screen.getByTestId('todayDocs.row.0.description').props.numberOfLines).toBe(1);
    await showAll();
    // Newest first, whatever the reply's order.
    expect(titles('allDocs')).toEqual(['Escalation matrix', 'Leave policy']);
    expect(text('allDocs.row.1.kind')).toBe('HR,Veltro - Coporate HR');
    expect(text('allDocs.row.1.when')).toBe('Mar 05, 2020');
    expect(text('allDocs.row.0.kind')).toBe('N/A - Customer Care');
    expect(screen.getByTestId('allDocs.row.0.title').props.numberOfLines).toBe(2);
    // Changing the tab shows other rows of the same reply, so the count stays at the two opening
    // requests.
    expect(sent).toHaveLength(2);
    expect(alerts).toEqual([]);
  });

  it('draws the picture of each file type', async () => {
    await loaded();
    const picture = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
    expect(picture('todayDocs.row.0.thumb')).toBe('pdf file');
    expect(picture('todayDocs.row.1.thumb')).toBe('multi file');
    await showAll();
    expect(picture('allDocs.row.0.thumb')).toBe('doc file');
    expect(picture('allDocs.row.1.thumb')).toBe('xls file');
  });

  // The second case arrives with status 200, so a good status alone must not count as a successful
  // list.
  it.each([
    ['an error status', 503, {}],
    ['an unreadable body', 200, 'oops'],
  ])('a list answered with %s shows no rows and no alert', async (_label, status, body) => {
    await open();
    await answer('filterdata', 200, FILTER_DATA);
    await answer('tarskdocuments', status, body);
    expect(screen.getByTestId('todayDocs.empty')).toHaveTextContent('No Data Available');
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });

  it('a later failed list hides the rows the store still holds', async () => {
    await loaded();
    await openFilter();
    press('docFilter.apply');
    // The store still has the documents of the first reply. Only the failed request can explain
    // the empty box.
    await answer('tarskdocuments', 500);
    expect(screen.getByTestId('todayDocs.empty')).toBeTruthy();
  });

  it('APPLY with nothing chosen sends no business group', async () => {
    await loaded();
    await openFilter();
    press('docFilter.apply');
    expect(screen.queryByTestId('docFilter.panel')).toBeNull();
    expect(sent[2].url).toBe(documentsAddress(''));
  });

  it('APPLY sends the chosen group, function, type and dates; the lists show the filtered reply', async () => {
    await loaded();
    await openFilter();
    // Five groups are offered although FILTER_DATA names just HR and Marketing; the order is that
    // of the FUNCTIONS table.
    expect(options('docFilter.businessGroup')).toEqual([
      'Veltro',
      'HR',
      'Marketing',
      'Brand and Communication',
      'Aftermarket',
    ]);
    // Both fields depend on another one: the function on a group, the To date on a From date. They
    // are therefore disabled while nothing is chosen.
    expect(isDisabled('docFilter.function')).toBe(true);
    expect(screen.getByTestId('docFilter.todate').props.accessibilityState).toMatchObject({ disabled: true });
    expect(text('docFilter.fromdate.text')).toBe('   DD/MM/YYYY');
    pick('docFilter.businessGroup', 'HR');
    expect(options('docFilter.function')).toEqual([
      'Coporate HR',
      'SandM',
      'Coco',
      'OSTREL Manufacturing',
      'OSTREL Technology',
      'PYRRANT',
    ]);
    pick('docFilter.function', 'Coporate HR');
    // The types are not narrowed by the group: HR is chosen, yet 'Product Info' comes from
    // Marketing's entry.
    expect(options('docFilter.documentType')).toEqual(['Policy', 'Scheme', 'Product Info']);
    pick('docFilter.documentType', 'Policy');
    // Months count from 0 in a JavaScript Date, so 10 is November. The field then reads 03/11/2026
    // and the address carries 2026-11-03.
    pickDate('fromdate', new Date(2026, 10, 3));
    expect(text('docFilter.fromdate.text')).toBe('03/11/2026');
    pickDate('todate', new Date(2026, 11, 24));
    press('docFilter.apply');
    expect(sent[2].url).toBe(documentsAddress('HR', 'Coporate HR', 'Policy', '2026-11-03', '2026-12-24'));
    // OLDER dates from 2020, so this reply must leave today's tab empty and fill the other one.
    await answer('tarskdocuments', 200, [OLDER]);
    expect(screen.getByTestId('todayDocs.empty')).toBeTruthy();
    await showAll();
    expect(titles('allDocs')).toEqual(['Leave policy']);
    // The tab change sent nothing.
    expect(sent).toHaveLength(3);
  });

  it('keeps a function picked under an earlier group and sends it; a reopened panel shows the choices', async () => {
    await loaded();
    await openFilter();
    // The order matters: 'SandM' can be picked only while HR is the group, and the change to
    // Marketing afterwards must leave it in place.
    pick('docFilter.businessGroup', 'HR');
    pick('docFilter.function', 'SandM');
    pick('docFilter.businessGroup', 'Marketing');
    // The field reads the function that APPLY sends, though Marketing does not offer it.
    expect(options('docFilter.function')).toEqual(['HD Marketing', 'LMD Marketing', 'BUS Marketing']);
    expect(shows('docFilter.function', 'SandM')).toBe(true);
    expect(shows('docFilter.function', 'Select')).toBe(false);
    press('header.cross');
    expect(screen.queryByTestId('docFilter.panel')).toBeNull();
    // Closing with the cross sends nothing, but the choices survive for the next opening.
    expect(sent).toHaveLength(2);
    await openFilter();
    expect(shows('docFilter.businessGroup', 'Marketing')).toBe(true);
    expect(shows('docFilter.function', 'SandM')).toBe(true);
    press('docFilter.apply');
    expect(sent[2].url).toBe(documentsAddress('Marketing', 'SandM'));
  });

  it('the From date ends today; the To date runs from the From date to today', async () => {
    await loaded();
    await openFilter();
    press('docFilter.fromdate');
    // Cuts the time off, because only the calendar day of a limit matters and the picker's dates
    // carry a time of day too.
    const day = (d: Date | undefined) => (d ? dayjs(d).format('YYYY-MM-DD') : undefined);
    // A function, so that the props are read again after the dialog has been opened for the other
    // field.
    const picker = () => screen.getByTestId('docFilter.picker').props;
    expect(day(picker().maximumDate)).toBe(dayjs().format('YYYY-MM-DD'));
    expect(picker().minimumDate).toBeUndefined();
    expect(pickerConfirmLabel('docFilter.picker')).toBe('Confirm');
    // A cancelled dialog must leave the field at its placeholder; the real pick follows below.
    cancelPicker('docFilter.picker');
    expect(text('docFilter.fromdate.text')).toBe('   DD/MM/YYYY');
    pickDate('fromdate', new Date(2026, 5, 2));
    press('docFilter.todate');
    expect(day(picker().minimumDate)).toBe('2026-06-02');
    expect(day(picker().maximumDate)).toBe(dayjs().format('YYYY-MM-DD'));
  });

  it('only a From date sends the To date empty', async () => {
    await loaded();
    await openFilter();
    pickDate('fromdate', new Date(2026, 0, 9));
    press('docFilter.apply');
    expect(sent[2].url).toBe(documentsAddress('', '', '', '2026-01-09', ''));
  });

  it('Reset All empties the choices and asks for every group', async () => {
    await loaded();
    await openFilter();
    // Builds a choice that holds an HR function under Veltro, so the reset also has to clear a
    // value outside the current options.
    pick('docFilter.businessGroup', 'HR');
    pick('docFilter.function', 'Coco');
    pick('docFilter.businessGroup', 'Veltro');
    pick('docFilter.documentType', 'Scheme');
    press('docFilter.reset');
    expect(screen.queryByTestId('docFilter.panel')).toBeNull();
    // Reset All sends its request at once, with no press on APPLY.
    expect(sent[2].url).toBe(documentsAddress(ALL_GROUPS));
    await answer('tarskdocuments', 200, LIST);
    await openFilter();
    for (const id of ['docFilter.businessGroup', 'docFilter.function', 'docFilter.documentType']) {
      expect(shows(id, 'Select')).toBe(true);
    }
    expect(isDisabled('docFilter.function')).toBe(true);
    press('docFilter.apply');
    // The reset took sent[2], so this is sent[3]. Its bg is empty because the reset asked for
    // every group without storing them as a choice.
    expect(sent[3].url).toBe(documentsAddress(''));
  });

  it('a held type the stored lists no longer offer is still what the field reads and APPLY sends', async () => {
    const { store } = await loaded();
    await openFilter();
    pick('docFilter.documentType', 'Product Info');
    press('header.cross');
    // Another load of the filter data (the home's) stores other lists meanwhile.
    act(() => {
      // The slice keeps only HR's entry, whose types are Policy and Scheme, so the held 'Product
      // Info' drops out of the options while the panel is closed.
      store.dispatch({ type: MASTERS_LIST, payload: FILTER_DATA.slice(0, 1) });
    });
    await openFilter();
    expect(options('docFilter.documentType')).toEqual(['Policy', 'Scheme']);
    expect(shows('docFilter.documentType', 'Product Info')).toBe(true);
    press('docFilter.apply');
    expect(sent[2].url).toBe(documentsAddress('', '', 'Product Info'));
  });

  it('a failed filter data leaves the drop-downs empty', async () => {
    await open();
    // Only the filter data fails; the list still succeeds, so the empty drop-downs cannot come
    // from a failed list.
    await answer('filterdata', 500);
    await answer('tarskdocuments', 200, LIST);
    await openFilter();
    expect(options('docFilter.businessGroup')).toEqual([]);
    expect(options('docFilter.documentType')).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('a tapped document opens its detail with the record', async () => {
    await loaded();
    // Row 1 is the second of today's documents, which is entry 2 of the reply.
    press('todayDocs.row.1');
    await screen.findByTestId('stub.TodayDocDescriotion');
    // The detail gets the whole record, both links included, rather than an id to load it by.
    expect(stubParams.TodayDocDescriotion).toEqual({
      name: 'TodayDocDescriotion',
      descData: TODAY_TWO_FILES,
    });
  });
});
