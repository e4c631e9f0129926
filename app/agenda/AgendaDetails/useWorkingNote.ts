import { useState } from 'react';

type NoteState = { text: string; stored: string };

/**
 * The note as the user edits it. It starts from the stored text and takes a new stored text only when
 * that text itself changed, is not empty, and nothing was typed since the last one taken.
 */
export function useWorkingNote(
  stored: string | null | undefined,
): [string, (text: string) => void] {
  const current = stored ?? '';
  const [state, setState] = useState<NoteState>({ text: current, stored: current });
  if (current !== state.stored) {
    const unsaved = state.text !== state.stored;
    setState({ stored: current, text: current !== '' && !unsaved ? current : state.text });
  }
  return [state.text, (text: string) => setState((prev) => ({ ...prev, text }))];
}
