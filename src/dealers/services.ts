// Gateway services of dealer performance: outstanding amounts, the dealer list and the manpower reads.
import { isFailure, type Completion } from '../app/http';
import { readPath, readSet, roleStatus, text, userId, type GatewayRead } from '../app/gateway';
import { API, Method } from '../app/addresses';
import { log } from '../app/log';
import { entityKey, odata } from '../app/odata';
import { ActionTypes, type Deferred } from '../app/store';

/** The outstanding amounts of one dealer, or of all dealers of the user for the code "". */
export function getDealerCountDataAPI(dealerCode: string, callback?: Completion): Deferred {
  const filter = odata`Uname eq '${userId()}' and Kunnr eq '${dealerCode ?? ''}'`;
  return readSet(
    'DEALEROUTSTANDING',
    filter,
    { type: ActionTypes.DEALER_COUNT, addressLabel: 'URL=====> getDealerCountDataAPI ' },
    callback,
  );
}

/** All dealers of the user; the reply replaces the dealer list every dealer picker of the app shows. */
export function getDealerListAPI(callback?: Completion): Deferred {
  return readSet(
    'DEALER_MASTER',
    odata`Uname eq '${userId()}'`,
    { root: 'BASE_URL_COMMON', type: ActionTypes.DEALERDETAIL, addressLabel: 'URL=====> getDealerListAPI ' },
    callback,
  );
}

const detailRead = (filter: string, type: string, callback?: Completion) =>
  readSet('DEALER_MANPOWER', filter, { root: 'BASE_URL_COMMON', type, clearFirst: true }, callback);

/** Every employee of a dealer. */
export function getDealerManPower_DSEAPI(dealerCode: string, callback?: Completion): Deferred {
  const filter = odata`Dealer eq '${dealerCode ?? ''}' and DesignationCategory eq '' and Hits eq 5000 and Count eq 0`;
  return detailRead(filter, ActionTypes.DEALERMANPOWER_DSE, callback);
}

/** The employees of one designation category at a dealer. */
export function getDealerManPower_DSMAPI(
  category: string,
  dealerCode: string,
  callback?: Completion,
): Deferred {
  const filter = odata`Dealer eq '${dealerCode ?? ''}' and DesignationCategory eq '${category ?? ''}' and Hits eq 5000 and Count eq 0`;
  return detailRead(filter, ActionTypes.DEALERMANPOWER_DSM, callback);
}

/** The employees of one employee category code at a dealer. */
export function getDealerManPower_TLAPI(ctype: string, dealerCode: string, callback?: Completion): Deferred {
  const filter = odata`Dealer eq '${dealerCode ?? ''}' and Ctype eq '${ctype ?? ''}' and Hits eq 5000 and Count eq 0`;
  return detailRead(filter, ActionTypes.DEALERMANPOWER_TL, callback);
}

/**
 * The head count of a dealer ("" for all) by department and designation: one request for at most ten
 * rows. The key is emptied first. The read goes out without the shared cookies (a fresh gateway
 * session) rather than clearing the jar that other requests ride on.
 */
export function getDealerManPower_Summary_API(dealerCode: string, callback?: Completion): Deferred {
  const filter = odata`Dealer eq '${dealerCode ?? ''}' and DesignationCategory eq '' and Hits eq 10 and Count eq 0`;
  return readSet(
    'DEALER_MANPOWER_SUMMARY',
    filter,
    {
      root: 'BASE_URL_COMMON',
      type: ActionTypes.DEALERMANPOWER_SUMMARY,
      clearFirst: true,
      logName: 'DEALER_MANPOWER SUMMARY',
      addressLabel: 'SUMMARY URL=====>',
      withCredentials: false,
    },
    callback,
  );
}

/** The QOC analytic query, addressed by its eight parameters; `/Results` returns its result rows. */
function qocParts(
  dealer: string,
  month: string,
  year: string,
  engagement: string,
  region: string,
  state: string,
): string[] {
  const key = entityKey([
    ['DEALER_CODE_INAPP', text(dealer)],
    ['DEALER_COMPANY_CODE', ''],
    ['NATURE_OF_ENGAGEMENT', text(engagement)],
    ['QOC_YEAR', text(year)],
    ['QOC_MONTH', text(month)],
    ['REGION', text(region)],
    ['STATE', text(state)],
    ['ZONE', ''],
  ]);
  return [Method.QOC_DATA, key, '/Results?$format=json'];
}

/** The whole address of the QOC query. */
export function qocAddress(...args: Parameters<typeof qocParts>): string {
  return `${API.BASEURLWOrkStatus}${qocParts(...args).join('')}`;
}

function logBody(callback?: Completion): Completion {
  return (outcome) => {
    if (!isFailure(outcome)) log.reply('url===', outcome.data);
    callback?.(outcome);
  };
}

type QocOperation = (
  dealer: string,
  month: string,
  year: string,
  engagement: string,
  region: string,
  state: string,
  callback?: Completion,
) => Deferred;

const qocRead =
  (read: Omit<GatewayRead, 'logName' | 'url'>): QocOperation =>
  (dealer, month, year, engagement, region, state, callback) =>
    readPath(
      qocParts(dealer, month, year, engagement, region, state),
      { ...read, root: 'BASEURLWOrkStatus', logName: 'QOC_DATA' },
      logBody(callback),
    );

/** The QOC figures of a dealer (or all dealers), month and year. A failure clears them: never stale. */
export const QOCdata_API = qocRead({
  type: ActionTypes.QOC_DATA,
  clearOnFailure: true,
  addressLabel: 'urlQOC===',
});

/** The same query for the earlier period of the QOC dashboard; stores nothing. */
export const QOCdatafrom_API = qocRead({ addressLabel: 'urlPrevios===' });

/** The QOC dashboard's dealer list: the user's dealers of a region, state and nature of engagement. */
export function getDealerDetailAPIForQOC(
  region: string,
  state: string,
  engagement: string,
  callback?: Completion,
): Deferred {
  const filter = odata`Uname eq '${userId()}'and Iregion eq '${text(region)}' and Istate eq '${text(state)}' and Istatus eq '${roleStatus()}' and Zeng_cat eq '${text(engagement)}'`;
  // The list empties while it loads, so the picker never offers dealers of the previous choice.
  return readSet(
    'DEALER_MASTER',
    filter,
    { root: 'BASE_URL_COMMON', type: ActionTypes.DEALERDETAIL, clearFirst: true },
    callback,
  );
}
