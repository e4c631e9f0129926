/*
 * Renders the picture components and checks which address reaches the native ones underneath. A
 * path with a single leading slash must gain the API host, while full addresses, local files,
 * bundled numbers and scheme-less hosts must arrive unchanged. Expected values are built from the
 * same setting, so the tests hold for whatever host is configured.
 */
import { render, screen } from '@testing-library/react-native';
// The kit's pictures draw these; the test reads what they were handed.
import { Image as NativeImage, ImageBackground as NativeImageBackground } from 'react-native';
import { Image as NativeSvgImage, Svg } from 'react-native-svg';

import { settings } from '@/platform/settings';

import { AnimatedImage, Image, ImageBackground, SvgImage } from './Image';

const onHost = (path: string) => `${settings.apiHost}${path}`;
/**
 * A bundled picture is a number in React Native, not an object with a `uri`, so it has to pass
 * through untouched.
 */
const BUNDLED = 7;

describe("the kit's pictures", () => {
  test('the back end is a host of its own, not the phone', () => {
    // The pattern allows no slash after the host. Paths bring their own leading slash, so plain
    // joining gives exactly one.
    expect(settings.apiHost).toMatch(/^https?:\/\/[^/]+$/);
  });

  test.each([
    ["a record's path", { uri: '/static/demo/x.jpg' }, { uri: onHost('/static/demo/x.jpg') }],
    [
      'an uploaded file',
      { uri: '/files/users/u1/photo.jpg' },
      { uri: onHost('/files/users/u1/photo.jpg') },
    ],
    [
      'a path, other fields kept',
      { uri: '/static/a.png', cache: 'force-cache' as const },
      { uri: onHost('/static/a.png'), cache: 'force-cache' },
    ],
    ['a web address', { uri: 'https://cdn.test/a.png' }, { uri: 'https://cdn.test/a.png' }],
    ['another host without scheme', { uri: '//cdn.test/a.png' }, { uri: '//cdn.test/a.png' }],
    ['a picked file', { uri: 'file:///picked/photo.jpg' }, { uri: 'file:///picked/photo.jpg' }],
    ['a bundled picture', BUNDLED, BUNDLED],
    [
      'a list of sizes',
      [
        { uri: '/static/s.png', width: 10 },
        { uri: 'https://cdn.test/l.png', width: 90 },
      ],
      [
        { uri: onHost('/static/s.png'), width: 10 },
        { uri: 'https://cdn.test/l.png', width: 90 },
      ],
    ],
  ])('%s', (_name, source, drawn) => {
    render(
      <>
        <Image testID="image" source={source} />
        <ImageBackground testID="background" source={source} />
        <AnimatedImage testID="animated" source={source} />
      </>,
    );
    // Three native images are found for three components because `ImageBackground` draws an
    // `Image` inside itself, and the animated one wraps the kit's `Image`.
    const images = screen.UNSAFE_getAllByType(NativeImage).map((image) => image.props.source);
    expect(images).toEqual([drawn, drawn, drawn]);
    expect(screen.UNSAFE_getByType(NativeImageBackground).props.source).toEqual(drawn);
  });

  test("an address given as `src` and a drawing's picture", () => {
    render(
      <>
        <Image src="/static/a.png" />
        <Svg>
          <SvgImage href="/static/b.png" />
          <SvgImage href={{ uri: '/static/c.png' }} />
          <SvgImage href="https://cdn.test/d.png" />
        </Svg>
      </>,
    );
    // `src` and a string `href` stay strings after resolving, whereas an object `href` stays an
    // object with only its `uri` replaced.
    expect(screen.UNSAFE_getByType(NativeImage).props.src).toBe(onHost('/static/a.png'));
    expect(screen.UNSAFE_getAllByType(NativeSvgImage).map((image) => image.props.href)).toEqual([
      onHost('/static/b.png'),
      { uri: onHost('/static/c.png') },
      'https://cdn.test/d.png',
    ]);
  });

  test('a prefetch fetches from the back end', async () => {
    // The spy stands in for the native call, so nothing is fetched and the address handed over can
    // be read.
    const prefetch = jest.spyOn(NativeImage, 'prefetch').mockResolvedValue(true);
    await Image.prefetch('/static/event.png');
    expect(prefetch).toHaveBeenCalledWith(onHost('/static/event.png'));
    prefetch.mockRestore();
  });
});
