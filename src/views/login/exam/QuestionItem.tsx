/*
 * Draws a question and picks its controls by type: option buttons for single and multiple choice,
 * a text field for free text, and the question alone for other types. It stores no answer: the
 * marked options are read from the answer text on each render, and taps or typing go to the owner
 * through onAnswer. It also reports where it was laid out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnswerInput } from './AnswerInput';
import { chosenPositions, MULTIPLE, SINGLE, TEXT } from './answers';
import { PillButton } from '@/components';
import { colors, fontSizes, spacing } from '@/theme';
import type { EntityId, TestQuestion } from '@/types/consultant';

/**
 * The position is relative to the parent view, as onLayout measures it, not to the screen.
 */
export interface QuestionLayout {
  id: EntityId;
  x: number;
  y: number;
}

export interface QuestionItemProps extends TestQuestion {
  /**
   * Not used for drawing; it is handed back with each answer.
   */
  index: number;
  /** This question's answer text; empty when unanswered. */
  answer: string;
  /**
   * Option taps send an empty text with their position, and typing sends its text with position
   * -1, so the type decides which of the two counts.
   */
  onAnswer: (id: EntityId, type: unknown, index: number, text: string, position: number) => void;
  /**
   * Called again whenever the layout changes, so a later position replaces an earlier one.
   */
  onPlaced: (layout: QuestionLayout) => void;
}

/** One examination question with its options or its text field. */
export function QuestionItem({
  id,
  type,
  opts,
  question,
  index,
  answer,
  onAnswer,
  onPlaced,
}: QuestionItemProps) {
  // "2|0" becomes [2, 0]. Free text can give NaN here, which does no harm because only the option
  // buttons read this list.
  const chosen = chosenPositions(answer);
  // Options that are not an array count as none, so the question is still drawn.
  const options = Array.isArray(opts) ? opts : [];
  return (
    <View
      style={styles.item}
      testID={`question-${String(id)}`}
      onLayout={({ nativeEvent }) =>
        onPlaced({ id, x: nativeEvent.layout.x, y: nativeEvent.layout.y })
      }
    >
      <Text style={styles.question}>{question}</Text>
      {type === SINGLE || type === MULTIPLE
        ? options.map((option, position) => {
            // Options are known by position, not by title, so two with the same wording stay
            // separate.
            const isChosen = chosen.includes(position);
            return (
              <PillButton
                key={position}
                title={String(option).trim()}
                variant={isChosen ? 'solid' : 'outline'}
                selected={isChosen}
                containerStyle={styles.option}
                onPress={() => onAnswer(id, type, index, '', position)}
              />
            );
          })
        : null}
      {type === TEXT ? (
        <AnswerInput value={answer} onChange={(text) => onAnswer(id, type, index, text, -1)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingTop: spacing.xl },
  question: {
    marginBottom: spacing.m,
    fontSize: fontSizes.label,
    fontWeight: 'bold',
    color: colors.ink,
    lineHeight: 22,
  },
  option: { marginBottom: spacing.s },
});
