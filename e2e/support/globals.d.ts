/** The hooks the end-to-end build puts on the page. */
interface Window {
  __pallora?: {
    pressBack(): boolean;
    currentRoute(): string | undefined;
    authenticateWithBiometrics(): Promise<boolean>;
    /** Pushes a named route, as the app's own navigation does. */
    navigate(name: string, args?: unknown): void;
    /** Stores an access token, as a login does. */
    setToken(token: string): Promise<void>;
    /** Loads the server settings, as the splash screen does. */
    loadSettings(): Promise<void>;
  };
}
