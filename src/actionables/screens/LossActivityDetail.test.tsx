/*
 * Drives the rendered loss-activity screen with `send` mocked, so each test decides when a request
 * is answered and with what status. A test opens the screen on one row, fills the status and notes
 * through test ids and presses update, then compares the collected `alerts` and `sent`. The
 * validation cases stop before any request; the others complete the waiting one through `answer`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  alerts,
  answer,
  pendingSend,
  sent,
  dropdownOptions as options,
  pickOption as pick,
  renderOpened,
} from '../../testing/screen';
import { LossActivityDetail } from './LossActivityDetail';
import { samePressOver, setUpActionableScreenTests } from './testFixtures';

// Only `send` is replaced; the rest of the module stays real. The shared set-up looks this mock up
// again and gives it `pendingSend`, so it must exist before the hooks run.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

setUpActionableScreenTests(pendingSend);

const ROW = { LossAct: '70101001', CustName: 'Gupta Roadways', LostRsn: 'Price', Dse: 'Kiran Rao' };
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const EDIT = 'ZRFC_FOLLOW_UP_EDITSet';

async function open() {
  renderOpened('LossActivityDetail', LossActivityDetail, { lossDetailData: ROW });
  await screen.findByTestId('lossActivityDetail.screen');
}

describe('the loss-activity detail', () => {
  it('shows the row and offers the two statuses', async () => {
    await open();
    expect(screen.getByTestId('lossActivityDetail.LossAct.value').props.children).toBe('70101001');
    expect(screen.getByTestId('lossActivityDetail.Dse.value').props.children).toBe('Kiran Rao');
    expect(options('lossActivityDetail.status')).toEqual([
      'Edit activity without closer.',
      'Mark as complete.',
    ]);
    expect(screen.getByTestId('lossActivityDetail.notes').props.maxLength).toBe(132);
  });

  it.each([
    [undefined, '', 'Please select status!!'],
    ['Mark as complete.', '', 'Please enter notes!!'],
  ])('with status %j and notes %j says %s', async (status, notes, message) => {
    await open();
    // An undefined status leaves the picker untouched. With both inputs empty the status message
    // is expected, so the status is checked before the notes.
    if (status) pick('lossActivityDetail.status', status);
    fireEvent.changeText(screen.getByTestId('lossActivityDetail.notes'), notes);
    press('lossActivityDetail.update');
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message }]);
    expect(sent).toHaveLength(0);
  });

  it.each([200, 201])('marks the activity complete and, on %i, says so and goes back', async (status) => {
    await open();
    pick('lossActivityDetail.status', 'Mark as complete.');
    fireEvent.changeText(screen.getByTestId('lossActivityDetail.notes'), "Customer's reply");
    press('lossActivityDetail.update');
    // The second press comes before any answer, so the guard taken by the first one must drop it.
    press('lossActivityDetail.update');
    expect(sent).toHaveLength(1);
    // The apostrophe is doubled because a single one would end the OData string literal early. The
    // picked label goes out as its code, E0003, and the row's `LossAct` as `FollowUpId`.
    expect(sent[0].url).toContain(
      "ZRFC_FOLLOW_UP_EDIT_SRV/ZRFC_FOLLOW_UP_EDITSet(Prospectid='',Visit='',FollowType='ZLOS',PlannedStrtDate='',PlannedStrtTime='',ActualEndDate='',Remarks='Customer''s reply',Objective='09',FollowUpId='70101001',Status='E0003',EnqId='',GoogleMeetId='',Participant1='',Participant2='')?&$format=json",
    );
    await answer(EDIT, status, {});
    expect(alerts).toEqual([
      { kind: 'success', title: 'Success', message: 'Activity updated successfully !!' },
    ]);
    expect(await screen.findByTestId('stub.Back')).toBeTruthy();
  });

  it.each([
    ['an error status', 500],
    ['no answer', 0],
  ])('after %s says it failed and keeps the screen, the status and the notes', async (_, status) => {
    await open();
    pick('lossActivityDetail.status', 'Edit activity without closer.');
    fireEvent.changeText(screen.getByTestId('lossActivityDetail.notes'), 'Call back');
    press('lossActivityDetail.update');
    await answer(EDIT, status);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(screen.getByTestId('lossActivityDetail.screen')).toBeTruthy();
    expect(screen.getByTestId('lossActivityDetail.notes').props.value).toBe('Call back');
    // The clock has not moved since the failure, so this press still counts as the old one and the
    // total stays at 1.
    press('lossActivityDetail.update');
    expect(sent).toHaveLength(1);
    samePressOver();
    press('lossActivityDetail.update');
    expect(sent).toHaveLength(2);
    // The retry is sent without retyping, which shows that the status and the notes outlived the
    // failure.
    expect(sent[1].url).toContain("Remarks='Call back',Objective='09',FollowUpId='70101001',Status='E0001'");
  });
});
