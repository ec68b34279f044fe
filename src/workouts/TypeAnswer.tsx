import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonFullWidth } from '@/components/ButtonFullWidth';
import { useLatestRef, useStateRef } from '@/components/useStateRef';
import type { QuestionData } from '@/data/quiz';
import { Colors } from '@/theme/Colors';
import { buttonHeight, ui } from '@/theme/ScreenMetrics';

import { answerText, appendKey, deleteLast, isAnswerCorrect } from './answerInput';
import { FreeDraw } from './FreeDraw';
import { NumberPad, type NumberPadKey } from './NumberPad';
import { VerticalQuestion } from './VerticalQuestion';
import { WorkoutQuestion } from './WorkoutQuestion';

export interface TypeAnswerProps {
  /** Names the current question: every change empties the input and gives a fresh scratch pad. */
  currentWorkoutId: unknown;
  questionData: QuestionData;
  /** Check was pressed: whether the input is the answer. */
  onSubmit: (isCorrect: boolean) => void;
  /** The input has just become the answer. */
  onCorrect?: () => void;
  /** The column layout in place of the row. */
  isVertical?: boolean;
}

// Keys arrive far more often than the pad or the scratch pad change, so neither draws again.
const Pad = memo(NumberPad);

/**
 * One question with its answer box, typed on the number pad and sent with Check, under a
 * scratch pad. The caller hears of answers only through `onSubmit` and `onCorrect`.
 */
export function TypeAnswer({
  currentWorkoutId,
  questionData,
  onSubmit,
  onCorrect,
  isVertical = false,
}: TypeAnswerProps) {
  const { t } = useTranslation();
  // The keys read the typed text from a ref that is never behind it, and stay the same
  // functions for the pad.
  const [input, inputRef, setInput] = useStateRef('');
  const [shownId, setShownId] = useState(currentWorkoutId);
  const [padRound, setPadRound] = useState(0);
  if (!Object.is(shownId, currentWorkoutId)) {
    setShownId(currentWorkoutId);
    setInput('');
    setPadRound((round) => round + 1);
  }
  const latestRef = useLatestRef({ answer: answerText(questionData.answer), onCorrect });

  const change = useCallback(
    (next: string) => {
      if (next === inputRef.current) return;
      setInput(next);
      const { answer, onCorrect: reportCorrect } = latestRef.current;
      if (reportCorrect && isAnswerCorrect(next, answer)) reportCorrect();
    },
    [inputRef, setInput, latestRef],
  );

  const onValuePress = useCallback(
    (key: NumberPadKey) => change(appendKey(inputRef.current, key, latestRef.current.answer)),
    [change, inputRef, latestRef],
  );
  const onDeletePress = useCallback(() => change(deleteLast(inputRef.current)), [change, inputRef]);

  const check = () => {
    onSubmit(isAnswerCorrect(input, answerText(questionData.answer)));
    setInput('');
  };

  const Question = isVertical ? VerticalQuestion : WorkoutQuestion;

  return (
    <View style={styles.container}>
      <View style={styles.questionArea}>
        <Question questionData={questionData} inputValue={input} />
        <FreeDraw key={padRound} />
      </View>
      <View style={styles.checkStrip}>
        {input.length > 0 ? (
          <ButtonFullWidth
            label={t('Common.check')}
            backgroundColor={Colors.blue2}
            onPress={check}
          />
        ) : null}
      </View>
      <Pad onValuePress={onValuePress} onDeletePress={onDeletePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  questionArea: { flex: 1, justifyContent: 'center' },
  checkStrip: {
    minHeight: buttonHeight + 2 * 12,
    justifyContent: 'center',
    paddingHorizontal: ui.horizontalSpace,
  },
});
