const VIDEO_TYPES: Record<string, string> = {
  'video/quicktime': '.mov',
  'video/webm': '.webm',
};

/**
 * The cached file's extension: ".mp4" when the address names mp4; else the address's own
 * extension; else one from the post's media type (a video is never saved as ".jpg").
 */
export function mediumExtension(url: string, type: string | null | undefined): string {
  if (url.includes('mp4')) return '.mp4';
  const path = url.split(/[?#]/)[0];
  const own = /\.([A-Za-z0-9]{2,5})$/.exec(path.slice(path.lastIndexOf('/') + 1));
  if (own) return `.${own[1].toLowerCase()}`;
  const kind = (type ?? '').toLowerCase();
  if (kind.includes('video')) return VIDEO_TYPES[kind] ?? '.mp4';
  if (kind.includes('png')) return '.png';
  return '.jpg';
}
