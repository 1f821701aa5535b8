// The walkthrough audits' public face: the screens, the service, the records and the catalogue that the
// area list, the creation screen, the walkthrough list, the gallery and the review build on.

// Screens
export { screens } from './screens';

// Requests
export {
  areaItemsPath,
  deleteWalkAPI,
  getApiToken,
  getDataAPI,
  getGalleryData,
  getReviewDataAPI,
  readDataAPI,
  reportAddress,
  reportAuthorization,
  searchSurveyAPI,
  submitInformationAPI,
  walkthroughRoot,
} from './services';

// Records
export {
  headerRows,
  imageRows,
  itemRows,
  rowPhotos,
  WalkthroughHeaderModal,
  WalkthroughItemModal,
  type WalkthroughHeaderRecord,
  type WalkthroughImageRecord,
  type WalkthroughItemRecord,
  type WalkthroughItemRow,
  type WalkthroughSubmission,
} from './records';

// Catalogue
export {
  ANSWER_COLOURS,
  IMPL_STATUS_CHOICES,
  monthOf,
  questionArrayWalkthrough,
  questionCount,
  questionsOf,
  RESPONSIBILITY_CHOICES,
  RUN_DATE,
  RUN_MONTH,
  type AnswerStatus,
  type AuditArea,
  type AuditQuestion,
} from './catalogue';

// Slots and the read-only card
export {
  emptySlots,
  photoList,
  photosOf,
  rowsToSlots,
  withSavedRow,
  type PhotoEntry,
  type QuestionSlot,
} from './slots';
export { QuestionCard, type QuestionCardHandlers, type QuestionCardProps } from './components/QuestionCard';
export { LastWalkThrough, type LastWalkThroughProps } from './review/LastWalkThrough';
