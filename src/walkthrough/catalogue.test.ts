/*
 * Pins the shape of the audit catalogue: area order, question counts, marks, categories, numbering
 * and the exact choice texts. The checks read the unpacked questions through questionsOf, not the
 * compact entries, so they cover the unpacking as well. Adding or removing a question means
 * changing several numbers here together: the total, the count for its type and, where they apply,
 * the NA list and the numbering counts.
 */
import {
  IMPL_STATUS_CHOICES,
  monthOf,
  questionArrayWalkthrough,
  questionsOf,
  RESPONSIBILITY_CHOICES,
} from './catalogue';

/**
 * Each question is kept with its area because q.name holds the table's own spelling: "Toilets"
 * there would not find the table of "Toilet".
 */
const all = questionArrayWalkthrough.flatMap((a) => questionsOf(a.name).map((q) => ({ area: a, q })));

describe('the audit catalogue', () => {
  it('lists the 21 areas in screen order, "Lubes Room" (16) before "Spare Parts Room" (15)', () => {
    expect(questionArrayWalkthrough.map((a) => a.moduleKey)).toEqual([
      ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14'],
      ...['16', '15', '17', '18', '19', '20', '21'],
    ]);
    expect(new Set(questionArrayWalkthrough.map((a) => a.name)).size).toBe(21);
    expect(questionArrayWalkthrough.every((a) => a.isdone === false)).toBe(true);
  });

  // The first key is listed for each area because its prefix need not be the moduleKey: "Toilet"
  // is area 9 but its questions start at 10.1.
  it.each([
    ['Security Room', 3, '1.1'],
    ['Front Office', 5, '2.1'],
    ['SA/Supervisors Office', 11, '3.1'],
    ['Workshop Floor', 11, '4.1'],
    ['Tools Room', 5, '5.1'],
    ['CRE Desk', 6, '18.1'],
    ['Toilet', 2, '10.1'],
    ['Inspection Pit', 1, '9.1'],
    ['Warranty & SA Failed Parts room', 1, '12.1'],
    ['Driver Rest Room', 2, '11.1'],
    ['Washing Bays', 1, '7.1'],
    ['Working Capital for Spares business', 1, '21.1'],
  ])('%s has %i questions from %s, numbered in table order', (name, count, first) => {
    const questions = questionsOf(name);
    expect(questions).toHaveLength(count);
    expect(questions[0].activity_key).toBe(first);
    const prefix = first.split('.')[0];
    expect(questions.map((q) => q.activity_key)).toEqual(questions.map((_, i) => `${prefix}.${i + 1}`));
  });

  it('gives every area a table and no name of no area one', () => {
    expect(questionArrayWalkthrough.every((a) => questionsOf(a.name).length > 0)).toBe(true);
    // One letter in the wrong case is enough to miss the table.
    expect(questionsOf('Security room')).toEqual([]);
    expect(questionsOf(undefined)).toEqual([]);
  });

  it('holds 63 questions: 21 P (12 of mark 1, 9 of mark 2), 13 Q and 29 without type', () => {
    expect(all).toHaveLength(63);
    const p = all.filter(({ q }) => q.type === 'P');
    expect(p).toHaveLength(21);
    expect(p.filter(({ q }) => q.max_mark === '1')).toHaveLength(12);
    expect(p.filter(({ q }) => q.max_mark === '2')).toHaveLength(9);
    expect(all.filter(({ q }) => q.type === 'Q')).toHaveLength(13);
    expect(all.filter(({ q }) => q.type === '')).toHaveLength(29);
  });

  it('pairs each type with its mark and category', () => {
    for (const { q } of all) {
      if (q.type === 'P')
        expect([q.max_mark, q.walkthrought_audit]).toEqual([expect.stringMatching(/^[12]$/), '']);
      else if (q.type === 'Q')
        expect([q.max_mark, q.walkthrought_audit]).toEqual(['', expect.stringMatching(/^Q[1-5]$/)]);
      else expect([q.max_mark, q.walkthrought_audit]).toEqual(['', '']);
    }
  });

  it('offers NA on every question but eleven of the Q questions', () => {
    expect(all.filter(({ q }) => !q.actionNA).map(({ q }) => q.activity_key)).toEqual([
      '2.2',
      '3.2',
      '4.2',
      '5.2',
      '5.4',
      '5.5',
      '10.1',
      '19.1',
      '20.1',
      '20.2',
      '21.1',
    ]);
    expect(all.filter(({ q }) => !q.actionNA).every(({ q }) => q.type === 'Q')).toBe(true);
    // These two are the rest of the 13 Q questions: 13 less the eleven above.
    expect(['2.5', '19.2'].every((k) => all.find(({ q }) => q.activity_key === k)?.q.actionNA)).toBe(true);
  });

  it('has texts of 20 to 240 characters; 56 begin with their position, three hold line breaks', () => {
    for (const { q } of all) {
      expect(q.suggest_Activity.length).toBeGreaterThanOrEqual(20);
      expect(q.suggest_Activity.length).toBeLessThanOrEqual(240);
      expect(q.key_Description.split(' ').length).toBeLessThanOrEqual(5);
    }
    // indexOf compares by identity, which works because questionsOf hands out the same question
    // objects on each call. The pattern accepts both "3 " and "3. ".
    const numbered = all.filter(({ area, q }) => {
      const position = questionsOf(area.name).indexOf(q) + 1;
      return new RegExp(`^${position}\\.? `).test(q.suggest_Activity);
    });
    expect(numbered).toHaveLength(56);
    // The other seven texts (63 less 56) each belong to an area with a single question and open
    // with their subject. The spares capital area also has one question, but its text starts with
    // "1 ".
    const bySubject = all.filter(
      ({ area }) => questionsOf(area.name).length === 1 && !numbered.some((n) => n.area === area),
    );
    expect(bySubject.map(({ area }) => area.name)).not.toContain('Working Capital for Spares business');
    expect(bySubject).toHaveLength(7);
    // They are 3.3, 4.9 and 15.1, where the marking rule stands on a line of its own.
    expect(all.filter(({ q }) => q.suggest_Activity.includes('\n'))).toHaveLength(3);
  });

  it('keeps the choice texts exactly, the leading blank included', () => {
    expect(IMPL_STATUS_CHOICES).toEqual(['Complete', 'in Progress', 'Pending']);
    expect(RESPONSIBILITY_CHOICES).toEqual([
      'Service Advisor',
      'Works manager',
      ' General Manager',
      'Dealer Principal',
    ]);
  });

  it('forms the month of a date as YYYYMM', () => {
    expect(monthOf('09.03.2027')).toBe('202703');
  });
});
