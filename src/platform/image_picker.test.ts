import * as ImagePicker from 'expo-image-picker';

import { pickImage, pickImages } from './image_picker';
import { installImagePickerFake, type ImagePickerTestHandle } from './image_picker_fake';

// Jest lifts this call above the imports, so image_picker also gets these mocks.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

const picked = (...uris: string[]) => ({ canceled: false, assets: uris.map((uri) => ({ uri })) });
const cancelled = { canceled: true, assets: null };

// The reset drops return values as well as recorded calls, so permission has to be granted again
// after it, before each test.
beforeEach(() => {
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('pickImage', () => {
  it.each([
    ['camera', 'launchCameraAsync'],
    ['gallery', 'launchImageLibraryAsync'],
  ] as const)(
    'from the %s gives the picked file, or null when cancelled',
    async (source, launch) => {
      // Each answer serves a single launch, so the second pick sees the cancel.
      picker[launch].mockResolvedValueOnce(picked('file:///a.jpg') as never);
      await expect(pickImage(source)).resolves.toBe('file:///a.jpg');
      picker[launch].mockResolvedValueOnce(cancelled as never);
      await expect(pickImage(source)).resolves.toBeNull();
    },
  );

  it('asks for the permission first and picks nothing when it is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // A string given to toThrow matches part of the message, which here ends in the source's name.
    await expect(pickImage('camera')).rejects.toThrow('Permiso denegado');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('pickImages', () => {
  it('gives every picked file, none when cancelled', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('file:///a', 'file:///b') as never);
    await expect(pickImages()).resolves.toEqual(['file:///a', 'file:///b']);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ allowsMultipleSelection: true });
    picker.launchImageLibraryAsync.mockResolvedValueOnce(cancelled as never);
    await expect(pickImages()).resolves.toEqual([]);
  });
});

// Last in the file: the stand-in stays put once installed, as in a test build.
describe('the browser tests’ picker', () => {
  it('answers what the page handed it, in turn, and a cancel once nothing is left', async () => {
    const page: { vireoPicker?: ImagePickerTestHandle } = {};
    installImagePickerFake(page);
    page.vireoPicker!.hand('data:image/png;base64,AAAA');
    // One call to hand is one answer: both addresses go to a single pickImages, while pickImage
    // would take the first and drop the other.
    page.vireoPicker!.hand('blob:a', 'blob:b');
    await expect(pickImage('camera')).resolves.toBe('data:image/png;base64,AAAA');
    await expect(pickImages()).resolves.toEqual(['blob:a', 'blob:b']);
    await expect(pickImage('gallery')).resolves.toBeNull();
    await expect(pickImages()).resolves.toEqual([]);
    // Requests are recorded even when nothing is left to answer them.
    expect(page.vireoPicker!.asked).toEqual(['camera', 'several', 'gallery', 'several']);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
