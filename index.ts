/*
 * Registers the composition layer's root component with Expo as the app's entry.
 */
import { registerRootComponent } from 'expo';

import { Root } from './src/composition/main';

registerRootComponent(Root);
