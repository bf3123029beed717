export type FileFormat = 'pdf' | 'docx' | 'pptx' | 'image' | 'text' | 'legacyOffice' | 'zip' | 'unknown';

const startsWith = (bytes: Buffer, signature: number[], offset = 0) =>
  bytes.length >= offset + signature.length && signature.every((byte, i) => bytes[offset + i] === byte);

const IMAGE_SIGNATURES: Array<{ bytes: number[]; offset?: number }> = [
  { bytes: [0x89, 0x50, 0x4e, 0x47] }, // PNG
  { bytes: [0xff, 0xd8, 0xff] }, // JPEG
  { bytes: [0x47, 0x49, 0x46, 0x38] }, // GIF
  { bytes: [0x42, 0x4d] }, // BMP
  { bytes: [0x49, 0x49, 0x2a, 0x00] }, // TIFF, little-endian
  { bytes: [0x4d, 0x4d, 0x00, 0x2a] }, // TIFF, big-endian
  { bytes: [0x57, 0x45, 0x42, 0x50], offset: 8 }, // WebP ("RIFF" … "WEBP")
];

/**
 * The file's real format, from its first bytes: the type the app declares comes from a MIME
 * substring rule (legacy PowerPoint and both Word formats all arrive as "document"), so it
 * cannot pick the reader. Zip containers are told apart later by their entries.
 */
export function sniffFileFormat(bytes: Buffer, contentType: string, fileName: string): FileFormat {
  if (startsWith(bytes, [0x25, 0x50, 0x44, 0x46])) return 'pdf';
  if (startsWith(bytes, [0x50, 0x4b, 0x03, 0x04])) return 'zip';
  if (startsWith(bytes, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'legacyOffice';
  if (IMAGE_SIGNATURES.some(({ bytes: signature, offset }) => startsWith(bytes, signature, offset))) return 'image';
  if (contentType.startsWith('text/') || /\.(txt|md|markdown)$/i.test(fileName)) return 'text';
  return 'unknown';
}
