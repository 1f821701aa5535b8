// The order-type table: the text chosen in a picker to the pair the service views send
// (order type, accident qualifier).

export interface OrderTypePair {
  orderType: string;
  typeNa: string;
}

const TABLE: Record<string, OrderTypePair> = {
  'PRESALE ACCIDENTAL': { orderType: 'PRE', typeNa: 'ACC' },
  PRESALE: { orderType: 'PRE', typeNa: 'NONACC' },
  PDI: { orderType: 'PDI', typeNa: 'NONACC' },
  'FREE SERVICE': { orderType: 'WAR', typeNa: 'NONACC' },
  'FITNESS CERTIFICATE': { orderType: 'ACC', typeNa: 'FITNESS CERTIFICATE' },
  ACCIDENTAL: { orderType: 'ACC', typeNa: 'ACCIDENTAL' },
  'PREVENTIVE MAINTENANCE': { orderType: 'NONACC', typeNa: 'PREVENTIVE MAINTENANCE' },
  'RUNNING REPAIR': { orderType: 'NONACC', typeNa: 'RUNNING REPAIR' },
  // The gateway knows this qualifier with a leading P.
  'TECHNICAL CAMPAIGN ORDER': { orderType: 'NONACC', typeNa: 'PTECHNICAL CAMPAIGN ORDER' },
  'BREAKDOWN ORDER': { orderType: 'NONACC', typeNa: 'BREAKDOWN ORDER' },
  ONSITE: { orderType: 'NONACC', typeNa: 'ONSITE' },
  'NON-ACCIDENTAL': { orderType: '', typeNa: 'NONACC' },
};

export const NON_ACCIDENTAL = 'NON-ACCIDENTAL';

/** The pair of an order-type text, matched exactly; undefined for a text the table lacks. */
export function orderTypePair(text: string): OrderTypePair | undefined {
  return Object.prototype.hasOwnProperty.call(TABLE, text) ? TABLE[text] : undefined;
}
