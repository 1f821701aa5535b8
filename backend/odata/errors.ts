// Every failure of the gateway answers a non-2xx status with this body.
export interface ODataErrorBody {
  error: { code: string; message: { lang: 'en'; value: string } };
}

/**
 * Default codes by status; a status not listed here falls back to its number, so 418 becomes
 * "Http418".
 */
const codes: Record<number, string> = {
  400: 'BadRequest',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'NotFound',
  405: 'MethodNotAllowed',
  409: 'Conflict',
  500: 'InternalError',
};

export class ODataError extends Error {
  readonly status: number;
  readonly code: string;

  constructor(status: number, message: string, code?: string) {
    super(message);
    this.name = 'ODataError';
    this.status = status;
    // An explicit code wins over the table. errorBody applies the same order, so the thrown error
    // and the body built from its status agree.
    this.code = code ?? codes[status] ?? `Http${status}`;
  }
}

export function errorBody(status: number, message: string, code?: string): ODataErrorBody {
  return {
    error: { code: code ?? codes[status] ?? `Http${status}`, message: { lang: 'en', value: message } },
  };
}

/**
 * These helpers only build the error; the caller has to throw it.
 */
export const badRequest = (message: string) => new ODataError(400, message);
export const forbidden = (message: string) => new ODataError(403, message);
export const notFound = (message: string) => new ODataError(404, message);
