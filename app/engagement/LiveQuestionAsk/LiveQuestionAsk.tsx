/*
 * Connects the question form to the user, the boards and the create mutation. It works out whether
 * the board is moderated, and that one value decides both the notice in the form and the status
 * the new question is stored with. The view calls `send` with the text, waits for the mutation's
 * promise and then calls `onSent`, which leaves the screen.
 */
import { useState } from 'react';

import { withUser } from '@/backend/identity/wrappers';
import type { LiveQuestionBoardRow } from '@/backend/live/rows';
import { withCreateQuestionMutation, withLiveQuestions } from '@/backend/live/wrappers';
import { compose } from '@/backend/wrappers/compose';
import { personOf } from '@/backend/wrappers/recordReaders';
import type { HandedBy } from '@/backend/wrappers/types';
import { asBoards } from '@/engagement/LiveQuestions/liveQaRecords';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { LiveQaStatus } from '@/shell/constants';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { LiveQuestionAskView } from './LiveQuestionAskView';

/**
 * Whether the board is moderated: its record says so once it is known; until then the opener's
 * parameter counts (a notification passes true whatever the board).
 */
export function isModeratedBoard(
  boards: readonly LiveQuestionBoardRow[] | undefined,
  liveQuestionId: string,
  parameter: boolean | undefined,
): boolean {
  const board = asBoards(boards).find((b) => b.id === liveQuestionId);
  // A known board wins in both directions: with `moderated` false on the record and true as the
  // parameter the result is false. With no record, a missing parameter counts as not moderated.
  return board ? board.moderated : parameter === true;
}

type LiveQuestionAskScreenProps = ScreenProps<'LiveQuestionAsk'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withLiveQuestions> &
  HandedBy<typeof withCreateQuestionMutation>;

function LiveQuestionAskScreen(props: LiveQuestionAskScreenProps) {
  // The board's id is fixed when the screen is made, so a question being written cannot move to
  // another board.
  const [liveQuestionId] = useState(() => props.route.params.liveQuestionId);
  if (props.loading) return <LoadingComponent />;
  if (props.error) return <ErrorComponent errors={{ userError: props.error }} />;

  // Worked out on every render, so a board record that arrives while the user types replaces the
  // parameter's word before the question is sent.
  const moderated = isModeratedBoard(
    props.liveQuestions,
    liveQuestionId,
    props.route.params.liveQuestionModerated,
  );
  const user = personOf(props.user);
  // Returns the mutation's promise, which the view needs to tell success from failure. On a
  // moderated board the question starts as UNCONFIRMED, otherwise as APPROVED. The author's
  // details are written into the question itself, with an empty string for each missing one.
  const send = (text: string) =>
    props.handleCreateQuestion({
      variables: {
        createQuestionInput: {
          eventId: props.currentEventId,
          userId: user.id,
          liveQuestionId,
          text,
          show: true,
          status: moderated ? LiveQaStatus.UNCONFIRMED : LiveQaStatus.APPROVED,
          author: {
            firstName: user.firstName ?? '',
            lastName: user.lastName ?? '',
            photo: user.photo ?? '',
            position: user.position ?? '',
          },
        },
      },
    });
  return (
    <LiveQuestionAskView
      moderated={moderated}
      send={send}
      onSent={() => props.navigation.goBack()}
    />
  );
}

/** The form that posts a question to a live Q&A board. */
export const LiveQuestionAsk = compose(
  withUser,
  withLiveQuestions,
  withCreateQuestionMutation,
)<ScreenProps<'LiveQuestionAsk'>>(LiveQuestionAskScreen);
