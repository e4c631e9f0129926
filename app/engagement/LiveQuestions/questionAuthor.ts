/*
 * Finds the name, photo and position to display for a question by trying its possible sources in
 * turn, with missing fields turned into empty text.
 */
import { textOf } from '@/shell/helpers/guards';
import { AppStrings } from '@/shell/strings';

import type { LiveQaQuestion, QaPerson, QuestionAuthor } from './liveQaModel';

const personAuthor = (person: QaPerson): QuestionAuthor => ({
  firstName: textOf(person.firstName),
  lastName: textOf(person.lastName),
  photo: textOf(person.photo),
  position: textOf(person.position),
});

/** The author a row shows: the question's copy, else the user, else the attendee, else a placeholder. */
export function authorOf(
  question: LiveQaQuestion,
  user: QaPerson,
  attendees: readonly QaPerson[],
): QuestionAuthor {
  // The copy wins as soon as it exists, even if its names are empty.
  if (question.author) return question.author;
  if (question.userId && question.userId === user.id) return personAuthor(user);
  // A question with a null userId matches no attendee, as ids are strings, and ends at the
  // placeholder.
  const attendee = attendees.find((person) => person.id === question.userId);
  if (attendee) return personAuthor(attendee);
  return { firstName: AppStrings.LIVE_QA_ATTENDEE_INACTIVE, lastName: '', photo: '', position: '' };
}
