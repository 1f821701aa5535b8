import { basic, clientForEachTest, GW, wire } from '../testkit';
import { expectRefused, rowsOf, today } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZCRM_ODATA_UPDATE_PLANNER_SRV', () => {
  it('refuses a planner status it does not know', async () => {
    await expectRefused(
      gw,
      `ZCRM_ODATA_UPDATE_PLANNER_SRV/ZCRM_ODATA_UPDATE_PLANNERSet(Comments='',EventDate='',EventTime='',RecordId='1000001',EventDescription='',Participation='',Status='X',TargetPoolId='',DseId='',DseName='',CustomerId='')?&$format=json`,
      'SALES1',
      400,
    );
  });

  it('closes a planner event on update, and the day then shows it closed', async () => {
    const day = `ZCRM_ODATA_SEARCH_PLANNER_SRV/ZCRM_ODATA_SEARCH_PLANNERSet?$filter=( RecordId eq '' and UserId eq 'SALES1' and Datee eq '${today()}' and PlanType eq '' and EventDate eq '')&$format=json`;
    const [first] = await rowsOf(gw, day, 'SALES1');
    const key = `Comments='Attended, with D''Souza %26 team',EventDate='${first.EventDate}',EventTime='${first.EventTime}',RecordId='${first.RecordId}',EventDescription='${first.EventDescription}',Participation='',Status='E0009',TargetPoolId='',DseId='',DseName='',CustomerId=''`;
    const res = await gw.get(
      `${GW}ZCRM_ODATA_UPDATE_PLANNER_SRV/ZCRM_ODATA_UPDATE_PLANNERSet(${wire(key)})?&$format=json`,
      {
        authorization: basic('SALES1'),
      },
    );
    expect(res.status).toBe(200);
    expect((await res.json()).d).toMatchObject({ RecordId: first.RecordId, Status: 'E0009' });
    const after = await rowsOf(gw, day, 'SALES1');
    expect(after.find((e) => e.RecordId === first.RecordId)).toMatchObject({
      Status: 'E0009',
      Comments: "Attended, with D'Souza & team",
    });
    expect(after.filter((e) => e.Status === 'E0002')).toHaveLength(2);
  });
});
