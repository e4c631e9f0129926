// What a member may write as a filled quiz: its template's questions, the server's own score,
// nothing once completed, and one filled quiz per member and template.
import { pathSegments, type WireData } from '@common/documentWire';
import { isRecord } from '@common/guards';
import { scoreQuiz, type ScoredQuestion } from '@common/quizScore';

type Row = Record<string, unknown>;

const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
const QUESTION_FIELDS = ['body', 'type', 'answers', 'correctAnswers'];

/** The event id of a filled quiz's path, or undefined for any other path. */
export function filledQuizEvent(path: string): string | undefined {
  const s = pathSegments(path);
  return s.length === 4 && s[0] === 'events' && s[2] === 'quizzes_filled' ? s[1] : undefined;
}

/** Why the write of a filled quiz is refused, or null when it may go. */
export function filledQuizRefusal(
  eventId: string,
  docId: string,
  next: WireData | undefined,
  existing: WireData | undefined,
  load: (path: string) => WireData | undefined,
  others: () => { id: string; data: Row }[],
): string | null {
  if (existing?.completed === true) return 'a completed quiz does not change';
  if (!next) return null;
  const templateId = typeof next.templateId === 'string' ? next.templateId : '';
  const template = templateId
    ? load(`events/${eventId}/quizzes_templates/${templateId}`)
    : undefined;
  if (!template || template.is_active !== true) return 'no such quiz';
  if (existing && existing.templateId !== templateId) return 'the quiz of a filled quiz is fixed';
  const asked = Array.isArray(template.questions) ? template.questions : [];
  const given = Array.isArray(next.questions) ? next.questions : [];
  const sameQuestions =
    asked.length === given.length &&
    asked.every(
      (question, i) =>
        isRecord(question) &&
        isRecord(given[i]) &&
        QUESTION_FIELDS.every((field) => same(question[field], (given[i] as Row)[field])),
    );
  if (!sameQuestions) return 'the questions are not the quiz’s';
  const score = scoreQuiz(given as ScoredQuestion[]);
  if (next.completed === true ? next.correct_answers !== score : 'correct_answers' in next)
    return 'the score is not the quiz’s';
  const twin = others().find(
    (doc) =>
      doc.id !== docId && doc.data.userId === next.userId && doc.data.templateId === templateId,
  );
  return twin ? 'the quiz is filled already' : null;
}
