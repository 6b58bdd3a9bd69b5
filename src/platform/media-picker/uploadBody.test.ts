/*
 * Checks that an upload form holds a single file part whose name and type come from the caller and
 * not from the picked file, while its bytes stay the same.
 */
import { describe, expect, it } from 'vitest';
import { uploadBody } from './uploadBody';

const part = (body: FormData) => body.get('source_file') as File;

describe('upload body', () => {
  it('sends the picked file as the one named part, under the name and type given', async () => {
    const file = new File(['clip-bytes'], 'holiday.webm', { type: 'video/webm' });
    // The asset carries its file, so the address blob:x is not fetched.
    const body = await uploadBody({ uri: 'blob:x', file }, 'source_file', {
      name: 'video_file.mov',
      type: 'video/quicktime',
    });
    expect([...body.keys()]).toEqual(['source_file']);
    expect([part(body).name, part(body).type, await part(body).text()]).toEqual([
      'video_file.mov',
      'video/quicktime',
      'clip-bytes',
    ]);
  });
});
