/*
 * Checks the creation of a follow-up with one accepted request and three refused ones, all signed
 * in as SALES1. `followUp` writes out the whole key and takes as parameters the fields that the
 * service checks or stores, so each refused case departs from a valid request in a single
 * argument.
 */
import { basic, clientForEachTest, GW, lit } from '../testkit';
import { expectRefused } from '../testkit/reporting';

const gw = clientForEachTest();

const followUp = (object: string, date: string, time: string, comment = '', type = 'ZCUF') =>
  `ZRFC_CREATE_FOLLOWUP_SRV/ZRFC_CREATE_FOLLOWUPSet(Comment='${lit(comment)}',CustomerName='',GoogleMeetId='',CustomerMob='',ObjectId='${object}',DseName='',Participant1='',ProcessType='${type}',Participant2='',VisitType='',PlannedDate='${date}',PlannedTime='${time}',Objective='')?$format=json`;

describe('ZRFC_CREATE_FOLLOWUP_SRV', () => {
  it('records a follow-up of a known customer', async () => {
    const res = await gw.get(`${GW}${followUp('4100003', '20300105', '09:30', "Met D'Souza & co")}`, {
      authorization: basic('SALES1'),
    });
    expect(res.status).toBe(200);
    // The quote and the ampersand must survive the trip through the key unchanged.
    expect((await res.json()).d).toMatchObject({ ObjectId: '4100003', Comment: "Met D'Souza & co" });
  });

  it.each([
    ['an unknown customer', followUp('9999999', '20300105', '09:30'), 404],
    ['another process type', followUp('4100003', '20300105', '09:30', '', 'ZLOS'), 400],
    ['no time', followUp('4100003', '20300105', ''), 400],
  ])('refuses %s', async (_case, path, status) => {
    await expectRefused(gw, path, 'SALES1', status);
  });
});
