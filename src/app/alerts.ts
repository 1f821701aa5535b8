// The alert texts that requests of every feature share.

const NBSP = '\u00a0';

/** The plain failure alert. */
export const GENERIC_ERROR = 'Something went wrong !!';

/** The same words joined by no-break blanks, as several screens show it. */
export const ALERT_NBSP = ['Something', 'went', 'wrong', '!!'].join(NBSP);
