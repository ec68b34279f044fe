/*
 * Lays a question above a wrapping grid of answer buttons, one for each entry in `options`, and
 * none when the question has no options. A press compares that button's number with the question's
 * answer by strict equality and hands only the verdict to `onSubmit`. The component keeps no
 * state, so ignoring a second press and moving on to the next question are left to the caller. The
 * option doubles as React key and test id, so the options of one question need to be distinct.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { QuizQuestion } from '@/data/quiz';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { buttonHeight, isSmallScreen, ui } from '@/theme/ScreenMetrics';
import { cardShadowStyle } from '@/theme/SharedStyles';
import { WorkoutQuestion } from '@/workouts/WorkoutQuestion';

export interface MultipleOptionsProps {
  questionData: QuizQuestion;
  /** An option was chosen: whether it is the answer. */
  onSubmit: (isCorrect: boolean) => void;
}

/** The question with "?" for its answer, and one large button per offered answer. */
export function MultipleOptions({ questionData, onSubmit }: MultipleOptionsProps) {
  return (
    <View style={styles.container}>
      <View style={styles.question}>
        <WorkoutQuestion questionData={questionData} />
      </View>
      <View style={styles.options}>
        {(questionData.options ?? []).map((option) => (
          <TouchableOpacity
            key={option}
            accessibilityRole="button"
            activeOpacity={Constants.activeOpacity}
            onPress={() => onSubmit(option === questionData.answer)}
            style={[styles.option, cardShadowStyle]}
            testID={`quiz-option-${option}`}
          >
            <CustomText textType="title2">{String(option)}</CustomText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * This is the space between rows only. Across, two buttons at 47% take 94% of the row and
 * `space-between` puts the other 6% between them, so a third button wraps.
 */
const gap = isSmallScreen ? 12 : 16;

const styles = StyleSheet.create({
  container: { flex: 1 },
  question: { flex: 1, justifyContent: 'center' },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: gap,
    paddingHorizontal: ui.horizontalSpace,
    paddingBottom: ui.bottomSpace,
  },
  option: {
    width: '47%',
    height: buttonHeight * 1.6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray3,
  },
});
