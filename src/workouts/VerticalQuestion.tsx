/*
 * Lays a question out as a column sum, without state of its own. The helpers of `questionLayout`
 * pick the operands, the sign and the answer's length out of the question, and `inputValue` goes
 * straight through to the box. One text type sets the measures, so the sign's column and the box's
 * width follow the font.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import type { QuestionData } from '@/data/quiz';
import { Colors } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';

import { AnswerBox, answerBoxWidth } from './AnswerBox';
import { answerCharacters, columnOperands, questionSign } from './questionLayout';

export interface VerticalQuestionProps {
  questionData: QuestionData;
  inputValue?: string;
}

/**
 * Shared by the operands, the sign and the box; `SIGN_WIDTH` and the column's least width are
 * worked out from it too, so it has to change for all of them at once.
 */
const textType = 'title1';
// The sign's own column, at the left of the last operand.
const SIGN_WIDTH = Math.ceil(fonts[textType].fontSize * 0.9);

/** The question as a written sum: operands right-aligned, the sign by the last, a bar, the box. */
export function VerticalQuestion({ questionData, inputValue }: VerticalQuestionProps) {
  const operands = columnOperands(questionData);
  // Used for both the column's least width and the box, so the column is not narrower than its
  // box.
  const characters = answerCharacters(questionData);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
      testID="vertical-question"
    >
      <View style={[styles.column, { minWidth: answerBoxWidth(characters, textType) }]}>
        {operands.map((operand, place) => {
          // For 3 + 4 the places are 0 and 1, so the sign is drawn beside the 4.
          const isLast = place === operands.length - 1;
          return (
            <View key={place} style={styles.line}>
              {isLast ? (
                <CustomText textType={textType} customStyles={styles.sign}>
                  {questionSign(questionData)}
                </CustomText>
              ) : null}
              <CustomText textType={textType} customStyles={styles.operand}>
                {String(operand)}
              </CustomText>
            </View>
          );
        })}
        <View style={styles.bar} />
        <AnswerBox
          inputValue={inputValue}
          textType={textType}
          characters={characters}
          align="right"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The sign is taken out of the flow and sits in the left padding that all lines have, so it
 * neither shifts its operand nor gets covered by a long one. Stretching makes the lines as wide as
 * the column, which gives the operands a common right edge.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  column: { alignItems: 'stretch' },
  line: { flexDirection: 'row', justifyContent: 'flex-end', paddingLeft: SIGN_WIDTH },
  sign: { position: 'absolute', left: 0 },
  operand: { textAlign: 'right', paddingRight: 14 },
  bar: { height: 3, borderRadius: 1.5, backgroundColor: Colors.textBlack, marginVertical: 6 },
});
