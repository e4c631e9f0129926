/*
 * Checks the web keyboard, which infers showing, hiding and size from focus and viewport changes,
 * and the frame events of the native one. The web tests inject a hand-made document and viewport,
 * fire events on them and look at what the listeners received. The native tests replace
 * `Keyboard.addListener` and call the captured handlers directly. Removers are tested along with
 * the listeners, since each registration must be undone by the function it returned.
 */
import { Keyboard, Platform } from 'react-native';

import { nativeKeyboard } from './native';
import { isTextEntry, webKeyboard } from './web';

type Handler = (event: Partial<FocusEvent>) => void;

/** A document that records its focus listeners, and elements shaped like the DOM's. */
function fakeDocument() {
  // Only these two event types have a set; registering for another type would throw here.
  const handlers: Record<string, Set<Handler>> = { focusin: new Set(), focusout: new Set() };
  const doc = {
    activeElement: null as unknown,
    addEventListener: (type: string, h: Handler) => handlers[type].add(h),
    removeEventListener: (type: string, h: Handler) => handlers[type].delete(h),
  };
  // `relatedTarget` is the element gaining the focus on a focusout; null means the focus goes to
  // no element.
  const fire = (type: 'focusin' | 'focusout', target: unknown, relatedTarget: unknown = null) =>
    handlers[type].forEach((h) => h({ target, relatedTarget } as Partial<FocusEvent>));
  // `doc` and `raw` are the same object: `doc` is typed for the code under test, while `raw` lets
  // a test assign `activeElement`.
  return { doc: doc as unknown as Document, raw: doc, fire, handlers };
}

/**
 * Without a `type` in `extra`, an INPUT is treated as a text field, because `isTextEntry` falls
 * back to 'text'.
 */
const element = (tagName: string, extra: Record<string, unknown> = {}) => ({
  tagName,
  blur: jest.fn(),
  ...extra,
});

describe('isTextEntry', () => {
  // The lower-case 'input' row covers the upper-casing of tag names, and the null row covers a
  // focus that goes nowhere.
  test.each([
    ['a text field', element('INPUT'), true],
    ['an e-mail field', element('input', { type: 'email' }), true],
    ['a phone field', element('INPUT', { type: 'tel' }), true],
    ['a text area', element('TEXTAREA'), true],
    ['editable content', element('DIV', { isContentEditable: true }), true],
    ['a file input', element('INPUT', { type: 'file' }), false],
    ['a check box', element('INPUT', { type: 'checkbox' }), false],
    ['a button', element('BUTTON'), false],
    ['a plain block', element('DIV'), false],
    ['nothing', null, false],
  ])('%s → %p', (_name, target, expected) => {
    expect(isTextEntry(target as unknown as EventTarget)).toBe(expected);
  });
});

describe('web keyboard', () => {
  test('a text field taking the focus shows it; the focus leaving text entry hides it', () => {
    const { doc, fire } = fakeDocument();
    const keyboard = webKeyboard(doc);
    const shown = jest.fn();
    const hidden = jest.fn();
    keyboard.onShow(shown);
    keyboard.onHide(hidden);
    const field = element('INPUT');
    fire('focusin', field);
    fire('focusin', element('BUTTON'));
    expect(shown).toHaveBeenCalledTimes(1);

    // Moving from one text field to another keeps the keyboard open, so this must not count as
    // hiding.
    fire('focusout', field, element('TEXTAREA'));
    expect(hidden).not.toHaveBeenCalled();
    // Of the next three events only the first two count: each leaves a text field for something
    // that takes no text. The third leaves a button, which had no keyboard open.
    fire('focusout', field, element('BUTTON'));
    fire('focusout', field, null);
    fire('focusout', element('BUTTON'), null);
    expect(hidden).toHaveBeenCalledTimes(2);
  });

  test('the remover ends the listener', () => {
    const { doc, fire, handlers } = fakeDocument();
    const hidden = jest.fn();
    const remove = webKeyboard(doc).onHide(hidden);
    remove();
    fire('focusout', element('INPUT'));
    expect(hidden).not.toHaveBeenCalled();
    // Silence alone would not prove removal, so the handler set is checked for leaks as well.
    expect(handlers.focusout.size).toBe(0);
  });

  test('dismiss blurs the focused text field only', () => {
    const { doc, raw } = fakeDocument();
    const keyboard = webKeyboard(doc);
    const field = element('INPUT');
    // `dismiss` reads `activeElement` when called, so assigning it after the keyboard was created
    // is enough.
    raw.activeElement = field;
    keyboard.dismiss();
    expect(field.blur).toHaveBeenCalled();
    const button = element('BUTTON');
    raw.activeElement = button;
    keyboard.dismiss();
    expect(button.blur).not.toHaveBeenCalled();
  });
});

describe('web keyboard frame', () => {
  // Holds only what the frame measuring reads; `offsetTop` stays 0, so the keyboard's top equals
  // the viewport height.
  function fakeViewport(height: number) {
    const resize = new Set<() => void>();
    const viewport = {
      height,
      offsetTop: 0,
      scale: 1,
      addEventListener: (_: string, h: () => void) => resize.add(h),
      removeEventListener: (_: string, h: () => void) => resize.delete(h),
    };
    // Changes the size before calling the handlers, because they read the viewport afresh on each
    // resize.
    const resizeTo = (to: number, scale = 1) => {
      Object.assign(viewport, { height: to, scale });
      resize.forEach((h) => h());
    };
    return { viewport, resize, resizeTo };
  }

  test('a viewport shrunk under a focused field is the keyboard; growing back closes it', () => {
    const { doc, raw } = fakeDocument();
    const { viewport, resize, resizeTo } = fakeViewport(800);
    const frames = jest.fn();
    const remove = webKeyboard(doc, { innerHeight: 800, visualViewport: viewport }).onFrame(frames);
    raw.activeElement = element('INPUT');
    // 800 - 740 = 60, below the least keyboard height of 100, so nothing is reported.
    resizeTo(740); // a browser bar, not a keyboard
    // 800 - 500 = 300 with a text field focused, so a frame 300 high with its top at 0 + 500 is
    // reported.
    resizeTo(500);
    resizeTo(800);
    // The first return to 800 reports null; this repeat reports nothing, as the keyboard already
    // counts as closed.
    resizeTo(800);
    expect(frames.mock.calls).toEqual([[{ height: 300, top: 500 }], [null]]);
    remove();
    expect(resize.size).toBe(0);
  });

  // Both rows shrink the viewport by 800 - 400 = 400, well past the threshold, so only the focus
  // or the zoom can hold the report back.
  test.each([
    ['no text field is focused', element('BUTTON'), 1],
    ['the page is zoomed', element('INPUT'), 2],
  ])('nothing opens when %s', (_, focused, scale) => {
    const { doc, raw } = fakeDocument();
    const { viewport, resizeTo } = fakeViewport(800);
    const frames = jest.fn();
    webKeyboard(doc, { innerHeight: 800, visualViewport: viewport }).onFrame(frames);
    raw.activeElement = focused;
    resizeTo(400, scale);
    // Growing back sends no null either, since closing is reported only after an opening.
    resizeTo(800);
    expect(frames).not.toHaveBeenCalled();
  });

  test('a browser without a visual viewport reports nothing', () => {
    const { doc } = fakeDocument();
    // The trailing call runs the returned remover, which must exist even when there is nothing to
    // listen to.
    expect(() => webKeyboard(doc, { innerHeight: 800 }).onFrame(jest.fn())()).not.toThrow();
  });
});

describe('native keyboard frame', () => {
  test.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('%s: frames from %s, null on %s, both ended by the remover', (os, show, hide) => {
    // The platform is read inside `onFrame`, so it has to be replaced before that call.
    jest.replaceProperty(Platform, 'OS', os);
    const listeners = new Map<string, (event?: unknown) => void>();
    const removed: string[] = [];
    // Captures handlers by event name and records which subscriptions are removed, so no real
    // keyboard event is needed.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event?: unknown) => void,
    ) => {
      listeners.set(name, listener);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
    const frames = jest.fn();
    const remove = nativeKeyboard().onFrame(frames);
    // Only `height` and `screenY` reach the listener, as `height` and `top`; the other coordinates
    // are dropped.
    listeners.get(show)!({ endCoordinates: { screenX: 0, screenY: 520, width: 390, height: 324 } });
    listeners.get(hide)!();
    expect(frames.mock.calls).toEqual([[{ height: 324, top: 520 }], [null]]);
    remove();
    // Both sides are sorted, so the order in which the two subscriptions end does not matter.
    expect(removed.sort()).toEqual([hide, show].sort());
  });
});
