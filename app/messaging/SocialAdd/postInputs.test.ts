/*
 * Checks how stored media are named, with the clock and the random source passed in where the
 * exact name matters.
 */
import { mediumFileName } from './postInputs';

describe('mediumFileName', () => {
  const now = new Date(1715335200000);

  // The media type decides the extension first, so a HEIC name with a JPEG type gives .jpg. An
  // unknown type falls back to the name's own extension in lower case, or to none.
  test.each([
    ['image/jpeg', 'IMG_0001.HEIC', '.jpg'],
    ['image/png', 'shot', '.png'],
    ['video/mp4', 'clip.MP4', '.mp4'],
    ['video/quicktime', 'clip.mov', '.mov'],
    ['video/webm', 'clip', '.webm'],
    ['video/x-matroska', 'clip.MKV', '.mkv'],
    ['image/x-unknown', 'noextension', ''],
  ])('a %s picked as %s is stored with %p', (mediaType, fileName, extension) => {
    const name = mediumFileName('anna.berg', { fileName, mediaType }, now, () => 0.5);
    expect(name).toBe(`anna.berg-1715335200000-${(0.5 * 36 ** 8).toString(36)}${extension}`);
  });

  test('two media picked under one name at one moment get different names', () => {
    const picked = { fileName: 'photo.jpg', mediaType: 'image/jpeg' };
    const first = mediumFileName('anna', picked, now, () => 0.1);
    const second = mediumFileName('anna', picked, now, () => 0.2);
    expect(first).not.toBe(second);
    expect(first).not.toContain('photo');
  });

  // Each slash becomes an underscore, so this id turns into `.._x_y`.
  test('no part of a user id leaves the event folder', () => {
    const name = mediumFileName('../x/y', { fileName: 'a.jpg', mediaType: 'image/jpeg' }, now);
    expect(name).not.toContain('/');
  });
});
