/** A small store for secrets (the session token): the platform keychain where there is one. */
export interface SecureStore {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  /**
   * Whether items outlive an uninstall of the app (the iOS keychain keeps them), so that a new
   * install could find the previous install's session.
   */
  readonly survivesUninstall: boolean;
}
