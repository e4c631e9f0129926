// The pictures every screen draws. A record's address given as a path is on the back end's host,
// which on a phone is not where the app was loaded from; these put it there, so no screen has to.
import type { ComponentProps } from 'react';
import {
  Animated,
  type ImageBackgroundProps,
  type ImageProps,
  type ImageSourcePropType,
  type ImageURISource,
  Image as NativeImage,
  ImageBackground as NativeImageBackground,
} from 'react-native';
import { Image as NativeSvgImage } from 'react-native-svg';

import { backendAddress } from '@/platform/settings/backendAddress';

const onHost = (source: ImageURISource): ImageURISource => {
  if (typeof source?.uri !== 'string') return source;
  const uri = backendAddress(source.uri);
  return uri === source.uri ? source : { ...source, uri };
};

/** A picture's source with every address given as a path put on the back end's host. */
function pictureSource<S extends ImageSourcePropType | undefined>(source: S): S {
  if (Array.isArray(source)) return source.map(onHost) as S;
  if (source !== null && typeof source === 'object') return onHost(source) as S;
  return source;
}

const picturesOf = <P extends Pick<ImageProps, 'source' | 'src'>>(props: P): P => {
  const { source, src } = props;
  return {
    ...props,
    ...(source === undefined ? {} : { source: pictureSource(source) }),
    ...(typeof src === 'string' ? { src: backendAddress(src) } : {}),
  };
};

/** React Native's `Image`, its source put on the back end's host. */
export function Image(props: ImageProps) {
  return <NativeImage {...picturesOf(props)} />;
}

/** Puts the picture at `url` into the image cache. */
Image.prefetch = (url: string): Promise<boolean> => NativeImage.prefetch(backendAddress(url));

/** React Native's `ImageBackground`, its source put on the back end's host. */
export function ImageBackground(props: ImageBackgroundProps) {
  return <NativeImageBackground {...picturesOf(props)} />;
}

/** The picture that takes animated styles. */
export const AnimatedImage = Animated.createAnimatedComponent(Image);

/** A picture inside an SVG drawing, its `href` put on the back end's host. */
export function SvgImage(props: ComponentProps<typeof NativeSvgImage>) {
  const { href } = props;
  const resolved = typeof href === 'string' ? backendAddress(href) : pictureSource(href);
  return <NativeSvgImage {...props} href={resolved} />;
}
