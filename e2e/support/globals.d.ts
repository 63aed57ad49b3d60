/** The hooks the end-to-end build puts on the page. */
interface Window {
  __pallora?: {
    pressBack(): boolean;
    currentRoute(): string | undefined;
    toNamed(name: string): void;
    offAllNamed(name: string): void;
    routeStack(): string[];
    routeVisits(): { name: string; depth: number }[];
  };
}
