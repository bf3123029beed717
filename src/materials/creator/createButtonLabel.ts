/** What the creator's button says and shows: importing cards or generating them, and whether that runs. */
export function createButtonLabel(importing: boolean, busy: boolean): { title: string; icon: 'download' | 'flash' } {
  if (importing) return { title: busy ? 'Importing...' : 'Import Flashcards', icon: 'download' };
  return { title: busy ? 'Generating...' : 'Generate Flashcards', icon: 'flash' };
}
