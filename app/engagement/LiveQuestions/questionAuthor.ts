import { AppStrings } from '@/shell/strings';

import type { LiveQaQuestion, QaPerson, QuestionAuthor } from './liveQaModel';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const personAuthor = (person: QaPerson): QuestionAuthor => ({
  firstName: text(person.firstName),
  lastName: text(person.lastName),
  photo: text(person.photo),
  position: text(person.position),
});

/** The author a row shows: the question's copy, else the user, else the attendee, else a placeholder. */
export function authorOf(
  question: LiveQaQuestion,
  user: QaPerson,
  attendees: readonly QaPerson[],
): QuestionAuthor {
  if (question.author) return question.author;
  if (question.userId && question.userId === user.id) return personAuthor(user);
  const attendee = attendees.find((person) => person.id === question.userId);
  if (attendee) return personAuthor(attendee);
  return { firstName: AppStrings.LIVE_QA_ATTENDEE_INACTIVE, lastName: '', photo: '', position: '' };
}
