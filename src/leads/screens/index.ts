// The web leads' screens record: one screen per route.
import type { HomeScreens } from '../../app/navigation/routes';
import { EnquairyDetail } from './EnquairyDetail';
import { RetailLossScreenOne } from './RetailLossScreenOne';
import { TPDetail } from './TPDetail';
import { WebEnquairyList } from './WebEnquairyList';
import { WebTpList } from './WebTpList';

/**
 * `satisfies` checks the record against `HomeScreens` but keeps each screen's own type, which a
 * type annotation would replace with the one declared there.
 */
export const screens = {
  WebEnquairyList,
  WebTpList,
  EnquairyDetail,
  TPDetail,
  RetailLossScreenOne,
} satisfies HomeScreens;
