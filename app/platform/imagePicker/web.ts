import { centerCrop } from './centerCrop';
import { fitWithin, mediaTypeOf } from './mediaType';
import {
  MEDIUM_PHOTO_MAX_PIXELS,
  MEDIUM_PHOTO_QUALITY,
  type CropOptions,
  type ImagePicker,
  type MediumSource,
} from './types';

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
function chooseFile(doc: Document, accept: string, capture?: string): Promise<File | null> {
  const input = doc.createElement('input');
  input.type = 'file';
  input.accept = accept;
  // Phones' browsers open the camera for a capture field; desktops show the file chooser.
  if (capture) input.setAttribute('capture', capture);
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
async function cropToJpeg(
  env: WebPickerEnvironment,
  file: Blob,
  crop: CropOptions,
  decoded?: CanvasImageSource & { width: number; height: number },
): Promise<Blob> {
  const picture = decoded ?? (await env.decode(file));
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

const MEDIUM_ACCEPT: Record<MediumSource, string> = {
  photo: 'image/*',
  video: 'video/*',
  library: 'image/*,video/*',
};

/** A photo scaled to fit the medium size and drawn again as a JPEG. */
async function scaledJpeg(env: WebPickerEnvironment, file: Blob): Promise<Blob> {
  const picture = await env.decode(file);
  const size = fitWithin(picture.width, picture.height, MEDIUM_PHOTO_MAX_PIXELS);
  return cropToJpeg(env, file, { ...size, quality: MEDIUM_PHOTO_QUALITY }, picture);
}

/**
 * The web: a file input (with the camera where the browser offers one), the picture cut on a canvas
 * to the asked size and handed back as a local blob: address under a new file name.
 */
export function webImagePicker(env: WebPickerEnvironment = browserEnvironment()): ImagePicker {
  return {
    async pickMedium(source) {
      const file = await chooseFile(
        env.doc,
        MEDIUM_ACCEPT[source],
        source === 'library' ? undefined : 'environment',
      );
      if (!file) return null;
      const mediaType = mediaTypeOf(file.type, file.name);
      // Pictures the browser cannot draw (HEIC, say) and animations go up as they are.
      if (mediaType?.startsWith('image/') && mediaType !== 'image/gif') {
        try {
          const jpeg = await scaledJpeg(env, file);
          return {
            uri: env.urls.createObjectURL(jpeg),
            fileName: file.name,
            mediaType: 'image/jpeg',
          };
        } catch {
          // kept as picked
        }
      }
      return { uri: env.urls.createObjectURL(file), fileName: file.name, mediaType };
    },
    async pickImage(source, crop) {
      const file = await chooseFile(env.doc, 'image/*', source === 'camera' ? 'user' : undefined);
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
