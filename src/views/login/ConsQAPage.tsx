/*
 * Shows the examination questions from the store and keeps the answers in a saved form, sending
 * them once all are given. Opening the page requests the questions again, and sending stays
 * blocked until that request has succeeded. Each question item reports its answer and its position
 * on the page; the positions let a failed check scroll to the question still open. After an
 * accepted submission the form is saved and the user returns to the Profile tab.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type ScrollView } from 'react-native';

import { StepPage } from './application/StepPage';
import { useSavedForm } from './application/useSavedForm';
import {
  answered,
  answerOf,
  firstUnanswered,
  sentAnswers,
  storedAnswers,
  withAnswer,
} from './exam/answers';
import { QuestionItem, type QuestionLayout } from './exam/QuestionItem';
import { GradientButton } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { Toast } from '@/services/Toast';
import type { EntityId, TestAnswer } from '@/types/consultant';
import { useSingleFlight } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';

const log = createLogger('application');

interface ExamForm {
  answers: TestAnswer[];
}

const INITIAL: ExamForm = { answers: [] };

// Only the answers of a stored form are taken.
const restore = (stored: Record<string, unknown>): ExamForm => ({
  answers: storedAnswers(stored.answers),
});

export const UNANSWERED_TOAST = '还有题目未答，请检查';

/** Step 3 of the listener application: the examination, sent for review. */
export default function ConsQAPage() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const questions = useAppSelector((state) => state.consultor.testConfigList);
  const { form, setForm, save } = useSavedForm<ExamForm>('ConsQAPage-', INITIAL, restore);
  // The list drawn before this visit's answer may be another examination's: never sent.
  const [arrived, setArrived] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Keyed by the id as a string, so that an id given as a number and the same id given as text
  // find one entry. It is a ref because a reported layout needs no new render.
  const placed = useRef(new Map<string, QuestionLayout>());

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after the page has closed no longer sets
    // state.
    let open = true;
    dispatch.consultor
      .GetCommitData()
      .then(() => {
        if (open) setArrived(true);
      })
      .catch((error: unknown) => log('the examination did not load: %o', error));
    return () => {
      open = false;
    };
  }, [dispatch]);

  // Builds on the previous form, not the rendered one, so answers given in quick succession do not
  // overwrite each other. Its identity stays stable as long as `setForm` does.
  const onAnswer = useCallback(
    (id: EntityId, type: unknown, _index: number, text: string, position: number) =>
      setForm((previous) => ({
        answers: withAnswer(
          previous.answers,
          id,
          answered(type, answerOf(previous.answers, id), text, position),
        ),
      })),
    [setForm],
  );

  const onPlaced = useCallback((layout: QuestionLayout) => {
    placed.current.set(String(layout.id), layout);
  }, []);

  const submit = useSingleFlight(async () => {
    try {
      // The model takes the answers as one JSON string, built from the current questions together
      // with the form's answers.
      await dispatch.consultor.CommitAnswers(JSON.stringify(sentAnswers(questions, form.answers)));
    } catch (error) {
      log('the answers were not accepted: %o', error);
      return;
    }
    save();
    Toast.show('已提交审核，请耐心等待审核结果');
    navigation.navigate('Tabs', { screen: 'Profile' }, { pop: true });
  });

  const send = () => {
    Keyboard.dismiss();
    // Null has two meanings: nothing is missing, or the check could not be made because the list
    // is empty or has not arrived. The condition below therefore tests those cases again.
    const missing =
      arrived && questions.length > 0 ? firstUnanswered(questions, form.answers) : null;
    if (!arrived || questions.length === 0 || missing) {
      Toast.show(UNANSWERED_TOAST, { position: 0 });
      const spot = missing ? placed.current.get(String(missing.id)) : undefined;
      // Scrolls to the missing question, for example to y 420 if that was its reported position.
      // Without a question or a known layout it goes to the top, 0 and 0.
      scroll.current?.scrollTo({ x: spot?.x ?? 0, y: spot?.y ?? 0, animated: true });
      return;
    }
    void submit.run();
  };

  return (
    <StepPage title="回答问题" testID="cons-qa-page" scrollRef={scroll}>
      {questions.map((question, index) => (
        <QuestionItem
          key={String(question.id)}
          {...question}
          index={index}
          answer={answerOf(form.answers, question.id)}
          onAnswer={onAnswer}
          onPlaced={onPlaced}
        />
      ))}
      <View style={styles.button}>
        <GradientButton title="保存" width={316} height={42} onPress={send} />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 40 },
});
