import { documentFileType } from './uploadRules';

describe('documentFileType', () => {
  it.each([
    ['application/pdf', 'pdf'],
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'powerpoint'],
    ['application/vnd.ms-powerpoint', 'document'],
    ['application/msword', 'document'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'document'],
    ['application/octet-stream', 'document'],
  ])('%s is "%s"', (mimeType, type) => {
    expect(documentFileType(mimeType)).toBe(type);
  });
});
