import type { KeyboardEvents } from './types';

// Input types that take no typing: focusing them opens no keyboard.
const NOT_TYPED = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** True for an element that takes typed text (text fields, text areas, editable content). */
export function isTextEntry(target: EventTarget | null): boolean {
  const element = target as (HTMLElement & { type?: string }) | null;
  if (!element || typeof element.tagName !== 'string') return false;
  const tag = element.tagName.toUpperCase();
  if (tag === 'TEXTAREA') return true;
  if (tag === 'INPUT') return !NOT_TYPED.has((element.type ?? 'text').toLowerCase());
  return element.isContentEditable === true;
}

/**
 * The web has no keyboard events of its own: a text field taking the focus counts as the keyboard
 * showing, and the focus leaving text entry altogether (not moving to another field) as it hiding.
 */
export function webKeyboard(doc: Document = document): KeyboardEvents {
  const listen = (type: 'focusin' | 'focusout', handler: (event: FocusEvent) => void) => {
    doc.addEventListener(type, handler);
    return () => doc.removeEventListener(type, handler);
  };
  return {
    onShow: (listener) =>
      listen('focusin', (event) => {
        if (isTextEntry(event.target)) listener();
      }),
    onHide: (listener) =>
      listen('focusout', (event) => {
        if (isTextEntry(event.target) && !isTextEntry(event.relatedTarget)) listener();
      }),
    dismiss() {
      const active = doc.activeElement as HTMLElement | null;
      if (isTextEntry(active)) active?.blur();
    },
  };
}
