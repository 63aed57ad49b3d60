/** The hooks the end-to-end build puts on the page. */
interface Window {
  __pallora?: {
    pressBack(): boolean;
    currentRoute(): string | undefined;
    authenticateWithBiometrics(): Promise<boolean>;
    secureStorage: {
      read(key: string): Promise<string | null>;
      write(key: string, value: string): Promise<void>;
      delete(key: string): Promise<void>;
    };
    saveAccessToken(token: string): Promise<void>;
    apiGet(path: string, tag?: string): Promise<{ status: string; message?: string }>;
    toNamed(name: string, args?: unknown): void;
    offAllNamed(name: string): void;
    routeStack(): string[];
    routeVisits(): { name: string; depth: number }[];
    /** Every route the app knows. */
    routeNames(): string[];
    /** Loads the server settings, as the splash screen does. */
    loadSettings(): Promise<void>;
  };
}
