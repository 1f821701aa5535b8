import { ConstantId } from '../../app/session';
import { caseIdentity, casePath, encodePart, optionalQuery, pathLabel, query } from './address';

describe('case addresses', () => {
  it.each([
    ['Sales GM/WM', 'Sales%20GM%2FWM'],
    ['Zonal Head(HD)', 'Zonal%20Head%28HD%29'],
    ['National Head, Vertical Head', 'National%20Head%2C%20Vertical%20Head'],
    ["O'BRIEN1", 'O%27BRIEN1'],
    ['a?b#c&d=e+f%g', 'a%3Fb%23c%26d%3De%2Bf%25g'],
    ['bang!*', 'bang%21%2A'],
  ])('writes %j as one segment %s', (value, written) => {
    expect(encodePart(value)).toBe(written);
    expect(casePath`total-case/${'U'}/${value}`).toBe(`total-case/U/${written}`);
  });

  it('writes an empty value as a placeholder segment, so later segments keep their places', () => {
    expect(casePath`case-by-state/${'U'}/${''}/${'LMD'}/${'North'}`).toBe('case-by-state/U/-/LMD/North');
  });

  it.each([
    [['', ''], ''],
    [['01-01-2027', ''], '?from_date=01-01-2027&to_date='],
    [['', '05-01-2027'], '?from_date=&to_date=05-01-2027'],
    [['01-01-2027', '05-01-2027'], '?from_date=01-01-2027&to_date=05-01-2027'],
  ])('optional query of %j is %j', ([from, to], written) => {
    expect(
      optionalQuery([
        ['from_date', from],
        ['to_date', to],
      ]),
    ).toBe(written);
  });

  it('encodes every query value', () => {
    expect(
      query([
        ['select_all', 1],
        ['JobCard', 'JC 1&2'],
      ]),
    ).toBe('?select_all=1&JobCard=JC%201%262');
  });

  it.each([
    ['total-case/U/R?from_date=', 'total-case'],
    ['get-dealers', 'get-dealers'],
    ['get-job-details?select_all=1', 'get-job-details'],
  ])('labels %s as %s', (path, label) => expect(pathLabel(path)).toBe(label));

  it.each([
    ['23', 'Sales GM/WM'],
    ['07', 'RSM'],
    ['99', ''],
    ['', ''],
  ])('takes the role of designation %j as %j when called', (designation, role) => {
    ConstantId.userId = 'SERVICE1';
    ConstantId.designation = designation;
    expect(caseIdentity()).toEqual({ user: 'SERVICE1', role });
  });
});
