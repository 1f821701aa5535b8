/*
 * Checks the paged head count by department and designation category, for all dealers of a user
 * and for single ones. A dealer the user may not see gives an empty list, not an error.
 */
import { clientForEachTest } from '../testkit';
import { answersEach } from '../testkit/reporting';

const gw = clientForEachTest();
/**
 * An empty dealer asks for all of the user's dealers. The page size is fixed at 10, so the first
 * two cases, with 10 rows and then 2, pin the whole summary at 12 rows.
 */
const summary = (dealer: string, page: number) =>
  `ZBI_ODATA_MANPOWER_01_SRV/ManPower_SummarySet?$filter=Dealer eq '${dealer}' and DesignationCategory eq '' and Hits eq 10 and Count eq ${page}&$format=json`;

describe('ZBI_ODATA_MANPOWER_01_SRV summary', () => {
  answersEach(gw, [
    {
      name: 'the first page of all dealers',
      user: 'BOTH1',
      path: summary('', 0),
      count: 10,
      fields: ['EmpDept', 'DesignationCategory', 'NoOfEmp'],
      first: { EmpDept: 'Sales', DesignationCategory: 'DSE' },
    },
    {
      name: 'the second page, with the row that names no department',
      user: 'BOTH1',
      path: summary('', 1),
      count: 2,
      fields: ['EmpDept'],
      first: { EmpDept: 'Administration and Customer Relations' },
    },
    {
      name: 'a dealer reporting a fractional head count',
      user: 'SERVICE1',
      path: summary('D106', 0),
      count: 10,
      fields: ['NoOfEmp'],
      first: { DesignationCategory: 'DSE' },
    },
    {
      name: 'a dealer outside the user view: no row',
      user: 'SERVICE1',
      path: summary('D101', 0),
      count: 0,
      fields: [],
    },
  ]);
});
