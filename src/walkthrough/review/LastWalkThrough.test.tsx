/*
 * Renders the read-only review of one area against a faked `send` and checks what it asks for and
 * what it draws. Each test mounts the component, settles its pending read with `answer`, then
 * opens cards by their headers to see the fields. The session and the list of sent requests are
 * shared between tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { createAppStore } from '../../app/store';
import { AppProviders, drawnPart, PHONE_INSETS, topOf } from '../../testing/providers';
import { answer, pendingSend, rows, sent } from '../../testing/screen';
import { LastWalkThrough } from './LastWalkThrough';

// Only `send` is replaced; the rest of the module stays real, so the component still judges
// outcomes with the real `isFailure`.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

const SA = { moduleKey: '3', name: 'SA/Supervisors Office', ttTime: 40 };
/**
 * Tells `answer` which pending request to settle; the same name appears in the request's address.
 */
const READ = 'ET_AM_WALKTH_DETAILSet';

beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
  // Emptied in place, because the array belongs to the helper module that fills it.
  sent.length = 0;
});

/**
 * The quote in the id `W'1` is deliberate: inside an OData text it has to be doubled, as the
 * expected address shows.
 */
const show = (area = SA, insets?: EdgeInsets) =>
  render(
    <AppProviders store={createAppStore()} insets={insets}>
      <LastWalkThrough walkThroughData={area} walkThroughId="W'1" ldate="05.03.2024" DealerCode="D101" />
    </AppProviders>,
  );
/**
 * `extra` is spread last, so a test can add fields or override the defaults.
 */
const item = (ActivityKey: string, Status: string, extra: Record<string, string> = {}) => ({
  ActivityKey,
  Status,
  Observation: `seen ${ActivityKey}`,
  WalkthSubFlag: 'X',
  ...extra,
});

describe('the review of one area', () => {
  it("shows its header box and reads the area's items once, without an overlay", async () => {
    show();
    expect(screen.getByText('Module:  SA/Supervisors Office')).toBeTruthy();
    expect(screen.getByText('Tentative Timeline:  40 Minutes')).toBeTruthy();
    expect(screen.getByText('Survey date:  05.03.2024')).toBeTruthy();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    // Comparing the whole list proves both the address and that exactly one request went out.
    expect(sent.map((s) => s.url)).toEqual([
      "https://gw.example.test/sap/opu/odata/sap/ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTH_DETAILSet?$filter=WalkthroughId eq 'W''1' and ModuleKey eq '3' and ActivityKey eq '' &$format=json",
    ]);
  });

  it('fills each card from the row of its own key; a NOT OK answer carries the mark, read-only', async () => {
    show();
    // The rows are out of question order and 3.2 comes twice. Row 3.10 has to reach card 10
    // although it arrives second, and card 2 shows NA, so the first of the two 3.2 rows wins.
    await answer(
      READ,
      200,
      rows(
        item('3.1', 'OK'),
        item('3.10', 'NOT OK', { ActionPlan: 'Sign it' }),
        item('3.2', 'NA'),
        item('3.2', 'OK'),
      ),
    );
    // The cards start collapsed; the press opens one so that its fields can be found.
    await act(() => fireEvent.press(screen.getByTestId('walkthrough.review.card10.header')));
    expect(screen.getByTestId('walkthrough.review.card10.observation').props.value).toBe('seen 3.10');
    expect(screen.getByTestId('walkthrough.review.card10.observation').props.editable).toBe(false);
    expect(screen.getByTestId('walkthrough.review.card10.lastNotOk')).toBeTruthy();
    expect(screen.getByTestId('walkthrough.review.card10.actionPlan').props.value).toBe('Sign it');
    await act(() => fireEvent.press(screen.getByTestId('walkthrough.review.card2.header')));
    expect(screen.getByTestId('walkthrough.review.card2.status.NA').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    // No row has the key 3.5, so this card keeps its empty slot.
    await act(() => fireEvent.press(screen.getByTestId('walkthrough.review.card5.header')));
    expect(screen.getByTestId('walkthrough.review.card5.observation').props.value).toBe('');
  });

  it('a failed read leaves every card empty and says nothing', async () => {
    show({ moduleKey: '7', name: 'Washing Bays', ttTime: 5 });
    // The read ends with status 500, and the card opened next still shows an empty observation.
    await answer(READ, 500);
    await act(() => fireEvent.press(screen.getByTestId('walkthrough.review.card1.header')));
    expect(screen.getByTestId('walkthrough.review.card1.observation').props.value).toBe('');
  });

  it('a reply after the dialog closed changes nothing', async () => {
    const view = show();
    // Unmounting runs the effect's cleanup, so the answer below reaches a callback that drops it.
    view.unmount();
    await answer(READ, 200, rows(item('3.1', 'OK')));
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['a phone', PHONE_INSETS],
    ['a phone with a tall camera cut-out', { ...PHONE_INSETS, top: 52 }],
  ])('on %s the photo dialog starts its heading below the status bar', async (_, insets) => {
    // The second case raises the top inset to 52, so a fixed heading offset could not pass both.
    show(SA, insets);
    await answer(READ, 200, rows(item('3.1', 'OK', { PicUrl1: 'https://store.test/p1.jpg' })));
    await act(() => fireEvent.press(screen.getByTestId('walkthrough.review.card1.header')));
    await act(() => fireEvent.press(screen.getByTestId('walkthrough.review.card1.photos.photo1')));
    // Measures within the photo dialog only, so the sum of offsets down to its heading is the
    // inset itself.
    const dialog = drawnPart(screen.toJSON() as never, 'walkthrough.review.photo');
    expect(topOf(dialog as never, 'walkthrough.review.photo.heading')).toBe(insets.top);
    await act(() => fireEvent.press(screen.getByTestId('walkthrough.review.photo.close')));
    // Closing empties the chosen address, and that alone hides the dialog.
    expect(screen.queryByTestId('walkthrough.review.photo')).toBeNull();
  });
});
