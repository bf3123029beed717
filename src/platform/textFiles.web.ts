import type { PickedFile } from './pickers';
import type { OutgoingTextFile } from './textFileTypes';

/** The text of a picked file (a blob address in the browser), read as UTF-8. */
export async function readPickedText(file: PickedFile): Promise<string> {
  return (await fetch(file.uri)).text();
}

/** Starts the browser's download of the file. */
export async function shareTextFile({ name, mimeType, text }: OutgoingTextFile): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the blob only after the click has returned: free it a while later.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}
