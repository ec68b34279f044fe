/*
 * Draws the question's elements from left to right as text and puts the answer box where an
 * element of type 'Answer' stands, so the data decides the box's place. It keeps no state: the
 * typed text comes in as `inputValue` and goes on to the box.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { QuestionData } from '@/data/quiz';
import { responsiveTextType } from '@/theme/ScreenMetrics';

import { AnswerBox } from './AnswerBox';
import { answerCharacters } from './questionLayout';

export interface WorkoutQuestionProps {
  questionData: QuestionData;
  inputValue?: string;
}

/**
 * Chosen once when the module loads, and given to both the text and the box so that they match in
 * size.
 */
const textType = responsiveTextType({
  defaultType: 'title2',
  smallScreenType: 'title3',
  tabletType: 'title1',
} as const);

/** The question on one line, the answer box in the answer's place; scrolls when too wide. */
export function WorkoutQuestion({ questionData, inputValue }: WorkoutQuestionProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="workout-question"
    >
      {questionData.elements.map((element, place) => (
        <Fragment key={place}>
          {element.type === 'Answer' ? (
            <AnswerBox
              inputValue={inputValue}
              textType={textType}
              characters={answerCharacters(questionData)}
              align="center"
              style={styles.element}
            />
          ) : (
            <CustomText textType={textType} customStyles={styles.element}>
              {String(element.value)}
            </CustomText>
          )}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short question fill the scroll view and be centred in it, while a long one
 * grows past the edge and scrolls.
 */
const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  element: { marginHorizontal: 4 },
});
