// Android reads each view's language from the app's own, and has no window title.
export function describeDocument(): void {}
