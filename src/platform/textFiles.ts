import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { PickedFile } from './pickers';
import type { OutgoingTextFile } from './textFileTypes';

/** The text of a file the document picker copied into the app's cache. */
export function readPickedText(file: PickedFile): Promise<string> {
  return new File(file.uri).text();
}

/** Writes the file into the cache and opens the share sheet for it (save to Files, mail, …). */
export async function shareTextFile({ name, mimeType, text }: OutgoingTextFile): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
}
