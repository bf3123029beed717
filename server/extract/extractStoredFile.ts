/*
 * Turns one stored file into text by choosing a reader for its detected format. PDF, zip-based
 * Office files and images go through a shared wrapper that replaces library errors with a message
 * for the learner, and their text must then contain a word. Plain text is decoded directly, and
 * old Office files and unknown formats are refused. Failures of a reader thus reach the caller as
 * an ExtractionError.
 */
import JSZip from 'jszip';
import type { StoredObject } from '../functions/types';
import { ExtractionError } from './ExtractionError';
import { extractDocxText } from './extractDocxText';
import { extractPdfText } from './extractPdfText';
import { extractPptxText } from './extractPptxText';
import { recognizeImageText } from './recognizeImageText';
import { sniffFileFormat } from './sniffFileFormat';

export const NO_TEXT_IN_IMAGE = 'No text could be read from this image.';

const quoted = (fileName: string) => (fileName ? `"${fileName}"` : 'This file');

/** An old binary Office file: the extension or declared type tells Word from PowerPoint. */
function legacyOfficeMessage(fileName: string, contentType: string): string {
  // The ending .ppt or .pps, in upper or lower case, or a declared type naming powerpoint means
  // PowerPoint; everything else is reported as Word. So "talk.PPT" is PowerPoint whatever its
  // type.
  const isPresentation = /\.pp[st]$/i.test(fileName) || contentType.includes('powerpoint');
  const kind = isPresentation ? 'PowerPoint (.ppt)' : 'Word (.doc)';
  return `${quoted(fileName)} is an old ${kind} file, which is not supported. Please save it as a PDF, .docx or .pptx file and upload it again.`;
}

/**
 * Tells .docx from .pptx by the entries inside the archive, since both are zip files. A damaged
 * archive makes loadAsync reject, which the caller's wrapper turns into the "could not be read"
 * message.
 */
async function readZipDocument(bytes: Buffer, fileName: string): Promise<string> {
  const zip = await JSZip.loadAsync(bytes);
  if (zip.file('word/document.xml')) return extractDocxText(bytes);
  // The slide files are looked for as well because extractPptxText can order them by number when
  // the presentation's own list is missing.
  if (zip.file('ppt/presentation.xml') || zip.file(/^ppt\/slides\/slide\d+\.xml$/).length > 0) {
    // Slides without text give an empty string; dropping them avoids stray blank gaps between the
    // others.
    return (await extractPptxText(zip)).filter(Boolean).join('\n\n');
  }
  throw new ExtractionError(
    `${quoted(fileName)} is not a supported file type. Please upload a PDF, .docx or .pptx file, or an image.`,
  );
}

/** Reads the text of one stored file by what its bytes are, whatever type it was declared as. */
export async function extractStoredFile(object: StoredObject, fileName: string): Promise<string> {
  const format = sniffFileFormat(object.bytes, object.contentType, fileName);
  const unreadable = () =>
    new ExtractionError(`${quoted(fileName)} could not be read. Please check the file and try again.`);
  const read = async (reader: () => Promise<string>) => {
    try {
      return await reader();
    } catch (error) {
      // readZipDocument throws its own ExtractionError for an unsupported archive. Passing it on
      // keeps that more precise message from being replaced by the general one.
      if (error instanceof ExtractionError) throw error;
      throw unreadable();
    }
  };
  switch (format) {
    case 'pdf': {
      const text = await read(async () => (await extractPdfText(object.bytes)).join('\n\n'));
      // The check must look for words, not for an empty string: two pages without text still join
      // to a blank line.
      if (!hasWords(text)) {
        throw new ExtractionError(
          `No text could be read from ${quoted(fileName)}. It may be a scanned PDF; try uploading photos of its pages instead.`,
        );
      }
      return text;
    }
    case 'zip': {
      const text = await read(() => readZipDocument(object.bytes, fileName));
      if (!hasWords(text)) throw new ExtractionError(`No text was found in ${quoted(fileName)}.`);
      return text;
    }
    case 'image': {
      const text = await read(() => recognizeImageText(object.bytes));
      if (!hasWords(text)) throw new ExtractionError(NO_TEXT_IN_IMAGE);
      return text;
    }
    // Plain text skips the word check, so an empty file gives an empty string here;
    // extractMaterial checks the joined text of all files.
    case 'text':
      return object.bytes.toString('utf8');
    case 'legacyOffice':
      throw new ExtractionError(legacyOfficeMessage(fileName, object.contentType));
    default:
      throw new ExtractionError(
        `${quoted(fileName)} is not a supported file type. Please upload a PDF, .docx or .pptx file, or an image.`,
      );
  }
}

/** True when the text holds at least one word of two or more letters. */
export function hasWords(text: string): boolean {
  // Letters of any script count, and they must be adjacent: "a 1 b" is false, "pH 7" is true.
  return /\p{L}{2,}/u.test(text);
}
