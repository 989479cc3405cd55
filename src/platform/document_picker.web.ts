import * as DocumentPicker from 'expo-document-picker';

/**
 * One file of any type from the browser's file dialog, as the app names it: a
 * browser gives no path, so the file's name; null when the user cancelled.
 */
export async function pickDocument(): Promise<string | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
  return (result.canceled ? undefined : result.assets[0]?.name) || null;
}
