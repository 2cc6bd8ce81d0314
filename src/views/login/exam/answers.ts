// The examination's answers, kept by question id: a saved form from an earlier set of questions
// never lands on another question.
import type { EntityId, TestAnswer, TestQuestion } from '@/types/consultant';
import { isRecord, sameId } from '@/utils/ids';

export const SINGLE = 1;
export const TEXT = 2;
export const MULTIPLE = 3;

/** The answer text of question `id`; empty when there is none. */
export function answerOf(answers: readonly TestAnswer[], id: EntityId): string {
  return answers.find((answer) => sameId(answer.Id, id))?.Answer ?? '';
}

/** The chosen option positions of an answer text. */
export function chosenPositions(answer: string): number[] {
  return answer === '' ? [] : answer.split('|').map(Number);
}

/** The answer after a tap on option `position` (types 1 and 3) or a typed `text` (type 2). */
export function answered(type: unknown, current: string, text: string, position: number): string {
  if (type === TEXT) return text;
  if (type === SINGLE) return String(position);
  const chosen = current === '' ? [] : current.split('|');
  const tapped = String(position);
  const next = chosen.includes(tapped)
    ? chosen.filter((entry) => entry !== tapped)
    : [...chosen, tapped];
  return next.join('|');
}

/** `answers` with question `id` answered by `Answer`, in place when it had one. */
export function withAnswer(
  answers: readonly TestAnswer[],
  id: EntityId,
  Answer: string,
): TestAnswer[] {
  const found = answers.some((answer) => sameId(answer.Id, id));
  return found
    ? answers.map((answer) => (sameId(answer.Id, id) ? { Id: answer.Id, Answer } : answer))
    : [...answers, { Id: id, Answer }];
}

/** The first question in list order without an answer, or null. */
export function firstUnanswered(
  questions: readonly TestQuestion[],
  answers: readonly TestAnswer[],
): TestQuestion | null {
  return questions.find((question) => answerOf(answers, question.id) === '') ?? null;
}

/** What is sent: one answer per question, in question order. */
export function sentAnswers(
  questions: readonly TestQuestion[],
  answers: readonly TestAnswer[],
): TestAnswer[] {
  return questions.map((question) => ({
    Id: question.id,
    Answer: answerOf(answers, question.id),
  }));
}

/** The answers of a stored form; entries that are no answer are left out. */
export function storedAnswers(value: unknown): TestAnswer[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    isRecord(entry) &&
    (typeof entry.Id === 'string' || typeof entry.Id === 'number') &&
    typeof entry.Answer === 'string'
      ? [{ Id: entry.Id, Answer: entry.Answer }]
      : [],
  );
}
