import { backgroundGradient } from '../../../platform/background_gradient';

/** The login screens' background: white at the top fading to 0xFFEEEEEE at the bottom. */
export const fondoLogin = backgroundGradient('linear-gradient(180deg, #FFFFFF, #EEEEEE)');
