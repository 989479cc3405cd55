// Shared face of the background gradient; Metro and Jest pick the `.native`
// or `.web` fork, TypeScript checks callers against this one.
import type { ViewStyle } from 'react-native';

/**
 * A view's style that paints its background with a CSS gradient
 * (`linear-gradient(…)`). React Native takes it as `experimental_backgroundImage`;
 * react-native-web passes the CSS `backgroundImage` through instead.
 */
export declare function backgroundGradient(gradient: string): ViewStyle;
