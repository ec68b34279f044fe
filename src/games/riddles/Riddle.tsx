/*
 * Shows one riddle: a picture, a read-only answer field fed by an on-screen number pad, and a hint
 * with the answer picture. Key presses go through the rules helpers into the input state, and the
 * send button compares that state with the stored answer as text. A match starts the shared
 * completion, whose solved flag removes the send button and swaps the pad for the completion
 * panel; a miss plays the fail feedback and shows an alert. What the player typed lives only in
 * this component's state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { FontAwesome6 } from '@/components/FontAwesome6';
import { useFeedbacks } from '@/components/useFeedbacks';
import { Picture } from '@/components/Picture';
import { getRiddleLevel } from '@/data/riddles';
import { ButtonHint } from '@/games/kit/ButtonHint';
import { CompletionPanel } from '@/games/kit/LevelComplete';
import { useLevelCompletion, type CompletionConfig } from '@/games/kit/useLevelCompletion';
import { showAlert } from '@/platform/alert';
import { addToRiddlesCompletedLevelIds } from '@/store';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { fonts } from '@/theme/fonts';
import { buttonHeight, isSmallScreen, numPadConstants, ui } from '@/theme/ScreenMetrics';
import { readOnlyAnswerProps } from '@/workouts/AnswerBox';
import { NumberPad } from '@/workouts/NumberPad';

import {
  answerText,
  appendKey,
  deleteLast,
  isAnswerCorrect,
  pictureCap,
  pictureSide as fitPicture,
  type PadKey,
} from './rules';

export interface RiddleProps {
  levelId: number;
  onContinue: () => void;
  /**
   * Counts as false when left out, so such a riddle is handed to the completion as a first solve.
   */
  hasCompletedBefore?: boolean;
}

export const riddleCompletion: CompletionConfig = {
  gameWord: 'Riddle',
  points: { complete: 'riddleComplete', redo: 'riddleRedo' },
  addCompletedLevelId: addToRiddlesCompletedLevelIds,
  rules: {
    pointsTiming: 'beforeCompletedLevel',
    stampsFirstCompletion: true,
    hasLevelPlayPrompt: true,
  },
  feedback: 'riddleSolved',
  repeatInTournament: false,
};

/**
 * Worked out once when the module loads: 200 on a small screen, 300 otherwise. It is both the
 * picture's first side and its upper limit.
 */
const cap = pictureCap(isSmallScreen);
/**
 * The hint stacks two pictures with a divider, so its height is twice this plus 82 of padding,
 * margins and line: 562 on a small screen, 682 otherwise.
 */
const hintPictureSide = isSmallScreen ? 240 : 300;

export function Riddle({ levelId, onContinue, hasCompletedBefore = false }: RiddleProps) {
  const { t } = useTranslation();
  const { playFailFeedback } = useFeedbacks();
  const completion = useLevelCompletion(riddleCompletion, {
    levelId,
    onContinue,
    hasCompletedBefore,
  });
  const { completeLevel, isSolved } = completion;

  const riddle = getRiddleLevel(levelId);
  // An unknown id has no riddle, so 0 fills in here to let the hooks below run. That answer is
  // never shown or checked, because the component then returns null.
  const answer = answerText(riddle?.answer ?? 0);
  const [answerInput, setAnswerInput] = useState('');
  // Starts at the cap and is corrected by the first layout report, so the picture has a size
  // before the area is measured.
  const [pictureSide, setPictureSide] = useState(cap);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when an id turns from unknown to known.
  if (!riddle) return null;

  // The updater form lets two quick presses build on each other, even when no render falls between
  // them.
  const onValuePress = (key: PadKey) => setAnswerInput((input) => appendKey(input, key, answer));
  // Handed over as the updater itself, so React calls it with the current input.
  const onDeletePress = () => setAnswerInput(deleteLast);

  // A wrong answer stays in the field, so the player can correct it with the delete key instead of
  // typing it anew.
  const handleSendAnswer = () => {
    if (isAnswerCorrect(answerInput, answer)) {
      // The promise is deliberately not awaited; the view changes through isSolved, not through
      // this call's result.
      void completeLevel();
      return;
    }
    playFailFeedback();
    showAlert(t('Common.incorrect'));
  };

  // Only the height matters here. The area is flexible and takes what the rows below leave, so the
  // picture shrinks to fit instead of pushing the pad down: with a cap of 200, an area 150 high
  // gives a side of 150.
  const onLayout = (event: LayoutChangeEvent) =>
    setPictureSide(fitPicture(event.nativeEvent.layout.height, cap));

  return (
    <View style={styles.game}>
      <View style={styles.pictureArea} onLayout={onLayout} testID="riddle-picture-area">
        <Picture
          source={riddle.image}
          style={{ width: pictureSide, height: pictureSide }}
          contentFit="contain"
          testID="riddle-picture"
        />
      </View>
      <View style={styles.hintRow}>
        <ButtonHint
          solutionComp={
            <View style={styles.hintAnswer}>
              <Picture
                source={riddle.answerImage}
                style={styles.hintPicture}
                contentFit="contain"
              />
              <View style={styles.divider} />
              <Picture source={riddle.image} style={styles.hintPicture} contentFit="contain" />
            </View>
          }
        />
      </View>
      <View style={styles.answerRow}>
        <TextInput
          value={answerInput}
          {...readOnlyAnswerProps}
          style={styles.answer}
          testID="riddle-answer"
        />
        {isSolved ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Common.check')}
            activeOpacity={Constants.activeOpacity}
            onPress={handleSendAnswer}
            style={styles.send}
            testID="riddle-send"
          >
            <FontAwesome6 name="arrow-right-long" solid size={20} color={Colors.white} />
          </TouchableOpacity>
        )}
      </View>
      {isSolved ? (
        <CompletionPanel completion={completion} style={styles.complete} withImage={false} />
      ) : (
        <NumberPad onValuePress={onValuePress} onDeletePress={onDeletePress} />
      )}
    </View>
  );
}

/**
 * The completion panel gets a fixed height from numPadConstants, so the space it takes in place of
 * the pad does not depend on its content.
 */
const styles = StyleSheet.create({
  game: { flex: 1 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hintRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: ui.horizontalSpace,
    paddingVertical: 10,
  },
  hintAnswer: { alignItems: 'center', paddingVertical: 20 },
  hintPicture: { width: hintPictureSide, height: hintPictureSide },
  divider: { alignSelf: 'stretch', height: 2, backgroundColor: Colors.gray2, marginVertical: 20 },
  answerRow: {
    flexDirection: 'row',
    height: buttonHeight,
    marginHorizontal: ui.horizontalSpace,
    marginBottom: 10,
  },
  answer: {
    flex: 1,
    // A web input keeps a width of its own unless allowed to shrink.
    minWidth: 0,
    height: buttonHeight,
    borderWidth: 2,
    borderColor: Colors.gray2,
    borderRadius: 5,
    textAlign: 'center',
    color: Colors.textBlack,
    ...fonts.title1,
  },
  send: {
    width: 100,
    marginLeft: 10,
    borderRadius: 5,
    backgroundColor: Colors.blue2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  complete: { width: '100%', height: numPadConstants.height },
});
