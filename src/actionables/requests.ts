// The query and key texts of the actionables' gateway requests, written character for character as the
// gateway has always been sent them; every value is quote-doubled and percent-encoded by the tag.
import { odata } from '../app/odata';

// A blank before &$format=json.
export const complaintSummaryQuery = (user: string) => odata`Uname eq '${user}' and Cdate eq '' `;

export const complaintListQuery = (user: string, today: string, type: string) =>
  odata`Uname eq '${user}' and Cdate eq '${today}' and Ctype eq '${type}' and Hits eq 5000 and Count eq 0`;

export const complaintUpdateQuery = (complaintNumber: string, status: string, remarks: string) =>
  odata`( ComplaintNumber eq '${complaintNumber}' and Status eq '${status}' and Remarks eq '${remarks}' )`;

/** The loss count (vertical "") and the loss list of one vertical ask the same. */
export const lossQuery = (user: string, vertical: string) =>
  odata`Uname eq '${user}' and Cdate eq '' and Vertical eq '${vertical}'`;

export const lossUpdateKey = (remarks: string, followUpId: string, status: string) =>
  odata`(Prospectid='',Visit='',FollowType='ZLOS',PlannedStrtDate='',PlannedStrtTime='',ActualEndDate='',Remarks='${remarks}',Objective='09',FollowUpId='${followUpId}',Status='${status}',EnqId='',GoogleMeetId='',Participant1='',Participant2='')`;

// No blank between the user's closing quote and "and".
export const grievanceSummaryQuery = (user: string, dealer: string) =>
  odata`Uname eq '${user}'and Isdealer eq '${dealer}'`;

// Two blanks before Hits.
export const grievanceListQuery = (user: string, dealer: string) =>
  odata`Uname eq '${user}' and Isdealer eq '${dealer}' and  Hits eq 5000 and Count eq 0`;

export const grievancePlantQuery = (user: string) => odata`( IvUser eq '${user}' )`;

// The create goes without &$format=json; its reply is not read.
export const grievanceCreateQuery = (v: {
  plant: string;
  vertical: string;
  kindOfFeedback: string;
  typeOfFeedback: string;
  description: string;
  notes: string;
}) =>
  odata`( Plant eq '${v.plant}' and Vertical eq '${v.vertical}' and KindOfFeedback eq '${v.kindOfFeedback}' and TypeOfFeedback eq '${v.typeOfFeedback}' and Description eq '${v.description}' and Notes eq '${v.notes}' )`;

export const grievanceUpdateQuery = (objectId: string, status: string, notes: string, partner: string) =>
  odata`( ObjectId eq '${objectId}' and Status eq '${status}' and Notes eq '${notes}' and Partner eq '${partner}' )`;

export const partnerSearchKey = (firstName: string, lastName: string) =>
  odata`(Accountname='${firstName}',Accountlastname='${lastName}',User='',Partner='')`;

/** The key addresses end in a question mark followed directly by the ampersand. */
export const KEY_FORMAT_JSON = '?&$format=json';
