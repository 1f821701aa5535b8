// Gateway services of dealer performance: outstanding amounts, the dealer list and the manpower reads.
import { gatewayRead } from '../app/gateway';
import {
  basicAuth,
  isFailure,
  once,
  type Completion,
  type HttpFailure,
  type HttpResponse,
} from '../app/http';
import { FORMAT_JSON, odata } from '../app/odata';
import { API, ConstantId, Method } from '../app/session';
import { ActionTypes, type Deferred } from '../app/store';
import { resultRows } from './records';

/** The outstanding amounts of one dealer, or of all dealers of the user for the code "". */
export function getDealerCountDataAPI(dealerCode: string, callback?: Completion): Deferred {
  const filter = odata`Uname eq '${ConstantId.userId}' and Kunnr eq '${dealerCode ?? ''}'`;
  return gatewayRead(
    {
      logName: 'DEALEROUTSTANDING',
      url: `${API.BASE_URL}${Method.DEALEROUTSTANDING}${filter}${FORMAT_JSON}`,
      type: ActionTypes.DEALER_COUNT,
      addressLabel: 'URL=====> getDealerCountDataAPI ',
    },
    callback,
  );
}

/** All dealers of the user; the reply replaces the dealer list every dealer picker of the app shows. */
export function getDealerListAPI(callback?: Completion): Deferred {
  const filter = odata`Uname eq '${ConstantId.userId}'`;
  return gatewayRead(
    {
      logName: 'DEALER_MASTER',
      url: `${API.BASE_URL_COMMON}${Method.DEALER_MASTER}${filter}${FORMAT_JSON}`,
      type: ActionTypes.DEALERDETAIL,
      addressLabel: 'URL=====> getDealerListAPI ',
    },
    callback,
  );
}

const detailAddress = (filter: string) =>
  `${API.BASE_URL_COMMON}${Method.DEALER_MANPOWER}${filter}${FORMAT_JSON}`;

/** Every employee of a dealer. */
export function getDealerManPower_DSEAPI(dealerCode: string, callback?: Completion): Deferred {
  const filter = odata`Dealer eq '${dealerCode ?? ''}' and DesignationCategory eq '' and Hits eq 5000 and Count eq 0`;
  return gatewayRead(
    {
      logName: 'DEALER_MANPOWER',
      url: detailAddress(filter),
      type: ActionTypes.DEALERMANPOWER_DSE,
      clearFirst: true,
    },
    callback,
  );
}

/** The employees of one designation category at a dealer. */
export function getDealerManPower_DSMAPI(
  category: string,
  dealerCode: string,
  callback?: Completion,
): Deferred {
  const filter = odata`Dealer eq '${dealerCode ?? ''}' and DesignationCategory eq '${category ?? ''}' and Hits eq 5000 and Count eq 0`;
  return gatewayRead(
    {
      logName: 'DEALER_MANPOWER',
      url: detailAddress(filter),
      type: ActionTypes.DEALERMANPOWER_DSM,
      clearFirst: true,
    },
    callback,
  );
}

/** The employees of one employee category code at a dealer. */
export function getDealerManPower_TLAPI(ctype: string, dealerCode: string, callback?: Completion): Deferred {
  const filter = odata`Dealer eq '${dealerCode ?? ''}' and Ctype eq '${ctype ?? ''}' and Hits eq 5000 and Count eq 0`;
  return gatewayRead(
    {
      logName: 'DEALER_MANPOWER',
      url: detailAddress(filter),
      type: ActionTypes.DEALERMANPOWER_TL,
      clearFirst: true,
    },
    callback,
  );
}

export const SUMMARY_PAGE = 10;
// A bound on the pages of one summary, so a gateway that ignores the page index cannot loop forever.
const SUMMARY_PAGES = 50;

/**
 * The head count of a dealer ("" for all) by department and designation, ten rows a page. The key is
 * emptied first; the pages are asked in turn until one comes back short, and the rows of all pages are
 * stored as one reply, so the table and its grand total cover every row. The read goes out without the
 * shared cookies (a fresh gateway session) rather than clearing the jar that other requests ride on.
 */
export function getDealerManPower_Summary_API(dealerCode: string, callback?: Completion): Deferred {
  const done = once(callback);
  const authorization = basicAuth(ConstantId.userId, ConstantId.password);
  const pageRead = (page: number, answer: Completion) => {
    const filter = odata`Dealer eq '${dealerCode ?? ''}' and DesignationCategory eq '' and Hits eq ${SUMMARY_PAGE} and Count eq ${page}`;
    return gatewayRead(
      {
        logName: 'DEALER_MANPOWER SUMMARY',
        url: `${API.BASE_URL_COMMON}${Method.DEALER_MANPOWER_SUMMARY}${filter}${FORMAT_JSON}`,
        addressLabel: 'SUMMARY URL=====>',
        authorization,
        withCredentials: false,
      },
      answer,
    );
  };
  return async (dispatch, getState, extra) => {
    dispatch({ type: ActionTypes.DEALERMANPOWER_SUMMARY, payload: undefined });
    const rows: Record<string, unknown>[] = [];
    let first: HttpResponse | undefined;
    for (let page = 0; page < SUMMARY_PAGES; page++) {
      const outcome = await new Promise<HttpResponse | HttpFailure>((resolve) => {
        void pageRead(page, resolve)(dispatch, getState, extra);
      });
      if (isFailure(outcome)) {
        done(outcome);
        return;
      }
      first ??= outcome;
      const pageRows = resultRows(outcome.data);
      rows.push(...pageRows);
      if (pageRows.length < SUMMARY_PAGE) break;
    }
    const body = { d: { results: rows } };
    dispatch({ type: ActionTypes.DEALERMANPOWER_SUMMARY, payload: body });
    done({ ...(first as HttpResponse), data: body });
  };
}
