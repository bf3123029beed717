import mammoth from 'mammoth';

/** The running text of a Word .docx file, paragraphs separated by blank lines. */
export async function extractDocxText(bytes: Buffer): Promise<string> {
  const result = await mammoth.extractRawText({ buffer: bytes });
  return result.value;
}
