import { centerCrop } from './centerCrop';
import type { CropOptions, ImagePicker, ImageSource } from './types';

/** What the web picker uses of the browser, so tests can hand in their own. */
export interface WebPickerEnvironment {
  doc: Document;
  urls: Pick<typeof URL, 'createObjectURL'>;
  decode: (file: Blob) => Promise<CanvasImageSource & { width: number; height: number }>;
  now: () => number;
}

const browserEnvironment = (): WebPickerEnvironment => ({
  doc: document,
  urls: URL,
  decode: (file) => createImageBitmap(file),
  now: () => Date.now(),
});

/** Opens the browser's file chooser; answers the chosen file, or null when the user cancels. */
function chooseFile(doc: Document, source: ImageSource): Promise<File | null> {
  const input = doc.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  // Phones' browsers open the camera for a capture field; desktops show the file chooser.
  if (source === 'camera') input.setAttribute('capture', 'user');
  input.style.display = 'none';
  doc.body.appendChild(input);
  return new Promise<File | null>((resolve) => {
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    input.click();
  });
}

/** Draws the centred crop of the picture at the asked size and answers it as a JPEG. */
async function cropToJpeg(env: WebPickerEnvironment, file: Blob, crop: CropOptions): Promise<Blob> {
  const picture = await env.decode(file);
  const rect = centerCrop(picture.width, picture.height, crop.width, crop.height);
  const canvas = env.doc.createElement('canvas');
  canvas.width = crop.width;
  canvas.height = crop.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be drawn.');
  context.drawImage(
    picture,
    rect.originX,
    rect.originY,
    rect.width,
    rect.height,
    0,
    0,
    crop.width,
    crop.height,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', crop.quality),
  );
  if (!blob) throw new Error('The picture could not be encoded.');
  return blob;
}

/**
 * The web: a file input (with the camera where the browser offers one), the picture cut on a canvas
 * to the asked size and handed back as a local blob: address under a new file name.
 */
export function webImagePicker(env: WebPickerEnvironment = browserEnvironment()): ImagePicker {
  return {
    async pickImage(source, crop) {
      const file = await chooseFile(env.doc, source);
      if (!file) return null;
      const jpeg = await cropToJpeg(env, file, crop);
      return {
        uri: env.urls.createObjectURL(jpeg),
        fileName: `photo-${env.now()}.jpg`,
        width: crop.width,
        height: crop.height,
      };
    },
  };
}
