/**
 * The colours that the navigator draws itself: the ground under every page and
 * the notice of a screen that could not load. They are theme colours, which
 * `main.tsx` hands over before the first route is drawn (`src/core` does not
 * import the kit); until then nothing is painted.
 */
export interface ShellColours {
  page: string;
  text: string;
  button: string;
  buttonText: string;
}

let configured: Partial<ShellColours> = {};

export function configureShellColours(colours: ShellColours): void {
  configured = colours;
}

export function shellColours(): Partial<ShellColours> {
  return configured;
}
