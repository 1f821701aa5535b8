import { clientForEachTest } from '../testkit';
import { answersEach, today } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZCRM_ODATA_SEARCH_PLANNER_SRV', () => {
  answersEach(gw, [
    {
      name: "today's planner events of SALES1",
      user: 'SALES1',
      path: `ZCRM_ODATA_SEARCH_PLANNER_SRV/ZCRM_ODATA_SEARCH_PLANNERSet?$filter=( RecordId eq '' and UserId eq 'SALES1' and Datee eq '${today()}' and PlanType eq '' and EventDate eq '')&$format=json`,
      count: 3,
      fields: [
        'RecordId',
        'EventDate',
        'EventTime',
        'EventDescription',
        'TargetPoolId',
        'DseId',
        'DseName',
        'Status',
        'PlanType',
      ],
      first: { Status: 'E0002', EventDate: today() },
    },
  ]);
});
