// The stock-request mail about one chassis: addressed to the head of its vertical, as a mailto: draft.
import dayjs from 'dayjs';

import { settings } from '../app/settings';

export const VERTICALS = ['LMD', 'SUB5T', 'HD', 'BUS'] as const;
export type Vertical = (typeof VERTICALS)[number];

export const STOCK_REQUEST_SUBJECT = 'Stock request from field team ';

export interface StockRequest {
  vertical: string;
  requester: string;
  fertCode: string;
  description: string;
}

const isVertical = (v: string): v is Vertical => (VERTICALS as readonly string[]).includes(v);

/** The mail's body; Android's composer reads the paragraph marks, other platforms get plain lines. */
export function stockRequestBody(
  vertical: Vertical,
  { requester: u, fertCode: c, description: d }: StockRequest,
  date: string,
  android: boolean,
): string {
  if (!android) {
    return [
      'Dear Sir,',
      ' ',
      `${u} has shown interest in stock vehicles as per the details shown below : `,
      ' ',
      ` Query from : ${u} `,
      ` FERT Code: ${c} `,
      ` FERT description: ${d} `,
      ` Date of query: ${date} `,
      ' ',
    ].join('\n');
  }
  const lines =
    vertical === 'SUB5T'
      ? [
          `${u} has shown interest in stock vehicles as per the details shown below :</p> <p> `,
          ' ',
          ` Query from : ${u} </p> <p> `,
          ` FERT Code: ${c}</p> <p> `,
          ` FERT description: ${d} </p> <p> `,
          ` Date of query: ${date} </p> <p> `,
        ]
      : [
          vertical === 'LMD'
            ? `${u}  has shown interest in stock vehicles as per the details shown below :</p> <p> `
            : `${u} has shown interest in stock vehicles as per the details shown below : </p> <p>`,
          ' ',
          ` Query from : ${u} </p> <p>`,
          ` FERT Code: ${c} </p> <p>`,
          ` FERT description: ${d} </p> <p>`,
          vertical === 'LMD' ? ` Date of query: ${date} </p> ` : ` Date of query: ${date} </p> <p>`,
        ];
  return ['Dear Sir,<p>', ...lines, ' '].join('\n');
}

// An address keeps its "@"; everything else that is not safe in a URI is encoded.
const encodeAddress = (address: string) => encodeURIComponent(address.trim()).replace(/%40/g, '@');

/**
 * The mailto: address of a stock request (RFC 6068): the vertical's recipient, subject, body and one cc
 * per copy recipient, each value percent-encoded. Null for a row of no known vertical.
 */
export function stockRequestMailto(
  request: StockRequest,
  { android, today = dayjs() }: { android: boolean; today?: dayjs.Dayjs },
): string | null {
  const vertical = request.vertical;
  if (!isVertical(vertical)) return null;
  const to = settings.stockRequestRecipients[vertical];
  const date = today.format('YYYY-MM-DD');
  const query = [
    `subject=${encodeURIComponent(STOCK_REQUEST_SUBJECT)}`,
    `body=${encodeURIComponent(stockRequestBody(vertical, request, date, android))}`,
    ...settings.stockRequestCopyRecipients.map((cc) => `cc=${encodeAddress(cc)}`),
  ];
  return `mailto:${encodeAddress(to)}?${query.join('&')}`;
}
