// The app's one logger. Every line passes through `redact`, so a password, code, PIN, token or
// authorization value can never reach the console, even if a caller logs a whole address or body.

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);
let sink: Sink = consoleSink;

/** Tests collect lines to check that nothing secret is printed. */
export function setLogSink(next: Sink | null): void {
  sink = next ?? consoleSink;
}

const SECRET_NAMES =
  'Passwrd|RePasswrd|Pincode|Otp|OTP|otp|FcmToken|fcmToken|fcm_token|password|Password|passwd|pin|Pin|PIN|token|Token|api-token|apiKey|code|Code';
const QUOTE = `(?:'|%27)`;
const SEP = `(?:=|%3D|\\s+eq\\s+|%20eq%20)`;

const rules: [RegExp, string][] = [
  // Authorization values, in headers or written out.
  [/\b(Basic|Bearer)\s+[A-Za-z0-9+/=._~-]+/g, '$1 ***'],
  [/("?authorization"?\s*[:=]\s*"?)[^",}\s]+/gi, '$1***'],
  // OData clauses and entity keys: Name eq 'value', Name='value'.
  [new RegExp(`\\b(${SECRET_NAMES})(${SEP})${QUOTE}(?:[^']|'')*${QUOTE}`, 'g'), "$1$2'***'"],
  // JSON fields: "password":"value"
  [new RegExp(`("(?:${SECRET_NAMES})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[0-9]+)`, 'g'), '$1"***"'],
  // Query and form fields: token=value
  [new RegExp(`((?:^|[?&;\\s])(?:${SECRET_NAMES})=)[^&\\s]*`, 'g'), '$1***'],
  // SMS service: /API/V1/<key>/SMS/<mobile>/<code>/... and /SMS/VERIFY/<session>/<code>
  [/\/API\/V1\/[^/]+\/SMS\/VERIFY\/([^/\s]+)\/[^/\s?]+/g, '/API/V1/***/SMS/VERIFY/$1/***'],
  [/\/API\/V1\/[^/]+\/SMS\/([^/\s]+)\/[^/\s?]+/g, '/API/V1/***/SMS/$1/***'],
];

// What every rule above needs somewhere in the line (a superset of them, in any case): one scan
// settles most lines, and only a line that might hold a secret pays for the rules.
const mightHoldSecret = new RegExp(
  `\\b(?:Basic|Bearer)\\s|authorization|/SMS/|(?:${SECRET_NAMES})(?:"|=|%3D|\\s+eq\\s|%20eq%20)`,
  'i',
);

export function redact(text: string): string {
  if (!mightHoldSecret.test(text)) return text;
  return rules.reduce((acc, [pattern, replacement]) => acc.replace(pattern, replacement), text);
}

function render(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

export const log = {
  info(...parts: unknown[]): void {
    try {
      sink(redact(parts.map(render).join(' ')));
    } catch {
      // A logger must never break the caller.
    }
  },
  /** A whole reply body: written out and redacted in development builds only, where it helps. */
  reply(label: string, body: unknown): void {
    if (__DEV__) log.info(label, body);
  },
};
