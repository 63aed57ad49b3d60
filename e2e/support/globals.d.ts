/** The hooks the end-to-end build puts on the page. */
interface Window {
  __pallora?: {
    pressBack(): boolean;
    currentRoute(): string | undefined;
    navigate(name: string, args?: unknown): void;
    setToken(token: string): Promise<void>;
  };
}
