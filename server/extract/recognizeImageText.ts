import { dirname, join } from 'node:path';
import { createWorker } from 'tesseract.js';

// Everything OCR needs comes from node_modules: the worker script, the wasm core (required by
// the worker) and the English model; nothing is fetched and nothing is cached outside.
const LANGUAGE_PATH = join(dirname(require.resolve('@tesseract.js-data/eng/package.json')), '4.0.0_best_int');
const WORKER_PATH = require.resolve('tesseract.js/src/worker-script/node/index.js');

/** Below this mean confidence OCR is reading noise (a photo without text), not words. */
const MIN_CONFIDENCE = 40;

/** The text OCR reads in an image (PNG, JPEG, GIF, BMP, TIFF or WebP); empty when it finds none. */
export async function recognizeImageText(bytes: Buffer): Promise<string> {
  const worker = await createWorker('eng', 1, {
    langPath: LANGUAGE_PATH,
    workerPath: WORKER_PATH,
    gzip: true,
    cacheMethod: 'none',
  });
  try {
    const { data } = await worker.recognize(bytes);
    return data.confidence >= MIN_CONFIDENCE ? data.text : '';
  } finally {
    await worker.terminate();
  }
}
