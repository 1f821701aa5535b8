/*
 * Drives useCaseLookups through a small host component and checks what it requests, what it holds
 * and which alerts it raises. A test sets the starting draft through mount, which renders the host
 * and answers its three list requests, then presses a search button and settles each reply by hand
 * with answer. Results are read back through held, the host's state as JSON, and opened, the
 * requests still unanswered. Because the test chooses when replies land and when time moves, it
 * can cover late replies and the delay before an order's vehicle look-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { setLogSink } from '../app/log';
import { ConstantId, initialSession } from '../app/session';
import { alerts, answer, pendingSend, renderScreen, sent } from '../testing/screen';
import { EMPTY_DRAFT, type CaseDraft } from './draft';
import { ORDER_VEHICLE_DELAY_MS, useCaseLookups } from './useCaseLookups';

// Only send is replaced; the module's other exports stay real, so code that uses them behaves as
// usual.
jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.useFakeTimers();
  jest.requireMock<{ send: jest.Mock }>('../app/http').send.mockImplementation(pendingSend);
  // ConstantId is changed in place because importing modules share that one object. The fresh
  // initialSession() comes first, so values a previous test left in those fields are reset before
  // the user and designation are set.
  Object.assign(ConstantId, initialSession(), { userId: 'SERVICE1', designation: '07' });
});
afterEach(() => jest.useRealTimers());

/**
 * Host is rendered without props, so its starting draft travels through this variable. It is read
 * as initial state, so it must be set before rendering; a later change would not reach a mounted
 * Host.
 */
let start: Partial<CaseDraft> = {};

/** The look-ups over a draft, with a button per search and what they hold as text. */
function Host() {
  const [draft, setDraftState] = useState<CaseDraft>({ ...EMPTY_DRAFT, ...start });
  // Merges into the latest state rather than the rendered draft, so two patches made before a
  // re-render both survive.
  const setDraft = (patch: Partial<CaseDraft>) => setDraftState((d) => ({ ...d, ...patch }));
  const l = useCaseLookups({ draft, setDraft, overlay: () => undefined });
  // An undefined ticket or chassis is turned into null because JSON.stringify would drop the key,
  // and the toBeNull checks would then fail.
  return (
    <>
      <Pressable testID="order" onPress={l.searchOrder} />
      <Pressable testID="ticket" onPress={l.searchTicket} />
      <Pressable testID="chassis" onPress={l.searchChassis} />
      <TextInput testID="number" onChangeText={(t) => setDraft({ rvs_ticket: t, chasisNo: t, orderNo: t })} />
      <Text testID="held">
        {JSON.stringify({
          jobCard: draft.jobCardNumber,
          dealer: draft.dealer_id,
          preset: l.dealercode_name,
          ticket: l.ticket ?? null,
          chassis: l.chassis ?? null,
          searched: l.searched,
          dealers: l.dealers.map((d) => d.label),
        })}
      </Text>
    </>
  );
}

const held = () => JSON.parse(screen.getByTestId('held').props.children as string);
/**
 * Cuts each address down to what follows /api/v1/, query included, for example
 * get-ticket-details?ticketNo=T1. Answered requests drop out, so an empty list means nothing is
 * waiting, not that nothing was ever sent.
 */
const opened = () => sent.filter((s) => !s.answered).map((s) => s.url.replace(/^.*\/api\/v1\//, ''));
const env = (data: unknown) => ({ data, message: '' });

/**
 * Settles the dealer, aggregate and sub-aggregate lists up front, so that opened() afterwards
 * shows only what a search sent. The single dealer D101 is the one the label test expects.
 */
async function mount(draft: Partial<CaseDraft>) {
  start = draft;
  renderScreen('Host', Host, []);
  await screen.findByTestId('held');
  await answer('get-dealers', 200, env([{ id: 'D101', dealer_name: 'Northern Motors' }]));
  await answer('get-aggregate', 200, env([]));
  await answer('get-failed-sub-aggregate', 200, env([]));
}

describe('the searches of the case forms', () => {
  it('labels each dealer with its id in parentheses and two blanks', async () => {
    await mount({});
    expect(held().dealers).toEqual(['(D101)  Northern Motors']);
  });

  it.each([
    ['order', 'Order No. cannot be blank.'],
    ['ticket', ' RVS ticket number cannot be blank.'],
    ['chassis', 'Please enter chassis number.'],
  ])('an empty %s number says so and sends nothing', async (id, message) => {
    await mount({});
    fireEvent.press(screen.getByTestId(id));
    expect(alerts.at(-1)?.message).toBe(message);
    expect(opened()).toEqual([]);
  });

  it("an order's job card is looked up for its vehicle, which presets the dealer", async () => {
    // Job card '1' is there to be overwritten: the reply holds two parts, and the first one's
    // 4100000 must replace it.
    await mount({ orderNo: '4500000182', jobCardNumber: '1' });
    fireEvent.press(screen.getByTestId('order'));
    expect(opened()).toEqual(['get-all-part-details?poOrderNo=4500000182']);
    await answer('get-all-part-details', 200, env([{ JobCrd: '4100000' }, { JobCrd: '9' }]));
    expect(held().jobCard).toBe('4100000');
    // The parts reply alone sends nothing more; the vehicle request goes out only once
    // ORDER_VEHICLE_DELAY_MS has passed on the fake clock.
    expect(opened()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(ORDER_VEHICLE_DELAY_MS);
    });
    expect(opened()).toEqual(['get-vehicle-and-items-details?JobCard=4100000']);
    await answer(
      'get-vehicle-and-items-details',
      200,
      env({ dealer_code: 'D101', dealer_name: 'N', deCodeId: 1 }),
    );
    // The draft takes the numeric deCodeId, 1, as its dealer, while the preset text joins code and
    // name: D101 and N give D101(N).
    expect(held()).toMatchObject({ dealer: 1, preset: 'D101(N)' });
  });

  it('an order without parts says so and keeps the job card', async () => {
    await mount({ orderNo: '4500000000', jobCardNumber: '77' });
    fireEvent.press(screen.getByTestId('order'));
    await answer('get-all-part-details', 200, env([]));
    expect(alerts.at(-1)?.message).toBe(' No record found with this Order number!');
    expect(held().jobCard).toBe('77');
  });

  it("an order whose job card's vehicle cannot be read is left to be searched again", async () => {
    await mount({ orderNo: '4500000182' });
    fireEvent.press(screen.getByTestId('order'));
    await answer('get-all-part-details', 200, env([{ JobCrd: '4100000' }]));
    await act(async () => {
      jest.advanceTimersByTime(ORDER_VEHICLE_DELAY_MS);
    });
    // The parts reply had already marked the order as found, so this failure has to set it back to
    // null.
    await answer('get-vehicle-and-items-details', 500);
    expect(alerts.at(-1)?.message).toBe('Something went wrong !!');
    expect(held().searched).toEqual({ order: null });
  });

  it('an order without parts searched from its icon leaves the earlier preset dealer as it was', async () => {
    await mount({ orderNo: '4500000182' });
    fireEvent.press(screen.getByTestId('order'));
    await answer('get-all-part-details', 200, env([{ JobCrd: '4100000' }]));
    await act(async () => {
      jest.advanceTimersByTime(ORDER_VEHICLE_DELAY_MS);
    });
    await answer(
      'get-vehicle-and-items-details',
      200,
      env({ dealer_code: 'D101', dealer_name: 'N', deCodeId: 1 }),
    );
    // The input writes its text to the ticket, chassis and order numbers at once, which lets one
    // field serve every search.
    fireEvent.changeText(screen.getByTestId('number'), '4500000000');
    fireEvent.press(screen.getByTestId('order'));
    await answer('get-all-part-details', 200, env([]));
    expect(alerts.at(-1)?.message).toBe(' No record found with this Order number!');
    // Submit will search it again, being another number than the one found.
    expect(held()).toMatchObject({ dealer: 1, preset: 'D101(N)', searched: { order: '4500000182' } });
  });

  it.each([
    [
      'ticket',
      { rvs_ticket: ' T 1' },
      'get-ticket-details?ticketNo= T 1',
      { ticketIdAlias: 'T1', openCloseStatus: 'Open' },
    ],
    [
      'chassis',
      { chasisNo: 'MAT448101' },
      'get-chassis-details?chassisNo=MAT448101',
      { chassis_no: 'MAT448101', vehicle_model: 'LPT' },
    ],
  ])(
    'the %s search holds its record, and drops it when a later one fails',
    async (id, draft, address, record) => {
      // The ticket row's number, ' T 1', must reach the address and the searched entry with its
      // blanks intact, although the record's own alias is T1.
      await mount(draft);
      fireEvent.press(screen.getByTestId(id));
      expect(opened()).toEqual([address]);
      await answer(address.split('?')[0], 200, env(record));
      expect(held()[id]).toEqual(record);
      // The number it was found by, so Submit can tell when it was edited since.
      expect(held().searched).toEqual({ [id]: Object.values(draft)[0] });
      // Repeats the same number, so a record is already held when the request fails and its
      // removal can be seen.
      fireEvent.press(screen.getByTestId(id));
      await answer(address.split('?')[0], 500);
      expect(alerts.at(-1)?.message).toBe('Something went wrong !!');
      expect(held()[id]).toBeNull();
      // Failed: its number's record is missing, and Submit searches again.
      expect(held().searched).toEqual({ [id]: null });
    },
  );

  it.each([
    ['ticket', { rvs_ticket: 'T1' }, 'get-ticket-details'],
    ['chassis', { chasisNo: 'MAT448101' }, 'get-chassis-details'],
  ])('a %s reply of 200 without a record is a failure: no record is held', async (id, draft, address) => {
    await mount(draft);
    fireEvent.press(screen.getByTestId(id));
    // The status is a success but data is null, so the status alone cannot decide whether a record
    // was found.
    await answer(address, 200, env(null));
    expect(alerts.at(-1)?.message).toBe('Something went wrong !!');
    expect(held()[id]).toBeNull();
    expect(held().searched).toEqual({ [id]: null });
  });

  it.each([
    ['ticket', 'get-ticket-details?ticketNo=', { ticketIdAlias: 'T2' }],
    ['chassis', 'get-chassis-details?chassisNo=', { chassis_no: 'T2' }],
  ])('a %s reply to an earlier search that comes after a later one is dropped', async (id, path, record) => {
    await mount({ rvs_ticket: 'T1', chasisNo: 'T1' });
    fireEvent.press(screen.getByTestId(id));
    fireEvent.changeText(screen.getByTestId('number'), 'T2');
    fireEvent.press(screen.getByTestId(id));
    // Both requests are open here, so the number is part of the path to pick one. The later search
    // is answered first, then T1, whose record carries both key names to suit either row.
    await answer(`${path}T2`, 200, env(record));
    await answer(`${path}T1`, 200, env({ ticketIdAlias: 'T1', chassis_no: 'T1' }));
    expect(held()[id]).toEqual(record);
    expect(held().searched).toEqual({ [id]: 'T2' });
    // The outdated reply is dropped silently, without an alert.
    expect(alerts).toEqual([]);
  });

  it("an earlier order's late reply neither names the job card nor looks up its vehicle", async () => {
    await mount({ orderNo: '4500000182' });
    fireEvent.press(screen.getByTestId('order'));
    fireEvent.changeText(screen.getByTestId('number'), '4500000190');
    fireEvent.press(screen.getByTestId('order'));
    await answer('get-all-part-details?poOrderNo=4500000190', 200, env([{ JobCrd: '4100090' }]));
    await answer('get-all-part-details?poOrderNo=4500000182', 200, env([{ JobCrd: '4100082' }]));
    expect(held().jobCard).toBe('4100090');
    await act(async () => {
      jest.advanceTimersByTime(ORDER_VEHICLE_DELAY_MS);
    });
    // Had the late reply for 4500000182 started its own delay, a second request, for job card
    // 4100082, would be listed here too.
    expect(opened()).toEqual(['get-vehicle-and-items-details?JobCard=4100090']);
    expect(held().searched).toEqual({ order: '4500000190' });
  });

  it("an order's number is kept as found only once its job card is known", async () => {
    await mount({ orderNo: '4500000182' });
    fireEvent.press(screen.getByTestId('order'));
    await answer('get-all-part-details', 500);
    expect(held().searched).toEqual({ order: null });
    fireEvent.press(screen.getByTestId('order'));
    await answer('get-all-part-details', 200, env([{ JobCrd: '4100000' }]));
    // Checked before the delay runs: the job card alone marks the order as found, without waiting
    // for its vehicle.
    expect(held().searched).toEqual({ order: '4500000182' });
  });
});
