import { AGE_CHOICES, inflowJobCardType, jobCardCells, jobCardListTitle, jobCardTypeLabel } from './jobCards';
import { initialPagedState, settlePage, type PagedListState } from './paging';
import { pairs, rvsEntries } from './rvs';

describe('job-card list title', () => {
  it.each([
    ['ACC', 'Accidental'],
    ['Non-Acc', 'Non-Accidental'],
    ['WAR', 'Warranty'],
    ['PDI', 'PDI'],
    ['PRE', 'Pre Service'],
    ['', ''],
    ['toString', ''],
  ])('%p is labelled %p', (type, label) => {
    expect(jobCardTypeLabel(type)).toBe(label);
  });
  it('sets the label between two blanks and " Open Job Cards "', () => {
    expect(jobCardListTitle('ACC')).toBe('  Accidental Open Job Cards ');
    expect(jobCardListTitle('')).toBe('   Open Job Cards ');
  });
  it('offers the six ages in order', () => {
    expect(AGE_CHOICES.map((a) => a.value)).toEqual(['(0-1)', '(1-2)', '(2-3)', '(3-7)', '(7-15)', '(>15)']);
  });
});

describe('job-card cells', () => {
  it.each([
    [{ Pendvor: '0' }, '0', false],
    [{ Pendvor: '  ' }, '0', false],
    [{}, '0', false],
    [{ Pendvor: '-2' }, '-2', false],
    [{ Pendvor: ' 3 ' }, '3', true],
  ])('pending parts of %p show %p, opening: %p', (row, shown, opens) => {
    const cells = jobCardCells(row);
    expect(cells.pendingVors).toBe(shown);
    expect(cells.hasPending).toBe(opens);
  });
  it.each([
    [{ Ordtype: 'NONACC', Uname: 'RUNNING REPAIR' }, 'RUNNING REPAIR'],
    [{ Ordtype: 'WAR' }, '-'],
    [{ Ordtype: 'WAR', Uname: '' }, '-'],
  ])('the order type of %p reads %p: the text the gateway carries in Uname', (row, shown) => {
    expect(jobCardCells(row).orderType).toBe(shown);
  });
  it('shows a blank revisit as 0', () => {
    expect(jobCardCells({ Revisit: '   ' }).revisit).toBe('0');
  });
  it.each([
    ['NONACC', 'Non-Accidental'],
    ['ACC', 'Accidental'],
    ['RUNNING REPAIR', ''],
  ])('inflow type %p reads %p', (typeNa, text) => {
    expect(inflowJobCardType(typeNa)).toBe(text);
  });
});

describe('RVS tiles', () => {
  const entry = (Key: string, KeyValue = '1') => ({ Key, KeyName: `${Key} name`, KeyValue });
  it('keeps the six keys in reply order and skips the rest', () => {
    const body = [
      entry('call_distribution_bus'),
      entry('seventh_figure'),
      entry('response_within_2hrs'),
      entry('no_of_open_tickets'),
    ];
    expect(rvsEntries(body).map((e) => e.Key)).toEqual([
      'call_distribution_bus',
      'response_within_2hrs',
      'no_of_open_tickets',
    ]);
  });
  it('pairs five entries into three rows, the last alone', () => {
    expect(pairs([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });
  it.each([[undefined], [{ d: { results: [] } }], ['text'], [[null, 3]]])(
    'reads no entries from %p',
    (body) => {
      expect(rvsEntries(body)).toEqual([]);
    },
  );
});

describe('paging', () => {
  const open = (): PagedListState<number> => ({
    ...initialPagedState<number>(),
    loading: true,
    generation: 1,
  });

  it('appends later pages and asks the next one', () => {
    let s = settlePage(open(), 1, 0, [1, 2]);
    expect(s).toMatchObject({ rows: [1, 2], nextPage: 1, loading: false, received: true });
    s = settlePage({ ...s, loading: true }, 1, 1, [3]);
    expect(s).toMatchObject({ rows: [1, 2, 3], nextPage: 2 });
  });
  it('keeps the rows and the page to ask again after a failure', () => {
    const s = settlePage({ ...settlePage(open(), 1, 0, [1]), loading: true }, 1, 1, undefined);
    expect(s).toMatchObject({ rows: [1], nextPage: 1, loading: false });
  });
  it('adds nothing for an empty page, and the next report of the end asks the page after it', () => {
    const s = settlePage({ ...settlePage(open(), 1, 0, [1]), loading: true }, 1, 1, []);
    expect(s).toMatchObject({ rows: [1], nextPage: 2, loading: false });
    expect(settlePage({ ...s, loading: true }, 1, 2, [4])).toMatchObject({ rows: [1, 4], nextPage: 3 });
  });
  it('keeps the very rows for an empty later page, so the list has no new data to report its end for', () => {
    const first = settlePage(open(), 1, 0, [1]);
    expect(settlePage({ ...first, loading: true }, 1, 1, []).rows).toBe(first.rows);
  });
  it.each([
    ['a short page', [1]],
    ['an empty page', []],
  ])('marks no end after %s: the state has no end to keep', (_, rows) => {
    expect(Object.keys(settlePage(open(), 1, 0, rows)).sort()).toEqual(
      ['generation', 'loading', 'nextPage', 'received', 'rows'].sort(),
    );
  });
  it('drops the answer of an older first-page request', () => {
    const s = open();
    expect(settlePage({ ...s, generation: 2 }, 1, 3, [9])).toEqual({ ...s, generation: 2 });
  });
  it('lets page 0 replace the list', () => {
    const s = settlePage({ ...open(), rows: [7, 8] }, 1, 0, [1]);
    expect(s.rows).toEqual([1]);
  });
});
