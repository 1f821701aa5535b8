// Gateway filters and entity keys are written as text, joints and all, exactly as the gateway expects
// them. The tag keeps that text literal (blanks become %20) and makes every interpolated value safe:
// single quotes doubled as OData requires, then percent-encoded so `&`, `#`, `%` or `+` stay inside it.

export function odataValue(value: string | number): string {
  return encodeURIComponent(String(value ?? '').replace(/'/g, "''"));
}

function encodeLiteral(text: string): string {
  return encodeURI(text);
}

/** Tag for filter and key texts: odata`Uname eq '${uid}' and Cdate eq '${cdate}'`. */
export function odata(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = encodeLiteral(strings[0]);
  values.forEach((value, i) => {
    out += odataValue(value) + encodeLiteral(strings[i + 1]);
  });
  return out;
}

/** Entity key in parentheses, no blanks: (A='x',B='y'). */
export function entityKey(pairs: [field: string, value: string][]): string {
  return `(${pairs.map(([field, value]) => `${field}='${odataValue(value)}'`).join(',')})`;
}

/** The readable text of an address, as the gateway sees it after decoding. */
export function decodeAddress(url: string): string {
  return decodeURIComponent(url);
}

export const FORMAT_JSON = '&$format=json';
