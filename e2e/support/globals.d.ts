/** The hooks the end-to-end build puts on the page. */
interface Window {
  __pallora?: {
    pressBack(): boolean;
    currentRoute(): string | undefined;
    authenticateWithBiometrics(): Promise<boolean>;
  };
}
