// Shared face of the system navigation module; Metro and Jest pick the
// `.native` or `.web` fork, TypeScript checks callers against this one.

/** What the system's own back control and address bar need of the navigator. */
export interface SystemNavigable {
  readonly depth: number;
  /** The address of the top page among the stack's first `depth` entries. */
  addressAt(depth: number): string;
  /** True when the top entry is a dialog, sheet or popup, which Escape closes on the web. */
  readonly topIsOverlay: boolean;
  back(): void;
  onChange(listener: () => void): () => void;
}

/** Hooks the system back control (and the browser's address and history) to the navigator. */
export declare function attachSystemNavigation(nav: SystemNavigable): () => void;

/** The address the app was opened at, where the platform has one. */
export declare function initialAddress(): string | null;
