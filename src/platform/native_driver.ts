// Shared face of the animation driver module; Metro and Jest pick the
// `.native` or `.web` fork, TypeScript checks callers against this one.

/** `useNativeDriver` for animations of opacity and transforms: true where the platform has one. */
export declare const nativeDriver: boolean;
