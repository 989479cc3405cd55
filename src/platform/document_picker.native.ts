import * as DocumentPicker from 'expo-document-picker';

/**
 * One file of any type from the device's file picker, as the app names it:
 * the path of the picked file on the phone; null when the user cancelled or
 * the picker named no file.
 */
export async function pickDocument(): Promise<string | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  if (!uri) return null;
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}
