/*
 * Puts the whole board together: target, undo, value badge, expression row, operator palette,
 * tutorial and hint, and the completion panel. `useExpressionDrag` holds the row and the drag, and
 * `useLevelCompletion` handles what follows a solve. The two are joined by `onSolve`, which starts
 * the completion, and by `isSolvedRef`, which the completion sets and the drag code and pieces
 * read. The completion hook must therefore run first.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/CustomText';
import type { MasterMindLevelData } from '@/data/masterMind';
import { ButtonHint } from '@/games/kit/ButtonHint';
import { ButtonTutorial } from '@/games/kit/ButtonTutorial';
import { completionOverlay, CompletionPanel } from '@/games/kit/LevelComplete';
import { tutorialAnimations } from '@/games/kit/pictures';
import type { PuzzleGameProps } from '@/games/kit/types';
import { UndoButton } from '@/games/kit/UndoButton';
import { useLevelCompletion, type CompletionConfig } from '@/games/kit/useLevelCompletion';
import { addToMasterMindCompletedLevelIds } from '@/store';
import { Colors } from '@/theme/Colors';
import { isSmallScreen, responsiveTextType, ui } from '@/theme/ScreenMetrics';

import { useRowGeometry } from './constants';
import { ExpressionRow } from './ExpressionRow';
import { MasterMindDraggableBox } from './MasterMindDraggableBox';
import { badgeText, glyphOfToken, isPaletteTokenUsed, paletteTokens } from './rules';
import { useExpressionDrag } from './useExpressionDrag';

export type MasterMindGameProps = PuzzleGameProps<MasterMindLevelData>;

/**
 * Paying last means the points come after the half-second wait instead of at the solve. `feedback`
 * and `repeatInTournament` are left out, so the plain success sound plays and tournament play
 * earns the repeat award.
 */
export const masterMindCompletion: CompletionConfig = {
  gameWord: 'MasterMind',
  points: { complete: 'mastermindComplete', redo: 'mastermindRedo' },
  addCompletedLevelId: addToMasterMindCompletedLevelIds,
  rules: { pointsTiming: 'last' },
};

/**
 * Shared by the target and the badge, so the two values being compared appear in the same text
 * size.
 */
const valueTextType = responsiveTextType({
  defaultType: 'title1',
  smallScreenType: 'title2',
  tabletType: 'largeTitle',
} as const);

export function MasterMindGame(props: MasterMindGameProps) {
  // The whole `props` object still goes to the completion hook, which reads the play mode,
  // `levelId`, `onContinue` and `payPoints` from it.
  const { levelData, isTutorialVisible = false, forTournament = false } = props;
  const { t } = useTranslation();
  const completion = useLevelCompletion(masterMindCompletion, props);
  const { completeLevel, isSolved, isSolvedRef } = completion;
  // Drops the promise, as the drag code has no use for the end of the completion. Its identity
  // follows `completeLevel`, which stays the same across ordinary renders.
  const onSolve = useCallback(() => void completeLevel(), [completeLevel]);
  // One geometry serves the drag hook, the row and the palette; with different widths, drops would
  // be judged against entries placed elsewhere than drawn.
  const geometry = useRowGeometry();
  const {
    expression,
    withBoxes,
    touch,
    draggedIndex,
    paletteIndex,
    layerRef,
    onExpressionDraggableBoxMove,
    onOperatorDraggableBoxMove,
    onUndo,
  } = useExpressionDrag({
    numbers: levelData.numbers,
    target: levelData.target,
    isSolvedRef,
    onSolve,
    geometry,
  });

  // Null leaves the badge out: 9+1+58 shows none, while 9+1+5×8 shows 50.
  const badge = badgeText(expression);
  // False until the solve, a value that style arrays ignore.
  const fadeWhenSolved = isSolved && styles.transparent;

  // Built here because only the board knows the level's solution; the hint button receives it as a
  // ready element.
  const solutionComp = (
    <View style={styles.solution}>
      <CustomText textType="title3">{`${levelData.solutionText}=${levelData.target}`}</CustomText>
    </View>
  );

  // Solved controls fade by opacity and keep their space, so the row does not jump and the panel
  // has an area to cover. Fading alone disables nothing, which is why undo and hint also take
  // `isSolved` and the pieces take `isSolvedRef`. In a tournament there is neither a hint nor a
  // panel, since the completion itself calls `onContinue`.
  return (
    <View style={styles.board}>
      <View style={styles.targetArea}>
        <CustomText textType={valueTextType}>
          {t('MasterMind.target', { targetValue: levelData.target })}
        </CustomText>
      </View>
      <View style={[styles.undoRow, fadeWhenSolved]}>
        <UndoButton onPress={onUndo} disabled={isSolved} testID="mastermind-undo" />
      </View>
      <View style={styles.badgeArea}>
        {badge === null ? null : (
          <View style={styles.badge}>
            <CustomText textType={valueTextType} color={Colors.white}>
              {badge}
            </CustomText>
          </View>
        )}
      </View>
      <ExpressionRow
        expression={expression}
        withBoxes={withBoxes}
        touch={touch}
        draggedIndex={draggedIndex}
        paletteIndex={paletteIndex}
        layerRef={layerRef}
        onMove={onExpressionDraggableBoxMove}
        isDisabledRef={isSolvedRef}
        geometry={geometry}
      />
      <View>
        <View style={[styles.palette, fadeWhenSolved]}>
          {paletteTokens.map((token, index) => (
            <MasterMindDraggableBox
              key={token}
              value={glyphOfToken(token)}
              draggableElementIndex={index}
              onMove={onOperatorDraggableBoxMove}
              isDragging={paletteIndex === index}
              withBackgroundPlaceholderValue
              isUsed={isPaletteTokenUsed(expression, token)}
              isDisabledRef={isSolvedRef}
              boxWidth={geometry.boxWidth}
              testID={`mastermind-palette-${index}`}
            />
          ))}
        </View>
        <View style={[styles.buttons, fadeWhenSolved]}>
          <ButtonTutorial
            tutorialSource={tutorialAnimations.masterMind}
            defaultVisible={isTutorialVisible}
          />
          {forTournament ? null : <ButtonHint solutionComp={solutionComp} isDisabled={isSolved} />}
        </View>
        {isSolved && !forTournament ? (
          <CompletionPanel completion={completion} style={completionOverlay} withImage={false} />
        ) : null}
      </View>
    </View>
  );
}

const paletteSpace = isSmallScreen ? 25 : 50;

/**
 * `badgeArea` reserves its height even while empty, so the row stays put when the badge appears in
 * the middle of play. The palette's `gap` adds to the margin each piece already has, so
 * neighbouring operators stand 10 further apart than pieces in the row.
 */
const styles = StyleSheet.create({
  board: { flex: 1, paddingBottom: isSmallScreen ? 10 : 30 },
  targetArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  undoRow: { alignItems: 'flex-end', paddingHorizontal: ui.horizontalSpace },
  badgeArea: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  badge: {
    backgroundColor: Colors.blue3,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  palette: {
    flexDirection: 'row',
    justifyContent: 'center',
    // Wider apart than the row, so that each operator is easy to pick up.
    gap: 10,
    marginTop: paletteSpace,
    marginBottom: paletteSpace,
    paddingBottom: 10,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: ui.horizontalSpace,
    marginBottom: 10,
  },
  transparent: { opacity: 0 },
  solution: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
