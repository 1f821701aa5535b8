/*
 * Renders the two warranty policy screens over a mocked `send` and checks what they request, draw
 * and open. A test's `open` renders the screen and waits for its root testID, after which the
 * request stands in `sent` and is still unanswered. `answer` then settles it with a chosen status
 * and body, and the test reads the rows by testID and the recorded `alerts`. The session, the
 * origin and the mock are shared module state, so they are set up before the tests run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { alerts, answer, pendingSend, renderScreen, sent } from '../../testing/screen';
import { WarrantyPolicies } from './WarrantyPolicies';
import { WarrantyPolicyVerticals } from './WarrantyPolicyVerticals';

// `send` alone is replaced. The rest of the module stays real, so the `once` wrapper around the
// callbacks in warranty.ts still runs.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

/**
 * What `address('')` in warranty.ts builds from the origin overridden below; the vertical screen's
 * request adds `?vertical=1` to it.
 */
const SITE = 'https://warranty.example.test/wp-json/v1/warrantyPolicy';

beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ warrantyOrigin: 'https://warranty.example.test' });
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // Writes into the existing `ConstantId` object, because importing modules hold that same object.
  // The later argument wins, so the user id and password replace the initial ones.
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
});

/**
 * Matches row titles and headings in one query, so the result keeps their order on screen. For
 * `warrantyPolicies` it takes `warrantyPolicies.row.0.title` and `warrantyPolicies.heading.2`, but
 * not the pressable `warrantyPolicies.row.0`. With no match it gives an empty array.
 */
const titles = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.(row\\.\\d+\\.title|heading\\.\\d+)$`))
    .map((n) => n.props.children);
const messages = () => alerts.map((a) => `${a.kind}|${a.title}|${a.message}`);

describe('the warranty policy list', () => {
  async function open() {
    renderScreen('WarrantyPolicies', WarrantyPolicies, ['WarrantyPolicyVerticals']);
    await screen.findByTestId('warrantyPolicies.screen');
  }

  it('asks the warranty site without authorization and shows the fixed row first', async () => {
    await open();
    expect(sent.map((s) => s.url)).toEqual([SITE]);
    expect(sent[0].request.headers).toBeUndefined();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Warranty Policy');
    await answer('warrantyPolicy', 200, {
      policies: [{ title: 'Trucks' }, { title: 'Heading', header: true }, { title: 'Buses' }],
    });
    // The heading at index 2 has no `name`, so it is drawn as an empty text and its title
    // 'Heading' does not appear.
    expect(titles('warrantyPolicies')).toEqual(['Warranty Policy-Terms & Conditions', 'Trucks', '', 'Buses']);
    expect(alerts).toEqual([]);
  });

  it('a heading shows its name and opens nothing; a policy opens the verticals', async () => {
    await open();
    // The fixed row holds index 0, so this answered heading gets index 1.
    await answer('warrantyPolicy', 200, { policies: [{ title: 'H', header: true, name: 'Standard' }] });
    expect(screen.getByTestId('warrantyPolicies.heading.1')).toHaveTextContent('Standard');
    fireEvent.press(screen.getByTestId('warrantyPolicies.heading.1'));
    expect(screen.queryByTestId('stub.WarrantyPolicyVerticals')).toBeNull();
    fireEvent.press(screen.getByTestId('warrantyPolicies.row.0'));
    await screen.findByTestId('stub.WarrantyPolicyVerticals');
  });

  // The three replies fail at different points: 503 is not status 200, a null `policies` is not an
  // array, and a text is not an object that could hold the list.
  it.each([
    ['an error status', 503, {}],
    ['a 200 without the policy array', 200, { policies: null }],
    ['an unreadable body', 200, 'oops'],
  ])('%s shows the alert and keeps the fixed row', async (_label, status, body) => {
    await open();
    await answer('warrantyPolicy', status, body);
    expect(messages()).toEqual(['warn|Error|Something went wrong !!']);
    expect(titles('warrantyPolicies')).toEqual(['Warranty Policy-Terms & Conditions']);
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});

describe('the warranty policies by vertical', () => {
  async function open() {
    renderScreen('WarrantyPolicyVerticals', WarrantyPolicyVerticals, ['HeaderTopBarCdn']);
    await screen.findByTestId('warrantyPolicyVerticals.screen');
  }

  it('asks the vertical query and draws the verticals, then the policies', async () => {
    await open();
    expect(sent.map((s) => s.url)).toEqual([`${SITE}?vertical=1`]);
    await answer('warrantyPolicy', 200, {
      verticals: {
        policies: [{ title: 'Driveline' }, { title: 'Tyres', header: true }, { title: 'Goodwill' }],
      },
    });
    // The five fixed rows take indexes 0 to 4, so the answered ones start at 5. Headings here show
    // their `title`, unlike those of the policy list.
    expect(titles('warrantyVerticals')).toEqual([
      'Vertical',
      'HD',
      'LMD',
      'BUS',
      'Policy',
      'Driveline',
      'Tyres',
      'Goodwill',
    ]);
    // Finds the picture by row index and returns its full testID, whose last part tells which
    // picture was drawn.
    const picture = (i: number) =>
      screen.getByTestId(new RegExp(`^warrantyVerticals\\.row\\.${i}\\.picture\\.`)).props.testID;
    // Indexes 0, 4 and 6 are left out because headings have no picture.
    expect([1, 2, 3, 5, 7].map(picture)).toEqual([
      'warrantyVerticals.row.1.picture.HD',
      'warrantyVerticals.row.2.picture.LMD',
      'warrantyVerticals.row.3.picture.BUS',
      'warrantyVerticals.row.5.picture.policy',
      'warrantyVerticals.row.7.picture.policy',
    ]);
    const corners = (i: number) => {
      // The style prop may be one object or an array. Wrapping and flattening handles both, and
      // `Object.assign` skips the `false` entries of unmet conditions. A radius that was not set
      // reads as 0.
      const style = Object.assign(
        {},
        ...[screen.getByTestId(`warrantyVerticals.row.${i}`).props.style].flat(),
      );
      return [style.borderTopLeftRadius ?? 0, style.borderBottomLeftRadius ?? 0];
    };
    // Index 5 gets the top curve and index 7 the bottom one.
    expect(corners(5)).toEqual([10, 0]);
    expect(corners(7)).toEqual([0, 10]);
  });

  it('a vertical or policy opens the policies library; a heading opens nothing', async () => {
    await open();
    // An empty array is still a valid list, so the fixed rows remain for the presses below.
    await answer('warrantyPolicy', 200, { verticals: { policies: [] } });
    fireEvent.press(screen.getByTestId('warrantyVerticals.heading.0'));
    expect(screen.queryByTestId('stub.HeaderTopBarCdn')).toBeNull();
    fireEvent.press(screen.getByTestId('warrantyVerticals.row.2'));
    await screen.findByTestId('stub.HeaderTopBarCdn');
  });

  it('a reply without the vertical array shows the alert and keeps the fixed rows', async () => {
    await open();
    // This body would suit the policy list, but the screen reads `verticals.policies`, so it
    // counts as no list.
    await answer('warrantyPolicy', 200, { policies: [{ title: 'wrong list' }] });
    expect(messages()).toEqual(['warn|Error|Something went wrong !!']);
    expect(titles('warrantyVerticals')).toEqual(['Vertical', 'HD', 'LMD', 'BUS', 'Policy']);
  });
});
