import { useState } from 'react';

import { useScreenToast } from '@/shell/components';
import { AppTimeouts } from '@/shell/constants';
import { useSingleFlight } from '@/shell/helpers/useSingleFlight';
import { AppStrings } from '@/shell/strings';

import type { LivePollingQuestionViewProps } from './LivePollingQuestionView';

/** The poll kept on screen, the unsent choice and text, and the one-at-a-time submit. */
export function useLivePollingQuestion({
  poll: routePoll,
  listsKey,
  onSubmit,
}: LivePollingQuestionViewProps) {
  const [shown, setShown] = useState(routePoll);
  const [choice, setChoice] = useState<number | undefined>(undefined);
  const [typed, setTyped] = useState('');
  const [seenKey, setSeenKey] = useState(listsKey);
  const sending = useSingleFlight();
  const { toast, showToast } = useScreenToast();

  // A poll that went from the list stays shown; any change of the lists clears an unsent choice.
  if (routePoll && routePoll !== shown) setShown(routePoll);
  if (seenKey !== listsKey) {
    setSeenKey(listsKey);
    setChoice(undefined);
  }

  // One answer on its way at a time; a failed one keeps the choice and the text.
  const submit = () =>
    sending.run(() => Promise.resolve(onSubmit(choice, typed)), {
      onFailure: () => showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION),
    });

  return { poll: routePoll ?? shown, choice, setChoice, typed, setTyped, submit, toast };
}
