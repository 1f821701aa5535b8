/** The cookie jar that the HTTP client shares with the back ends. */
export interface CookiesModule {
  /** Empties the jar. Never rejects: a failure goes to `onError` and the jar is left as it was. */
  clearCookies(onError?: (error: unknown) => void): Promise<void>;
}
