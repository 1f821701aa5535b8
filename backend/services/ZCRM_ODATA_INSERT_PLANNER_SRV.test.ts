import { clientForEachTest, lit, wire } from '../testkit';
import { expectRefused, rowsOf } from '../testkit/reporting';

const gw = clientForEachTest();

const insert = (user: string, day: string, type: string, time: string, description: string, comments = '') =>
  `ZCRM_ODATA_INSERT_PLANNER_SRV/ZINTG_PLANNERSet?$filter=${wire(
    `( UserId eq '${user}' and Datee eq '${day}' and PlanType eq '${type}' and EventDate eq '${day}' and EventTime eq '${time}' and EventDescription eq '${lit(description)}' and Comments eq '${lit(comments)}' and Participation eq '' and TargetPoolId eq '' and DseId eq '' and DseName eq '' and CustomerId eq '')`,
  )}&$format=json`;

const day = (user: string, date: string) =>
  `ZCRM_ODATA_SEARCH_PLANNER_SRV/ZCRM_ODATA_SEARCH_PLANNERSet?$filter=${wire(
    `( RecordId eq '' and UserId eq '${user}' and Datee eq '${date}' and PlanType eq '' and EventDate eq '')`,
  )}&$format=json`;

describe('ZCRM_ODATA_INSERT_PLANNER_SRV', () => {
  it('creates an open event that the day then lists, comments intact', async () => {
    const [created] = await rowsOf(
      gw,
      insert('DEALER1', '20300105', 'R', '14:05', 'DSM huddle', "a & b's #1"),
      'DEALER1',
    );
    expect(created).toMatchObject({ Status: 'E0002', PlanType: 'R', EventTime: '14:05' });
    const listed = await rowsOf(gw, day('DEALER1', '20300105'), 'DEALER1');
    expect(listed).toEqual([expect.objectContaining({ RecordId: created.RecordId, Comments: "a & b's #1" })]);
    // Another user's day stays as it was.
    expect(await rowsOf(gw, day('SALES1', '20300105'), 'SALES1')).toEqual([]);
  });

  it.each([
    ['another user', insert('SALES1', '20300105', 'R', '10:00', 'x'), 403],
    ['an unknown plan type', insert('DEALER1', '20300105', 'X', '10:00', 'x'), 400],
    ['a time that is no time', insert('DEALER1', '20300105', 'R', '', 'x'), 400],
    ['no description', insert('DEALER1', '20300105', 'R', '10:00', ''), 400],
  ])('refuses %s', async (_case, path, status) => {
    await expectRefused(gw, path, 'DEALER1', status);
  });
});
