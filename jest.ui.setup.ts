// No font file is read under Jest. Report every font as loaded, so the
// vector icons draw their glyph on the first render rather than setting
// state later, when the mocked load resolves outside any act().
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  isLoaded: () => true,
}));
