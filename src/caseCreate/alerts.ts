// The texts case creation shows, and its one way of showing a refusal.
import { GENERIC_ERROR } from '../app/alerts';
import { AlertHelper } from '../app/root/AlertHelper';

/**
 * Passed on so that case creation can take the general error text from the same place as its own.
 */
export { GENERIC_ERROR };

/**
 * Level and title are fixed here, so callers supply only the message and refusals look alike.
 */
export const warn = (message: string) => AlertHelper.show('warn', 'Error', message);

/**
 * Shown as written, including the leading spaces some texts carry. `as const` makes the entries
 * read-only and types each as its exact text. The missing-id texts come in three forms so that one
 * alert can cover a photo, the trouble-code editor or both. photoFailed tells the user that Submit
 * sends the photo again, so it must change together with what Submit does after a created case.
 */
export const MESSAGES = {
  caseTypes: 'Something went wrong getCaseTypeData !!',
  subTypes: 'Something went wrong getCaseSubTypeData!!',
  dealers: 'Something went wrong getDealersCodeData!!',
  aggregates: 'Something went wrong getAggregatesData!!',
  noForm: 'Please select casetype and case sub type.',
  blankJobCard: 'Job Card number cannot be blank.',
  noJobRows: ' No record found with this Jobcard number!',
  blankOrder: 'Order No. cannot be blank.',
  noOrderRows: ' No record found with this Order number!',
  blankTicket: ' RVS ticket number cannot be blank.',
  blankChassis: 'Please enter chassis number.',
  searchJobCard: 'Please search the job card number',
  searchJobCardOrTicket: 'Please search the job card number or Rvs Ticket',
  noJobTicked: 'Please select at least one job from job section',
  failedSection: 'Please check and fill all required fields from failed section',
  requiredFields: 'Please check and fill all required fields',
  noIdForPhoto: 'The photo could not be uploaded: the reply did not name the new case.',
  noIdForTroubleCodes: 'The trouble-code editor could not open: the reply did not name the new case.',
  noIdForPhotoAndTroubleCodes:
    'The photo could not be uploaded and the trouble-code editor could not open: the reply did not name the new case.',
  photoFailed:
    'The case was created, but its photo could not be uploaded. Press Submit to send the photo again.',
} as const;
