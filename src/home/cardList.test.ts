/*
 * Checks how the dashboard's card list is stored, read back and edited. The storage tests go
 * through the `stackData` key, comparing the written text exactly and feeding in damaged text to
 * see it read as null. The editing tests work on plain arrays without storage, and use
 * `userstatus` as the permission to switch or move a card.
 */
import { setLogSink } from '../app/log';
import { getItem, setItem } from '../platform/storage';
import {
  defaultCardList,
  moveCard,
  readStoredCardList,
  storeCardList,
  toggleCardStatus,
  type DashboardCardRecord,
} from './cardList';

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

describe('the stored card list', () => {
  // The comparison is by exact text, so property order and spacing count, including the double
  // space in 'Open Job Card  and'. The role is passed as the string 'true' or 'false', not as a
  // boolean.
  it.each([
    [
      'true',
      '[{"id":1,"key":"BussinessProposal","name":"Bussiness Proposal","userstatus":true,"status":true},' +
        '{"id":2,"key":"Losses","name":"Losses","userstatus":true,"status":true},' +
        '{"id":3,"key":"Funnel","name":"Funnel","userstatus":true,"status":true},' +
        '{"id":4,"key":"DealerManpower","name":"Dealer Manpower","userstatus":true,"status":true},' +
        '{"id":5,"key":"JCP","name":"JCP","userstatus":true,"status":true}]',
    ],
    [
      'false',
      '[{"id":1,"key":"OpenJC_RVSData","name":"Open Job Card  and Open RVS Tickets","userstatus":true,"status":true},' +
        '{"id":2,"key":"VehicleInflow","name":"Vehicle Inflow","userstatus":true,"status":true},' +
        '{"id":3,"key":"Revenue","name":"Workshop Revenue","userstatus":true,"status":true},' +
        '{"id":4,"key":"DealerManpower","name":"Dealer Manpower","userstatus":true,"status":true}]',
    ],
  ])('isSales %s stores the role default as this exact text', async (isSales, text) => {
    await storeCardList(defaultCardList(isSales));
    expect(await getItem('stackData')).toBe(text);
  });

  it('reads back what was stored', async () => {
    // One card is switched first, so a read that merely returned the role default would fail.
    const list = toggleCardStatus(defaultCardList('true'), 1);
    await storeCardList(list);
    expect(await readStoredCardList()).toEqual(list);
  });

  // The cases go from no value, through broken JSON, to valid JSON of the wrong shape. `[1,2,3]`
  // shows that being an array is not enough; the entries must be card records.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '[{"id":1,'],
    ['JSON that is not a list', '{"id":1}'],
    ['a list of something else', '[1,2,3]'],
    ['the JSON null', 'null'],
  ])('%s reads as no list, so the list on screen stays', async (_, stored) => {
    if (stored !== null) await setItem('stackData', stored);
    expect(await readStoredCardList()).toBeNull();
  });
});

describe('editing the card list', () => {
  // Shared by the tests below, which compare results with it, so the edits have to return new
  // arrays and leave this one unchanged.
  const list = defaultCardList('true');
  const keys = (l: DashboardCardRecord[]) => l.map((r) => r.key);

  it.each([
    [true, false],
    [false, true],
  ])('a switch turns status %s into %s and touches no other card', (from, to) => {
    // Forces card 2 to the starting status, so both directions can be tested from the same default
    // list.
    const start = list.map((r, i) => (i === 2 ? { ...r, status: from } : r));
    const next = toggleCardStatus(start, 2);
    expect(next[2].status).toBe(to);
    expect(next.filter((_, i) => i !== 2)).toEqual(start.filter((_, i) => i !== 2));
  });

  it('a card the user may not change neither switches nor moves', () => {
    // The locked card starts with status true, so a switch that ignored `userstatus` would show as
    // false.
    const locked = list.map((r, i) => (i === 0 ? { ...r, userstatus: false } : r));
    expect(toggleCardStatus(locked, 0)[0].status).toBe(true);
    expect(keys(moveCard(locked, 0, 3))).toEqual(keys(locked));
  });

  // The target is the card's index in the finished list. Moving 1 to 2 takes out Losses and puts
  // it back after Funnel, and moving 2 to 2 changes nothing.
  it.each([
    [4, 0, ['JCP', 'BussinessProposal', 'Losses', 'Funnel', 'DealerManpower']],
    [0, 4, ['Losses', 'Funnel', 'DealerManpower', 'JCP', 'BussinessProposal']],
    [1, 2, ['BussinessProposal', 'Funnel', 'Losses', 'DealerManpower', 'JCP']],
    [2, 2, ['BussinessProposal', 'Losses', 'Funnel', 'DealerManpower', 'JCP']],
  ])('moving %i to %i keeps the ids with their cards', (from, to, order) => {
    const moved = moveCard(list, from, to);
    expect(keys(moved)).toEqual(order);
    // Records are matched by key, so ids must travel with their cards: JCP keeps id 5 even when it
    // comes first.
    for (const record of moved) expect(record).toEqual(list.find((r) => r.key === record.key));
  });
});
