/** The launch splash screen. */
export interface SplashModule {
  /** Keeps the splash up past the first render; call at load. */
  preventAutoHide(): void;
  hide(): void;
}
