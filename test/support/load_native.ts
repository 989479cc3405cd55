// Runs after the Android preset's set-up, while each test file loads: React
// Native hands out its components on first use, so without this the first
// test to draw one pays for loading it (and on a cold cache, for compiling
// it: seconds for the renderer), inside its time limit.
import * as ReactNative from 'react-native';
import 'react-native/Libraries/Renderer/shims/ReactNative';

// What the app's screens draw and call. The renderer shim imported above is
// what React Native loads on the first node-handle lookup (the blurred
// backdrops make one for their target).
const USED = [
  'View',
  'Text',
  'StyleSheet',
  'ScrollView',
  'Image',
  'Pressable',
  'TextInput',
  'ActivityIndicator',
  'Animated',
  'Easing',
  'Keyboard',
  'Dimensions',
  'useWindowDimensions',
  'PanResponder',
  'AccessibilityInfo',
  'BackHandler',
  'Share',
] as const;

for (const name of USED) void ReactNative[name];
