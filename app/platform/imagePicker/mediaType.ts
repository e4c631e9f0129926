const BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/**
 * A picked file's media type: its own when it is a picture's or a video's, else one read from the
 * file name's extension; undefined for anything else.
 */
export function mediaTypeOf(
  declared: string | null | undefined,
  fileName: string,
): string | undefined {
  const own = (declared ?? '').toLowerCase();
  if (own.startsWith('image/') || own.startsWith('video/')) return own;
  if (own !== '' && own !== 'application/octet-stream') return undefined;
  const extension = /\.([A-Za-z0-9]+)$/.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return BY_EXTENSION[extension];
}

/** Width and height that fit within `max` pixels each way, keeping the aspect; never enlarged. */
export function fitWithin(width: number, height: number, max: number) {
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const EXTENSION_OF: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
};

/** The extension a stored medium gets: from its media type, else the file name's own. */
export function mediumExtensionOf(mediaType: string, fileName: string): string {
  const known = EXTENSION_OF[mediaType.toLowerCase()];
  if (known) return known;
  const own = /\.([A-Za-z0-9]{1,5})$/.exec(fileName)?.[1];
  return own ? `.${own.toLowerCase()}` : '';
}
