/*
 * Checks the employee list behind the head count, chosen either by designation category or by
 * category code, and its emptiness for a dealer outside the user's view.
 */
import { clientForEachTest } from '../testkit';
import { answersEach } from '../testkit/reporting';

const gw = clientForEachTest();
/**
 * The clause is spliced in whole so that a case can filter on either field. With 5000 hits on page
 * 0 the counts below are of the full list, not of a page.
 */
const detail = (dealer: string, clause: string) =>
  `ZBI_ODATA_MANPOWER_01_SRV/ManPower_DetailSet?$filter=Dealer eq '${dealer}' and ${clause} and Hits eq 5000 and Count eq 0&$format=json`;

describe('ZBI_ODATA_MANPOWER_01_SRV employees', () => {
  answersEach(gw, [
    {
      name: 'the employees of one designation at a dealer',
      user: 'BOTH1',
      path: detail('D101', "DesignationCategory eq 'DSM'"),
      count: 2,
      fields: ['EmpName', 'ContactNo', 'Emailid', 'SkillLevel', 'EmpId', 'DesignationCodeText', 'CIScore'],
      first: { Dealer: 'D101', DesignationCategory: 'DSM', ContactNo: '', Emailid: '', Uname: 'BOTH1' },
    },
    {
      name: 'the employees of a category code',
      user: 'BOTH1',
      path: detail('D101', "Ctype eq '05'"),
      count: 2,
      fields: ['EmpName'],
      first: { DesignationCategory: 'Technician' },
    },
    {
      name: 'a dealer outside the user view: no row',
      user: 'DEALER1',
      path: detail('D106', "DesignationCategory eq ''"),
      count: 0,
      fields: [],
    },
  ]);
});
