/*
 * Runs the QOC filter transitions as plain functions: a state goes in, a new state and a list of
 * steps come out, and no timer or request is involved. Tests chain choices by handing the `state`
 * of one transition to the next. The bare six-item arrays are query values in the order dealer,
 * month, year, engagement, region, state id. A deferred step without `values` is resolved from the
 * state when it runs, so the tests call `currentValues` or `previousValues` on the resulting state
 * to see what it would send.
 */
import { qocCalendar } from './qoc';
import {
  chooseEngagement,
  chooseRegion,
  chooseState,
  clearAll,
  currentValues,
  firstShow,
  openAreaPicker,
  pickDealer,
  pickMonth,
  pickYear,
  previousValues,
  typeDealer,
} from './qocFilters';

/**
 * The month argument of `Date` counts from zero, so 2 is March and 0 is January. Fixed dates keep
 * the expected lists independent of the day the tests run.
 */
const march = qocCalendar(new Date(2027, 2, 10));
const january = qocCalendar(new Date(2027, 0, 10));

describe('first show', () => {
  it('asks this month for all dealers, then the month before', () => {
    const { state, steps } = firstShow(march);
    expect(state.monthList).toEqual(['January', 'February', 'March']);
    expect(state.yearList).toEqual(['2026', '2027']);
    // Both requests carry explicit values, so a choice made before they run cannot alter them.
    expect(steps).toEqual([
      { kind: 'layout', month: '03', year: '2027' },
      { kind: 'current', delayMs: 0, values: ['', '03', '2027', '', '', ''] },
      { kind: 'previous', delayMs: 0, values: ['', '02', '2027', '', '', ''] },
    ]);
  });

  it('in January asks December of last year as the previous period, and offers January alone', () => {
    const { state, steps } = firstShow(january);
    expect(state.monthList).toEqual(['January']);
    expect(steps[2]).toEqual({ kind: 'previous', delayMs: 0, values: ['', '12', '2026', '', '', ''] });
    const picked = pickDealer(state, { id: 'D101', name: '(D101)  Northern' });
    // Month and year come from the calendar, not the state: the state still says 01/2027 while the
    // result is 12/2026.
    expect(previousValues(picked.state, january)).toEqual(['D101', '12', '2026', '', '', '']);
  });
});

describe('filters', () => {
  // One starting state can serve all these tests because a transition copies the state it is given
  // instead of changing it.
  const start = firstShow(march).state;

  it('an engagement drops the dealer and asks the dealer list half a second later, no QOC request', () => {
    const picked = pickDealer(start, { id: 'D1', name: 'x' }).state;
    const { state, steps } = chooseEngagement(picked, 'FT 31');
    expect([state.selectedNOEId, state.selectedDealerId, state.dealerSelected]).toEqual(['FT 31', '', '']);
    // The dealers step names no region, state or engagement, which leaves them to be read when the
    // half second is over.
    expect(steps).toEqual([{ kind: 'overlay' }, { kind: 'dealers', delayMs: 500 }]);
    expect(currentValues(state)).toEqual(['', '03', '2027', 'FT 31', '', '']);
  });

  it('a region drops the state, its id and the dealer, and asks the states', () => {
    let s = chooseRegion(start, 'NORTH').state;
    s = chooseState(s, 'JHARKHAND').state;
    s = pickDealer(s, { id: 'D1', name: 'x' }).state;
    const { state, steps } = chooseRegion(s, 'SOUTH');
    // `dealerSelected` is not among the matched keys: `chooseRegion` clears the dealer id only,
    // and the field's text is emptied by `openAreaPicker`.
    expect(state).toMatchObject({
      selectedRegionValue: 'SOUTH',
      selectedStateValue: '',
      stateIDValue: '',
      selectedDealerId: '',
      isRegionSelected: true,
      isStateSelected: false,
    });
    expect(steps).toEqual([{ kind: 'states', region: 'SOUTH' }]);
  });

  // The lookup is case-sensitive, and the two spellings give different ids, so the name must reach
  // `stateId` unchanged. An unknown name gives "", and the query then carries the region alone.
  it.each([
    ['JHARKHAND', '35'],
    ['Jharkhand', '34'],
    ['Atlantis', ''],
  ])('state %s sends id %j and asks the dealer list by name', (name, id) => {
    const region = chooseRegion(start, 'EAST').state;
    const { state, steps } = chooseState({ ...region, selectedNOEId: 'OP' }, name);
    expect(state.stateIDValue).toBe(id);
    // The dealer list is asked by state name, whereas the QOC query below sends the id.
    expect(steps).toEqual([{ kind: 'dealers', delayMs: 0, region: 'EAST', state: name, engagement: 'OP' }]);
    expect(currentValues(state)).toEqual(['', '03', '2027', 'OP', 'EAST', id]);
  });

  it('another state after a dealer pick drops the dealer', () => {
    let s = chooseState(chooseRegion(start, 'EAST').state, 'BIHAR').state;
    s = pickDealer(s, { id: 'D9', name: '(D9)  Nine' }).state;
    s = chooseState(s, 'ASSAM').state;
    // The two "03" values are unrelated: the second item is March, the last is the id of ASSAM.
    expect(currentValues(s)).toEqual(['', '03', '2027', '', 'EAST', '03']);
  });

  it('opening an area picker empties the dealer field; typing fills it', () => {
    expect(openAreaPicker(typeDealer(start, 'Nor')).dealerSelected).toBe('');
    expect(typeDealer(start, 'Nor').dealerSelected).toBe('Nor');
  });

  it('a dealer pick asks the period at once and the previous period 100 ms later', () => {
    const { state, steps } = pickDealer(start, { id: 'D106', name: '(D106)  Mysuru' });
    expect(state.dealerSelected).toBe('(D106)  Mysuru');
    // The first step already holds the new dealer because its values are taken from the updated
    // state. The second has none, so it follows whatever dealer and filters the state holds 100 ms
    // later.
    expect(steps).toEqual([
      { kind: 'current', delayMs: 0, values: ['D106', '03', '2027', '', '', ''] },
      { kind: 'previous', delayMs: 100 },
    ]);
    expect(previousValues(state, march)).toEqual(['D106', '02', '2027', '', '', '']);
  });
});

describe('period', () => {
  const start = firstShow(march).state;

  it('a month pick sets the layout and asks the period half a second later', () => {
    const { state, steps } = pickMonth(start, 'January');
    expect([state.selectedMonth, state.selectedMonthName]).toEqual(['01', 'January']);
    expect(steps).toEqual([
      { kind: 'layout', month: '01', year: '2027' },
      { kind: 'current', delayMs: 500 },
    ]);
  });

  it('last year offers twelve months; this year again shortens the list but keeps a later month', () => {
    // Only the calendar's previous year gives the full list; any other year gets the months up to
    // the calendar's own.
    let s = pickYear(start, '2026', march).state;
    expect(s.monthList).toHaveLength(12);
    s = pickMonth(s, 'November').state;
    const { state, steps } = pickYear(s, '2027', march);
    expect(state.monthList).toEqual(['January', 'February', 'March']);
    // `pickYear` replaces the year and the list but not the month, so "11" stays selected although
    // the list now ends at March.
    expect(currentValues(state)).toEqual(['', '11', '2027', '', '', '']);
    expect(steps[0]).toEqual({ kind: 'layout', month: '11', year: '2027' });
  });

  it('no pick changes the previous period', () => {
    let s = pickYear(start, '2026', march).state;
    s = pickMonth(s, 'May').state;
    s = chooseEngagement(s, 'HD 14').state;
    expect(previousValues(s, march)).toEqual(['', '02', '2027', 'HD 14', '', '']);
  });
});

describe('CLEAR', () => {
  it('asks the first-show requests and returns every filter at once', () => {
    // Each filter is moved off its first value, so one that `clearAll` failed to reset would show
    // up below.
    let s = firstShow(march).state;
    s = chooseEngagement(s, 'OP').state;
    s = chooseRegion(s, 'NORTH').state;
    s = chooseState(s, 'DELHI').state;
    s = pickDealer(s, { id: 'D1', name: '(D1)  Alpha' }).state;
    s = pickYear(s, '2026', march).state;
    s = pickMonth(s, 'May').state;
    const { steps, state: cleared } = clearAll(s, march);
    expect(steps).toEqual([
      { kind: 'dealers', delayMs: 0, region: '', state: '', engagement: '' },
      { kind: 'layout', month: '03', year: '2027' },
      { kind: 'current', delayMs: 0, values: ['', '03', '2027', '', '', ''] },
      { kind: 'previous', delayMs: 0, values: ['', '02', '2027', '', '', ''] },
    ]);
    expect(currentValues(cleared)).toEqual(['', '03', '2027', '', '', '']);
    expect([cleared.selectedMonthName, cleared.selectedStateValue, cleared.dealerSelected]).toEqual([
      'March',
      '',
      '',
    ]);
    // The pick of 2026 widened the list to twelve, and `clearAll` carries the lists over even
    // though the year returns to 2027.
    expect(cleared.monthList).toHaveLength(12);
    expect([cleared.isRegionSelected, cleared.isStateSelected]).toEqual([false, false]);
    expect(currentValues(pickMonth(cleared, 'January').state)).toEqual(['', '01', '2027', '', '', '']);
  });

  it('a region chosen right after CLEAR is the one the next request carries', () => {
    let s = chooseRegion(firstShow(march).state, 'NORTH').state;
    s = clearAll(s, march).state;
    s = chooseRegion(s, 'WEST').state;
    // `pickMonth` does not consult `monthList`, so June is accepted while the list ends at March.
    expect(currentValues(pickMonth(s, 'June').state)).toEqual(['', '06', '2027', '', 'WEST', '']);
  });
});
