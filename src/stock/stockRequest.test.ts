/*
 * Checks the mailto: draft built for a stock request, both as a whole address and as the body text
 * alone. The recipient settings are replaced with test addresses for the run and put back
 * afterwards. Address tests take the link apart again and compare decoded fields, while body tests
 * compare exact lines, spaces included, because the wording differs by vertical and platform.
 */
import dayjs from 'dayjs';

import { overrideSettings, settings } from '../app/settings';
import { stockRequestBody, stockRequestMailto } from './stockRequest';

const request = { requester: 'SALES1', fertCode: '85606021', description: 'LPT 1613 CAB', vertical: 'HD' };
/**
 * Without a zone suffix dayjs reads this as local time, so the formatted date is 2027-03-09 in any
 * time zone.
 */
const today = dayjs('2027-03-09T10:30:00');
/**
 * Read while the module loads, before beforeAll replaces both settings; read any later, it would
 * hold the test addresses.
 */
const saved = { to: settings.stockRequestRecipients, cc: settings.stockRequestCopyRecipients };

beforeAll(() =>
  overrideSettings({
    stockRequestRecipients: { LMD: 'lmd@x.test', SUB5T: 'sub@x.test', HD: 'hd@x.test', BUS: 'bus@x.test' },
    stockRequestCopyRecipients: ['a@x.test', 'b@x.test', 'c+d@x.test'],
  }),
);
afterAll(() => overrideSettings({ stockRequestRecipients: saved.to, stockRequestCopyRecipients: saved.cc }));

/**
 * Splits on the raw "&" and "=" before decoding, so an encoded "%26" stays inside its value.
 * Fields stay a list of pairs because "cc" repeats and an object would keep just the last one. The
 * returned `to` still carries its "mailto:" prefix.
 */
function parse(address: string) {
  const [head, query] = address.split('?');
  const fields = query.split('&').map((pair) => {
    const [name, value] = pair.split('=');
    return [name, decodeURIComponent(value)] as const;
  });
  return { to: head, fields };
}

describe('the stock-request mail', () => {
  it.each([
    ['HD', 'hd@x.test'],
    ['BUS', 'bus@x.test'],
    ['LMD', 'lmd@x.test'],
    ['SUB5T', 'sub@x.test'],
  ])('a %s chassis goes to its vertical head, with the three copies', (vertical, to) => {
    const parsed = parse(stockRequestMailto({ ...request, vertical }, { android: true, today })!);
    expect(parsed.to).toBe(`mailto:${to}`);
    expect(parsed.fields.map(([name]) => name)).toEqual(['subject', 'body', 'cc', 'cc', 'cc']);
    expect(parsed.fields[0][1]).toBe('Stock request from field team ');
    expect(parsed.fields.slice(2).map(([, v]) => v)).toEqual(['a@x.test', 'b@x.test', 'c+d@x.test']);
  });

  // The match is exact, so "lmd" is refused although "LMD" is known.
  it.each(['', 'lmd', 'TRUCK'])('a chassis of the vertical %p opens no mail', (vertical) => {
    expect(stockRequestMailto({ ...request, vertical }, { android: true, today })).toBeNull();
  });

  it.each([
    [
      'HD',
      [
        'Dear Sir,<p>',
        'U1 has shown interest in stock vehicles as per the details shown below : </p> <p>',
        ' ',
        ' Query from : U1 </p> <p>',
        ' FERT Code: C1 </p> <p>',
        ' FERT description: D1 </p> <p>',
        ' Date of query: 2027-03-09 </p> <p>',
        ' ',
      ],
    ],
    [
      'LMD',
      [
        'Dear Sir,<p>',
        'U1  has shown interest in stock vehicles as per the details shown below :</p> <p> ',
        ' ',
        ' Query from : U1 </p> <p>',
        ' FERT Code: C1 </p> <p>',
        ' FERT description: D1 </p> <p>',
        ' Date of query: 2027-03-09 </p> ',
        ' ',
      ],
    ],
    [
      'SUB5T',
      [
        'Dear Sir,<p>',
        'U1 has shown interest in stock vehicles as per the details shown below :</p> <p> ',
        ' ',
        ' Query from : U1 </p> <p> ',
        ' FERT Code: C1</p> <p> ',
        ' FERT description: D1 </p> <p> ',
        ' Date of query: 2027-03-09 </p> <p> ',
        ' ',
      ],
    ],
  ] as const)('the Android body of %s, line by line', (vertical, lines) => {
    const body = stockRequestBody(
      vertical,
      { vertical, requester: 'U1', fertCode: 'C1', description: 'D1' },
      '2027-03-09',
      true,
    );
    expect(body.split('\n')).toEqual(lines);
    // BUS shares HD's wording. `request` still says HD here, as the first argument alone picks the
    // layout.
    if (vertical === 'HD') {
      expect(
        stockRequestBody(
          'BUS',
          { ...request, requester: 'U1', fertCode: 'C1', description: 'D1' },
          '2027-03-09',
          true,
        ),
      ).toBe(body);
    }
  });

  it('elsewhere the body has no paragraph marks and is the same for every vertical', () => {
    // Varies just the layout argument; the plain branch returns before it looks at the vertical.
    const plain = (vertical: 'HD' | 'LMD') =>
      stockRequestBody(
        vertical,
        { ...request, requester: 'U1', fertCode: 'C1', description: 'D1' },
        '2027-03-09',
        false,
      );
    expect(plain('HD').split('\n')).toEqual([
      'Dear Sir,',
      ' ',
      'U1 has shown interest in stock vehicles as per the details shown below : ',
      ' ',
      ' Query from : U1 ',
      ' FERT Code: C1 ',
      ' FERT description: D1 ',
      ' Date of query: 2027-03-09 ',
      ' ',
    ]);
    expect(plain('LMD')).toBe(plain('HD'));
  });

  it('keeps a description or user id with "&" or a line break whole inside the body', () => {
    const address = stockRequestMailto(
      { ...request, requester: 'A&B', description: 'CAB & CHASSIS\nBS6#1' },
      { android: false, today },
    )!;
    const parsed = parse(address);
    // An unencoded "&" from the user id or description would split the body and add names to this
    // list.
    expect(parsed.fields.map(([n]) => n)).toEqual(['subject', 'body', 'cc', 'cc', 'cc']);
    expect(parsed.fields[1][1]).toContain(' FERT description: CAB & CHASSIS\nBS6#1 ');
    expect(parsed.fields[1][1]).toContain(' Query from : A&B ');
    // A raw "#" would start the URI's fragment and cut off the rest of the body and the copies;
    // encoded, it travels as "%23" and the line break as "%0A".
    expect(address).not.toMatch(/[ \n#]/);
  });
});
