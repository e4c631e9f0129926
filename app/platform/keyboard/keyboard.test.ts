import { isTextEntry, webKeyboard } from './web';

type Handler = (event: Partial<FocusEvent>) => void;

/** A document that records its focus listeners, and elements shaped like the DOM's. */
function fakeDocument() {
  const handlers: Record<string, Set<Handler>> = { focusin: new Set(), focusout: new Set() };
  const doc = {
    activeElement: null as unknown,
    addEventListener: (type: string, h: Handler) => handlers[type].add(h),
    removeEventListener: (type: string, h: Handler) => handlers[type].delete(h),
  };
  const fire = (type: 'focusin' | 'focusout', target: unknown, relatedTarget: unknown = null) =>
    handlers[type].forEach((h) => h({ target, relatedTarget } as Partial<FocusEvent>));
  return { doc: doc as unknown as Document, raw: doc, fire, handlers };
}

const element = (tagName: string, extra: Record<string, unknown> = {}) => ({
  tagName,
  blur: jest.fn(),
  ...extra,
});

describe('isTextEntry', () => {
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

    fire('focusout', field, element('TEXTAREA'));
    expect(hidden).not.toHaveBeenCalled();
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
    expect(handlers.focusout.size).toBe(0);
  });

  test('dismiss blurs the focused text field only', () => {
    const { doc, raw } = fakeDocument();
    const keyboard = webKeyboard(doc);
    const field = element('INPUT');
    raw.activeElement = field;
    keyboard.dismiss();
    expect(field.blur).toHaveBeenCalled();
    const button = element('BUTTON');
    raw.activeElement = button;
    keyboard.dismiss();
    expect(button.blur).not.toHaveBeenCalled();
  });
});
