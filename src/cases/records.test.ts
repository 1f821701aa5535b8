/*
 * Checks how case rows and envelope data become what the screens and pickers use. The functions
 * are called directly with small literals, so each expectation shows which keys are copied,
 * renamed or left out.
 */
import {
  allStatusData,
  assignedUsersData,
  caseDashboardData,
  CaseListModal,
  dataRecord,
  dealerLabel,
  extraCasesData,
  levelBadge,
  myCaseData,
} from './records';

describe('case records', () => {
  // Defaults apply only when there is no row at all: a given row keeps its gaps, while a call
  // without one yields every field as an empty text.
  it('copies the case-list fields as received and leaves absent ones out', () => {
    expect(CaseListModal({ caseId: 3, caseNumber: '000123', caseType: 'Diagnostic', extra: 'x' })).toEqual({
      caseId: 3,
      caseNumber: '000123',
      caseType: 'Diagnostic',
    });
    expect(CaseListModal()).toEqual({
      caseId: '',
      caseNumber: '',
      caseAtLevel: '',
      caseType: '',
      createdAt: '',
    });
  });

  it.each([
    ['l5', 'L5'],
    [undefined, ''],
    [null, ''],
  ])('shows level %j as %j', (caseAtLevel, badge) => {
    expect(levelBadge({ caseAtLevel } as never)).toBe(badge);
  });

  it('labels a dealer with two blanks after its code', () => {
    expect(dealerLabel({ id: 'D101', dealer_name: 'Capital Motors' })).toBe('(D101)  Capital Motors');
  });

  it('pickers copy their keys without defaults', () => {
    // The picker sets the absent total to undefined instead of inventing a 0.
    expect(caseDashboardData({ totalCase: 4, verticalList: [] })).toEqual({
      totalCase: 4,
      totalCaseResolved: undefined,
      verticalList: [],
    });
    expect(allStatusData({ caseStatusList: ['Hold'] })).toEqual({ allStatus: ['Hold'] });
    expect(extraCasesData({ caseExtraParam: [{ id: 1 }] })).toEqual({ extraCases: [{ id: 1 }] });
    // The users reply has no inner key, so its data is taken whole.
    expect(assignedUsersData([{ name: 'A' }])).toEqual({ assignUsers: [{ name: 'A' }] });
    expect(myCaseData(undefined)).toEqual({ myCases: undefined });
  });

  it('reads the data record of an envelope only when it is a record', () => {
    expect(dataRecord({ data: { myCases: [] } })).toEqual({ myCases: [] });
    expect(dataRecord({ data: [] })).toBeUndefined();
    expect(dataRecord(undefined)).toBeUndefined();
  });
});
