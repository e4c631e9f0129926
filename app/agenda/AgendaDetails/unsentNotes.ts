// Notes whose save failed, kept on the device by member and session until a save goes through,
// and the word that one was not saved for the screen the member is on by then.
import { useCallback, useEffect } from 'react';

import { keyValue } from '@/platform/keyValue';
import { useScreenToast } from '@/shell/components/ScreenToast';
import { AppTimeouts } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { AppStrings } from '@/shell/strings';

const noteKey = (userId: string, sessionId: string) => `unsentNote:${userId}:${sessionId}`;

/** The kept text of the member's note on the session; null when none is kept or it cannot be read. */
export async function readUnsentNote(userId: string, sessionId: string): Promise<string | null> {
  try {
    const text = await keyValue.get(noteKey(userId, sessionId));
    const value: unknown = text === null ? null : JSON.parse(text);
    return typeof value === 'string' ? value : null;
  } catch (error) {
    logger.log('an unsent note could not be read', error);
    return null;
  }
}

export async function keepUnsentNote(userId: string, sessionId: string, text: string) {
  try {
    await keyValue.set(noteKey(userId, sessionId), JSON.stringify(text));
  } catch (error) {
    logger.log('an unsent note could not be kept', error);
  }
}

export async function dropUnsentNote(userId: string, sessionId: string) {
  try {
    await keyValue.remove(noteKey(userId, sessionId));
  } catch (error) {
    logger.log('an unsent note could not be dropped', error);
  }
}

const listeners = new Set<() => void>();

/** Tells the screens that listen that a note was not saved. */
export function reportUnsavedNote() {
  listeners.forEach((listener) => listener());
}

/** The toast of a screen that a session's details close onto: it says when the note was not saved. */
export function useUnsavedNoteToast() {
  const { toast, showToast } = useScreenToast();
  const onUnsaved = useCallback(
    () => showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION),
    [showToast],
  );
  useEffect(() => {
    listeners.add(onUnsaved);
    return () => void listeners.delete(onUnsaved);
  }, [onUnsaved]);
  return toast;
}
