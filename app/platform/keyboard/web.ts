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

// A viewport shrinking by less than this is a browser bar, not a keyboard.
const LEAST_KEYBOARD_HEIGHT = 100;

/** The part of the visual viewport that the keyboard reading needs. */
type Viewport = Pick<VisualViewport, 'height' | 'offsetTop' | 'scale'> &
  Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * The web has no keyboard events of its own: a text field taking the focus counts as the keyboard
 * showing, and the focus leaving text entry altogether (not moving to another field) as it hiding.
 */
export function webKeyboard(
  doc: Document = document,
  view: { innerHeight: number; visualViewport?: Viewport | null } = window,
): KeyboardEvents {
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
    // A phone's browser shows its keyboard by shrinking the visual viewport; desktops never do.
    onFrame(listener) {
      const viewport = view.visualViewport;
      if (!viewport) return () => undefined;
      let open = false;
      const measure = () => {
        const height = Math.round(view.innerHeight - viewport.height);
        const keyboard =
          height >= LEAST_KEYBOARD_HEIGHT && viewport.scale <= 1 && isTextEntry(doc.activeElement);
        if (keyboard) listener({ height, top: viewport.offsetTop + viewport.height });
        else if (open) listener(null);
        open = keyboard;
      };
      viewport.addEventListener('resize', measure);
      return () => viewport.removeEventListener('resize', measure);
    },
    dismiss() {
      const active = doc.activeElement as HTMLElement | null;
      if (isTextEntry(active)) active?.blur();
    },
  };
}
