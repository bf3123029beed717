// Reads the text layer of a PDF in a worker thread: the pdf.js build is an ES module, which this
// keeps out of the server's CommonJS module graph, and a stuck parse can be ended from outside.
import { parentPort, workerData } from 'node:worker_threads';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

async function readPages(bytes) {
  const document = await getDocument({
    data: new Uint8Array(bytes),
    isEvalSupported: false,
    disableFontFace: true,
    useSystemFonts: false,
    verbosity: 0,
  }).promise;
  const pages = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const page = await document.getPage(number);
    const content = await page.getTextContent();
    pages.push(content.items.map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : '') : '')).join(''));
    page.cleanup();
  }
  await document.destroy();
  return pages;
}

readPages(workerData.bytes).then(
  (pages) => parentPort.postMessage({ pages }),
  (error) => parentPort.postMessage({ error: String(error?.message ?? error) }),
);
