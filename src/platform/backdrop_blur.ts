// Shared face of the backdrop blur module; Metro and Jest pick the `.native`
// or `.web` fork, TypeScript checks callers against this one.

/** Standard deviations of a Gaussian blur, across and down, in logical pixels. */
export interface BlurSigmas {
  x: number;
  y: number;
}

/**
 * The style that blurs what lies behind a view by `sigmas`, edges clamped,
 * where the platform's styles can (a browser's backdrop filter); undefined
 * where a blur view of its own has to draw it.
 */
export declare function backdropBlurStyle(sigmas: BlurSigmas): object | undefined;
