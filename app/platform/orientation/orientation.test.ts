/*
 * Runs watchOrientation on a hand-made window. The tests change the type or size through `raw`,
 * which is the same object as `win`, and then fire the listeners themselves, because setting a
 * field notifies nobody. One test has a screen orientation; the other leaves it out, so that width
 * against height decides.
 */
import { watchOrientation } from './web';

/** A window whose size and screen orientation type the test sets, with its listeners. */
function fakeWindow(type: string | null, width = 400, height = 800) {
  const handlers: Record<string, (() => void)[]> = { resize: [], change: [] };
  const on = (name: string, handler: () => void) => handlers[name].push(handler);
  const off = (name: string, handler: () => void) => {
    handlers[name] = handlers[name].filter((h) => h !== handler);
  };
  const orientation =
    type === null ? undefined : { type, addEventListener: on, removeEventListener: off };
  const win = {
    innerWidth: width,
    innerHeight: height,
    screen: { orientation },
    addEventListener: on,
    removeEventListener: off,
  };
  const fire = (name: 'resize' | 'change') => handlers[name].forEach((h) => h());
  return {
    win: win as unknown as Parameters<typeof watchOrientation>[0],
    raw: win,
    fire,
    handlers,
  };
}

describe('web orientation', () => {
  test('reports a turn from one landscape side to the other, once', () => {
    const { win, raw, fire } = fakeWindow('landscape-primary', 800, 400);
    const listener = jest.fn();
    watchOrientation(win, listener);
    raw.screen.orientation!.type = 'landscape-secondary';
    fire('change');
    // The change event already moved the remembered value to LANDSCAPE_RIGHT, so this resize reads
    // the same orientation and stays silent.
    fire('resize');
    expect(listener.mock.calls).toEqual([['LANDSCAPE_RIGHT']]);
  });

  test('without a screen orientation the window shape tells the turn', () => {
    const { win, raw, fire, handlers } = fakeWindow(null);
    const listener = jest.fn();
    const stop = watchOrientation(win, listener);
    // 400 by 800 still reads as PORTRAIT_UP, the value taken at the start, so nothing is reported.
    fire('resize');
    Object.assign(raw, { innerWidth: 800, innerHeight: 400 });
    fire('resize');
    expect(listener.mock.calls).toEqual([['LANDSCAPE_LEFT']]);
    stop();
    expect(handlers.resize).toEqual([]);
  });
});
