// The Android preset's stand-in for the picture loader answers as the iOS one
// does, through a callback; Android's answers a promise of the size, which is
// what `Image.getSize` waits for there. Every picture measures 320 by 240.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => {
  const preset = jest.requireActual(
    'react-native/Libraries/Image/NativeImageLoaderAndroid',
  ).default;
  return {
    __esModule: true,
    default: { ...preset, getSize: jest.fn(() => Promise.resolve({ width: 320, height: 240 })) },
  };
});
