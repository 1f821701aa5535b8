/**
 * The wording shared by the alert and the retry pages when a chunk cannot be fetched.
 */
export const SCREEN_LOAD_FAILED = 'This screen could not be opened. Check your connection and try again.';
