/*
 * Reads a PDF in a worker thread started for that one file, and turns the worker's message, error,
 * exit or silence into a single promise result.
 */
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

const PDF_TIMEOUT_MS = 60_000;

/** The text of every page of a PDF's text layer, pages in order. Rejects on a broken file. */
export function extractPdfText(bytes: Buffer): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(join(__dirname, 'pdfTextWorker.mjs'), { workerData: { bytes } });
    const timer = setTimeout(() => {
      void worker.terminate();
      reject(new Error('Reading the PDF took too long'));
    }, PDF_TIMEOUT_MS);
    // Settles before terminating: stopping the worker raises its exit event, which calls finish
    // again, and that late reject has no effect on a promise already settled.
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      settle();
      void worker.terminate();
    };
    worker.once('message', (message: { pages?: string[]; error?: string }) =>
      finish(() =>
        message.pages ? resolve(message.pages) : reject(new Error(message.error ?? 'PDF could not be read')),
      ),
    );
    worker.once('error', (error) => finish(() => reject(error)));
    // Covers a worker that ends without sending a message or an error; otherwise the caller would
    // wait for the timeout.
    worker.once('exit', (code) => finish(() => reject(new Error(`PDF reader stopped (exit code ${code})`))));
  });
}
