import { Image } from '@/shell/components/Image';
import { logger } from '@/shell/logger';

/** Puts the picture at `url` into the image cache; anything but an address is passed over. */
export function preloadImage(url: unknown): void {
  if (typeof url !== 'string' || url === '') return;
  Image.prefetch(url).catch((error: unknown) => logger.log('image preload:', error));
}
