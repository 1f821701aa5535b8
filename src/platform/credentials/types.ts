/**
 * The encrypted credential store for passwords and session secrets.
 * Keys may hold only letters, digits, ".", "-" and "_".
 */
export interface CredentialsModule {
  setSecret(key: string, value: string): Promise<void>;
  getSecret(key: string): Promise<string | null>;
  deleteSecret(key: string): Promise<void>;
}
