/*
 * Registers the app's `Root` component with Expo as its entry point.
 */
import { registerRootComponent } from 'expo';

import { Root } from './src/core/main';

registerRootComponent(Root);
