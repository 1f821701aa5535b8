import { GENERIC_ERROR } from '../app/alerts';
import { AlertHelper } from '../app/root/AlertHelper';

export { GENERIC_ERROR };

/** Every failure of the lead screens: a "warn" under the title "Error". */
export const warn = (text: string = GENERIC_ERROR) => AlertHelper.show('warn', 'Error', text);
