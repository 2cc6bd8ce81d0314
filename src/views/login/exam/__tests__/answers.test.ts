/*
 * Checks the pure answer functions: how a tap or typed text turns into an answer text, and how
 * answers are stored and searched by question id.
 */
import { answered, firstUnanswered, withAnswer } from '../answers';
import type { TestQuestion } from '@/types/consultant';

describe('answered', () => {
  it('multiple choice: taps on positions 2, 0, 2, 1 in the order of the taps', () => {
    const seen: string[] = [];
    let answer = '';
    // The second tap on 2 removes it and leaves "0"; the last tap appends 1, since taps are not
    // sorted by position.
    for (const position of [2, 0, 2, 1]) {
      answer = answered(3, answer, '', position);
      seen.push(answer);
    }
    expect(seen).toEqual(['2', '2|0', '0', '0|1']);
    // "1" grows to "1|0", and the tap on 1 then leaves "0".
    expect(answered(3, answered(3, '1', '', 0), '', 1)).toBe('0');
    expect(answered(3, '0', '', 0)).toBe('');
  });

  it.each([
    [1, '3', '', 0, '0'],
    [1, '', '', 10, '10'],
    [2, '旧', '新的回答', -1, '新的回答'],
    [2, '旧', '', -1, ''],
  ])('type %s from "%s" gives its answer', (type, current, text, position, expected) => {
    expect(answered(type, current, text, position)).toBe(expected);
  });
});

it('answers are written by question id and the first unanswered is found in list order', () => {
  const questions = [1, 2, 3].map((id) => ({
    id,
    type: 2,
    opts: [],
    question: '',
  })) as TestQuestion[];
  // The number 3 finds the stored "3" and keeps that id as it was written.
  let answers = withAnswer([{ Id: '3', Answer: '旧' }], 2, '0');
  answers = withAnswer(answers, 3, '');
  expect(answers).toEqual([
    { Id: '3', Answer: '' },
    { Id: 2, Answer: '0' },
  ]);
  expect(firstUnanswered(questions, answers)?.id).toBe(1);
  // Question 2 counts as answered with "0", while the emptied answer of 3 counts as missing.
  expect(firstUnanswered(questions, withAnswer(answers, 1, '0'))?.id).toBe(3);
});
