import * as Haptics from 'expo-haptics';

/**
 * A short haptic vibration on Android. The Android-only call needs no vibrate
 * permission and does nothing on iOS and in a browser, which give no feedback here.
 */
export function vibrate(): void {
  Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key).catch(() => undefined);
}
