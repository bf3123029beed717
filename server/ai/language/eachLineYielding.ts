const LINES_PER_TURN = 10_000;

/** Calls `handle` on every line of a text, letting other work of the event loop run between batches. */
export async function eachLineYielding(text: string, handle: (line: string) => void): Promise<void> {
  let start = 0;
  while (start < text.length) {
    for (let count = 0; count < LINES_PER_TURN && start < text.length; count += 1) {
      const end = text.indexOf('\n', start);
      const stop = end < 0 ? text.length : end;
      handle(text.slice(start, stop));
      start = stop + 1;
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
}
