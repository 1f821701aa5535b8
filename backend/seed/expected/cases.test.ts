/*
 * Compares expectedCases for SERVICE1 with the answers of the case back end: the dashboard totals
 * first, then the full list of case numbers, where the order counts too.
 */
import { clientForEachTest } from '../../testkit';
import { expectedCases } from './cases';

const api = clientForEachTest();
const TOKEN = { 'api-token': 'demo-case-token' };

describe('expected case figures', () => {
  it("match what the case back end answers SERVICE1's dashboard and lists", async () => {
    const expected = expectedCases('SERVICE1');
    const totals = (await (await api.get('/api/v1/total-case/SERVICE1/RSM', TOKEN)).json()).data;
    expect(totals).toMatchObject({
      totalCase: expected.totalCase,
      totalCaseResolved: expected.totalCaseResolved,
    });
    const all = (await (await api.get('/api/v1/all-case', TOKEN)).json()).data.allCases;
    expect(all.map((c: { caseNumber: string }) => c.caseNumber)).toEqual(expected.allCases);
    // Keeps the comparison from being trivial: SERVICE1 must have cases, and not all of them on
    // Hold.
    expect(expected.myCases().length).toBeGreaterThan(expected.myCases({ status: 'Hold' }).length);
    expect(expected.dealersOf('HD', 'TN').length + expected.dealersOf('HD', 'KA').length).toBeGreaterThan(0);
  });
});
