// The one road to the system's document picker, for the CSV of addresses that an administrator
// invites to a group. On the web build the picker is a file input.
import * as DocumentPicker from 'expo-document-picker';

/** What the invitation form keeps of a picked file. */
export type PickedFile = { uri: string; name: string; mimeType?: string };

/** The CSV the member picked; null when they cancelled (or the picker could not open). */
export async function pickCsvFile(): Promise<PickedFile | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'text/csv',
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType };
  } catch {
    return null;
  }
}
