import { useCallback, useRef, useState } from 'react';

/**
 * The composer's text: `send` hands the text on unchanged and empties the box at once; when the
 * send fails, `onFailure` tells the member and, while the box is still empty, the text comes back
 * so it is not lost.
 */
export function useComposerText(push: (text: string) => Promise<unknown>, onFailure: () => void) {
  const [text, setTextState] = useState('');
  const current = useRef('');
  const setText = useCallback((value: string) => {
    current.current = value;
    setTextState(value);
  }, []);
  const send = useCallback(() => {
    const sent = current.current;
    setText('');
    push(sent).catch(() => {
      if (current.current === '') setText(sent);
      onFailure();
    });
  }, [push, setText, onFailure]);
  return { text, setText, send };
}
