/*
 * Holds the request builders to the exact texts the gateway expects. Each table row pairs a built
 * text with its readable form, and decodeAddress undoes the encoding so that quotes, blanks and
 * brackets are compared character for character. Further checks look at the encoded text itself,
 * where a decoded comparison would be blind.
 */
import { decodeAddress } from '../app/odata';
import {
  complaintListQuery,
  complaintSummaryQuery,
  complaintUpdateQuery,
  grievanceCreateQuery,
  grievanceListQuery,
  grievancePlantQuery,
  grievanceSummaryQuery,
  grievanceUpdateQuery,
  lossQuery,
  lossUpdateKey,
  partnerSearchKey,
} from './requests';
import { gatewayDate } from './startDay';

/**
 * The apostrophe has to come out doubled, as in it''s, while the blank, percent sign, hash,
 * ampersand and plus have to survive percent-encoding unchanged.
 */
const AWKWARD = "it's 50% done & #1+";

describe('actionables request texts', () => {
  it.each([
    [complaintSummaryQuery('SALES1'), "Uname eq 'SALES1' and Cdate eq '' &$format=json"],
    [
      complaintListQuery('SALES1', '20270101', 'Total Complaint'),
      "Uname eq 'SALES1' and Cdate eq '20270101' and Ctype eq 'Total Complaint' and Hits eq 5000 and Count eq 0&$format=json",
    ],
    [
      complaintUpdateQuery('800', 'E0002', AWKWARD),
      "( ComplaintNumber eq '800' and Status eq 'E0002' and Remarks eq 'it''s 50% done & #1+' )&$format=json",
    ],
    [lossQuery('SALES1', ''), "Uname eq 'SALES1' and Cdate eq '' and Vertical eq ''&$format=json"],
    [lossQuery('SALES1', 'HD'), "Uname eq 'SALES1' and Cdate eq '' and Vertical eq 'HD'&$format=json"],
    [
      lossUpdateKey(AWKWARD, 'LA1', 'E0003'),
      "(Prospectid='',Visit='',FollowType='ZLOS',PlannedStrtDate='',PlannedStrtTime='',ActualEndDate='',Remarks='it''s 50% done & #1+',Objective='09',FollowUpId='LA1',Status='E0003',EnqId='',GoogleMeetId='',Participant1='',Participant2='')",
    ],
    [grievanceSummaryQuery('DEALER1', 'X'), "Uname eq 'DEALER1'and Isdealer eq 'X'&$format=json"],
    [
      grievanceListQuery('SALES1', ''),
      "Uname eq 'SALES1' and Isdealer eq '' and  Hits eq 5000 and Count eq 0&$format=json",
    ],
    [grievancePlantQuery('DEALER1'), "( IvUser eq 'DEALER1' )&$format=json"],
    [
      grievanceCreateQuery({
        plant: 'P1',
        vertical: '02',
        kindOfFeedback: '00',
        typeOfFeedback: 'T1',
        description: '',
        notes: AWKWARD,
      }),
      "( Plant eq 'P1' and Vertical eq '02' and KindOfFeedback eq '00' and TypeOfFeedback eq 'T1' and Description eq '' and Notes eq 'it''s 50% done & #1+' )",
    ],
    [
      grievanceUpdateQuery('G1', 'E0011', AWKWARD, '90001'),
      "( ObjectId eq 'G1' and Status eq 'E0011' and Notes eq 'it''s 50% done & #1+' and Partner eq '90001' )&$format=json",
    ],
    [partnerSearchKey('', 'SHARMA'), "(Accountname='',Accountlastname='SHARMA',User='',Partner='')"],
  ])('%s decodes to the gateway text', (sent, decoded) => {
    expect(decodeAddress(sent)).toBe(decoded);
    // Decoding gives the same result for a raw blank and an encoded one, so the sent text is
    // checked too. A raw hash would start the fragment and cut off the rest of the address.
    expect(sent).not.toMatch(/[ #]/);
  });

  it('keeps a typed ampersand inside its value', () => {
    // A raw ampersand would end the query option after the a; encoded, a&b=c stays one value.
    const sent = complaintUpdateQuery('1', 'E0002', 'a&b=c');
    expect(sent).toContain("Remarks%20eq%20'a%26b%3Dc'");
  });

  it('writes the start day as YYYYMMDD in local time', () => {
    // Months count from 0, so 2 is March, and month and day are padded to two digits. One minute
    // before midnight tells local time from UTC: west of Greenwich a UTC reading would already
    // give 20210306.
    expect(gatewayDate(new Date(2021, 2, 5, 23, 59))).toBe('20210305');
  });
});
