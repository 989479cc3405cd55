// Shared face of the system navigation module; Metro and Jest pick the
// `.native` or `.web` fork, TypeScript checks callers against this one.

/** What the system's own back gesture and address bar need of the navigator. */
export interface SystemNavigable {
  readonly depth: number;
  readonly currentRoute: string;
  back(): void;
  onChange(listener: () => void): () => void;
}

/** Hooks the system back control (and the browser's address) to the navigator. */
export declare function attachSystemNavigation(nav: SystemNavigable): () => void;

/** The address the app was opened at, where the platform has one. */
export declare function initialAddress(): string | null;
