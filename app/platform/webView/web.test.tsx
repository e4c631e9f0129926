/*
 * Checks the two forms the browser view can take: a sandboxed frame with a link below it, or a
 * panel with a text. The frame's load handler is called by hand, as nothing is really loaded here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { EmbeddedWebViewHandle } from './types';
import { EmbeddedWebView, OPEN_IN_NEW_TAB, WEB_VIEW_NOT_AVAILABLE } from './web';

describe('the web form of the embedded view', () => {
  // Searches anew at each call, so a call after `reload` finds the frame drawn then.
  const frame = () => screen.UNSAFE_getByType('iframe' as never);

  test('frames a web page in a sandbox of its own, reports each load, and reload draws it anew', () => {
    const loaded = jest.fn();
    const ref = createRef<EmbeddedWebViewHandle>();
    render(<EmbeddedWebView ref={ref} url="https://a.test/page" framedOnWeb onLoadEnd={loaded} />);
    const first = frame();
    expect(first.props).toMatchObject({
      src: 'https://a.test/page',
      referrerPolicy: 'no-referrer',
    });
    // Compared flag by flag, because the sandbox attribute is one text with spaces between its
    // flags.
    const sandbox = String(first.props.sandbox).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
    act(() => first.props.onLoad());
    act(() => first.props.onLoad());
    expect(loaded).toHaveBeenCalledTimes(2);
    act(() => ref.current!.reload());
    // `reload` changes the frame's key, so React unmounts the old frame and mounts another, which
    // is a different instance.
    expect(frame()).not.toBe(first);
    const link = screen.UNSAFE_getByType('a' as never);
    expect(link.props).toMatchObject({ href: 'https://a.test/page', target: '_blank' });
    expect(link.props.children).toBe(OPEN_IN_NEW_TAB);
  });

  // Each case fails one of the two conditions for a frame: the first asks for framing with a
  // refused scheme, the second has a web address but does not ask.
  test.each([
    ['an address of another scheme', 'javascript:alert(1)', true],
    ['a view that is not framed', 'https://a.test/page', false],
  ])('shows the panel for %s', (_name, url, framedOnWeb) => {
    render(<EmbeddedWebView url={url} framedOnWeb={framedOnWeb} />);
    expect(screen.getByText(WEB_VIEW_NOT_AVAILABLE)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
  });
});
