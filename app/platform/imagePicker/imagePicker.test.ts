/*
 * Checks the crop, scaling and media type helpers on plain values, then runs the web picker from
 * file chooser to blob address against a fake browser. The fake answers the chooser as soon as it
 * is clicked and records what is drawn, so the tests can compare exact source and target
 * rectangles. Each picker test builds its own fake, so no calls or attributes carry over between
 * tests. The phone picker is not exercised here.
 */
import { centerCrop } from './centerCrop';
import { fitWithin, mediaTypeOf } from './mediaType';
import { webImagePicker, type WebPickerEnvironment } from './web';

describe('centerCrop', () => {
  // The target is 300 × 400, an aspect of 0.75. For 1200 × 800 the crop width is min(1200, 800 ×
  // 0.75) = 600, leaving 300 on each side. For the 500 square it is 375, and the left edge of 62.5
  // rounds up to 63.
  test.each([
    [
      'a wide picture keeps its full height',
      1200,
      800,
      { originX: 300, originY: 0, width: 600, height: 800 },
    ],
    [
      'a tall picture keeps its full width',
      600,
      1200,
      { originX: 0, originY: 200, width: 600, height: 800 },
    ],
    [
      'a picture of the aspect is kept whole',
      300,
      400,
      { originX: 0, originY: 0, width: 300, height: 400 },
    ],
    [
      'a square loses top and bottom',
      500,
      500,
      { originX: 63, originY: 0, width: 375, height: 500 },
    ],
  ])('%s', (_name, width, height, expected) => {
    expect(centerCrop(width, height, 300, 400)).toEqual(expected);
  });
});

/** A browser of fakes: one file input that the test answers, and a canvas that records its drawing. */
function fakeBrowser(answer: 'file' | 'cancel', file = { name: 'me.png' } as File) {
  // Keeps one listener per event type, so `click` can call the right one directly.
  const listeners: Record<string, () => void> = {};
  const input = {
    type: '',
    accept: '',
    style: {} as Record<string, string>,
    attributes: {} as Record<string, string>,
    files: [file],
    setAttribute: (name: string, value: string) => void (input.attributes[name] = value),
    addEventListener: (type: string, listener: () => void) => void (listeners[type] = listener),
    remove: jest.fn(),
    // Answers synchronously, so the picker has to add its listeners before it clicks; otherwise
    // the lookup finds nothing to call.
    click: () => (answer === 'file' ? listeners.change() : listeners.cancel()),
  };
  const drawImage = jest.fn();
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({ drawImage }),
    // The "blob" is just the requested type and quality, which lets a test read the encoding
    // settings from the `createObjectURL` call.
    toBlob: (done: (blob: Blob) => void, type: string, quality: number) =>
      done({ type, quality } as unknown as Blob),
  };
  const doc = {
    // Repeated calls hand out the same input and canvas, the very objects the test inspects.
    createElement: (tag: string) => (tag === 'input' ? input : canvas),
    body: { appendChild: jest.fn() },
  } as unknown as Document;
  const env: WebPickerEnvironment = {
    doc,
    urls: { createObjectURL: jest.fn(() => 'blob:http://127.0.0.1/1') },
    decode: jest.fn(async () => ({ width: 800, height: 600 }) as unknown as ImageBitmap),
    // A fixed clock makes the new file name predictable: `photo-1700.jpg`.
    now: () => 1700,
  };
  return { env, input, canvas, drawImage };
}

describe('web image picker', () => {
  const crop = { width: 300, height: 400, circular: true, quality: 0.5 };

  test('a chosen picture comes back cut to the asked size as a JPEG at a blob address', async () => {
    const { env, input, canvas, drawImage } = fakeBrowser('file');
    const picked = await webImagePicker(env).pickImage('library', crop);
    expect(picked).toEqual({
      uri: 'blob:http://127.0.0.1/1',
      fileName: 'photo-1700.jpg',
      width: 300,
      height: 400,
    });
    expect(input.accept).toBe('image/*');
    // No `capture` attribute may be set for the library, or a phone's browser could open the
    // camera instead.
    expect(input.attributes).toEqual({});
    expect([canvas.width, canvas.height]).toEqual([300, 400]);
    // The decoded picture is 800 × 600. At aspect 0.75 the crop is 450 wide and 600 high, starting
    // at (800 − 450) / 2 = 175, and is drawn onto the full 300 × 400 canvas.
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 175, 0, 450, 600, 0, 0, 300, 400);
    expect(env.urls.createObjectURL).toHaveBeenCalledWith({ type: 'image/jpeg', quality: 0.5 });
    expect(input.remove).toHaveBeenCalled();
  });

  test('the camera asks the browser for a capture', async () => {
    const { env, input } = fakeBrowser('file');
    await webImagePicker(env).pickImage('camera', crop);
    expect(input.attributes).toEqual({ capture: 'user' });
  });

  test('a cancelled chooser answers null and draws nothing', async () => {
    const { env, input, drawImage } = fakeBrowser('cancel');
    await expect(webImagePicker(env).pickImage('library', crop)).resolves.toBeNull();
    expect(drawImage).not.toHaveBeenCalled();
    // The hidden input has to leave the page on cancel as well as after a choice.
    expect(input.remove).toHaveBeenCalled();
  });

  // `pickImage` promises a cropped picture, so a decoding failure reaches the caller. `pickMedium`
  // instead falls back to the file as picked.
  test('a file that is no picture fails', async () => {
    const { env } = fakeBrowser('file');
    (env.decode as jest.Mock).mockRejectedValueOnce(
      new Error('The source image could not be decoded.'),
    );
    await expect(webImagePicker(env).pickImage('library', crop)).rejects.toThrow(
      'could not be decoded',
    );
  });
});

describe('media types and photo sizes', () => {
  // A declared picture or video type wins, in lower case. The extension is consulted only when the
  // type is missing, empty or `application/octet-stream`, which is why a PDF named `photo.jpg`
  // stays undefined.
  test.each([
    ['image/png', 'a.png', 'image/png'],
    ['VIDEO/MP4', 'a.mp4', 'video/mp4'],
    ['', 'clip.MOV', 'video/quicktime'],
    [undefined, 'photo.heic', 'image/heic'],
    ['application/octet-stream', 'clip.webm', 'video/webm'],
    ['', 'notes.txt', undefined],
    ['application/pdf', 'photo.jpg', undefined],
    [null, 'no-extension', undefined],
  ])('declared %p for %s is %p', (declared, name, expected) => {
    expect(mediaTypeOf(declared, name)).toBe(expected);
  });

  // The scale is the smallest of 1, 1500 / width and 1500 / height. For 1000 × 4500 that is 1/3,
  // giving 333 × 1500; for 800 × 600 it is 1, so nothing is enlarged.
  test.each([
    [3000, 2000, { width: 1500, height: 1000 }],
    [1000, 4500, { width: 333, height: 1500 }],
    [800, 600, { width: 800, height: 600 }],
  ])('%i × %i fits as %p', (width, height, expected) => {
    expect(fitWithin(width, height, 1500)).toEqual(expected);
  });
});

describe('web media picker', () => {
  const file = (name: string, type: string) => ({ name, type }) as File;

  // An undefined `capture` means the attribute was never set. The chosen file is a video in each
  // case, so these runs skip the canvas.
  test.each([
    ['photo', 'image/*', 'environment'],
    ['video', 'video/*', 'environment'],
    ['library', 'image/*,video/*', undefined],
  ] as const)('%s asks for %s', async (source, accept, capture) => {
    const { env, input } = fakeBrowser('file', file('clip.mp4', 'video/mp4'));
    await webImagePicker(env).pickMedium(source);
    expect(input.accept).toBe(accept);
    expect(input.attributes.capture).toBe(capture);
  });

  // Scaling 3000 × 2000 by 0.5 keeps the aspect, so the crop step takes the whole picture from 0,
  // 0. The name stays `big.png` although the content is now JPEG; callers go by `mediaType`.
  test('a large photo comes back within 1500 pixels as a JPEG of quality 0.8', async () => {
    const { env, canvas, drawImage } = fakeBrowser('file', file('big.png', 'image/png'));
    (env.decode as jest.Mock).mockResolvedValueOnce({ width: 3000, height: 2000 });
    const picked = await webImagePicker(env).pickMedium('library');
    expect(picked).toEqual({
      uri: 'blob:http://127.0.0.1/1',
      fileName: 'big.png',
      mediaType: 'image/jpeg',
    });
    expect([canvas.width, canvas.height]).toEqual([1500, 1000]);
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 3000, 2000, 0, 0, 1500, 1000);
    expect(env.urls.createObjectURL).toHaveBeenCalledWith({ type: 'image/jpeg', quality: 0.8 });
  });

  test('a video goes up as picked, with its own type', async () => {
    const picked = file('clip.webm', 'video/webm');
    const { env, drawImage } = fakeBrowser('file', picked);
    await expect(webImagePicker(env).pickMedium('library')).resolves.toEqual({
      uri: 'blob:http://127.0.0.1/1',
      fileName: 'clip.webm',
      mediaType: 'video/webm',
    });
    // The very file that was chosen gets the address, not a redrawn copy.
    expect(env.urls.createObjectURL).toHaveBeenCalledWith(picked);
    expect(drawImage).not.toHaveBeenCalled();
  });

  // The picker does not reject such a file; it still returns an address and leaves the decision to
  // the caller.
  test('a file that is neither picture nor video has no media type', async () => {
    const { env } = fakeBrowser('file', file('notes.txt', 'text/plain'));
    await expect(webImagePicker(env).pickMedium('library')).resolves.toMatchObject({
      mediaType: undefined,
    });
  });

  test('a cancelled chooser answers null', async () => {
    const { env } = fakeBrowser('cancel');
    await expect(webImagePicker(env).pickMedium('photo')).resolves.toBeNull();
  });
});
