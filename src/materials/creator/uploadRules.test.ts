/*
 * Checks when a picker may open, for each mix of a running upload and a file count around the
 * limit of 3. A running upload wins over a full list.
 */
import { uploadRefusal } from './uploadRules';

describe('uploadRefusal', () => {
  const full = { ok: false, problem: { title: 'Limit Reached', message: 'You can only upload up to 3 files.' } };

  it.each([
    ['nothing yet', false, 0, undefined],
    ['room for a third file', false, 2, undefined],
    ['a full list', false, 3, full],
    ['an upload running, silently', true, 0, { ok: false }],
    ['an upload running on a full list, silently', true, 3, { ok: false }],
  ])('%s', (_, uploading, count, refusal) => {
    expect(uploadRefusal(uploading, Array.from({ length: count }))).toEqual(refusal);
  });
});
