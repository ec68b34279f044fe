/*
 * Runs a game's level screen from a config: it resolves the current level from the store, draws
 * header, board and level picker, and moves between levels. useLevelScreen holds the state and
 * LevelScreen is one layout over it. The board's onContinue and the picker's onLevelSelect both go
 * through changeLevel, which dispatches a store action and shows the spinner for half a second.
 * The new level then comes back through the selector. The levels table must hold at least one
 * entry, since the id of the resolved level is read on each render.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { LoadingFull } from '@/components/LoadingFull';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { selectCompletedLevelIds, useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { GameKey } from '@/store/types';
import { wait } from '@/utils/wait';

import { LevelSelectModal } from './LevelSelectModal';

/** What a level screen hands its board. */
export interface LevelBoardProps<TLevel> {
  levelId: number;
  levelData: TLevel;
  onContinue: () => void;
  hasCompletedBefore: boolean;
  /**
   * True on level 1 until that level is in the completed list, so it can turn false while the
   * board is mounted.
   */
  isTutorialVisible: boolean;
}

/** One game's level screen: its table, progress, actions, title and board. */
export interface LevelScreenConfig<TLevel extends { id: number }> {
  game: GameKey;
  levels: readonly TLevel[];
  selectCurrentLevelId: (state: RootState) => number;
  /**
   * The screen sets no upper bound itself: if the stored id runs past the table, the first level
   * opens.
   */
  nextLevel: () => UnknownAction;
  setLevel: (levelId: number) => UnknownAction;
  /** The header title; "Common.level" with the id when not given. */
  title?: (t: TFunction, levelId: number) => string;
  renderBoard: (props: LevelBoardProps<TLevel>) => ReactNode;
}

const defaultTitle = (t: TFunction, levelId: number) => t('Common.level', { levelId });

/** The level screen's state and its level changes, for screens that lay themselves out. */
export function useLevelScreen<TLevel extends { id: number }>(config: LevelScreenConfig<TLevel>) {
  const { game, levels, selectCurrentLevelId, nextLevel, setLevel } = config;
  const dispatch = useAppDispatch();
  const storedLevelId = useAppSelector(selectCurrentLevelId);
  const completedLevelIds = useAppSelector((state) => selectCompletedLevelIds(state, game));
  const [isChangingLevel, setChangingLevel] = useState(false);
  const [isPickerVisible, setPickerVisible] = useState(false);

  const storedLevel = useMemo(
    () => levels.find((level) => level.id === storedLevelId),
    [levels, storedLevelId],
  );
  // A stored id that names no level (an older table, a damaged record) opens the first one.
  const level = storedLevel ?? levels[0];
  // Writes the fallback to the store, so that the stored id agrees with the level on screen before
  // nextLevel builds on it. Once the id matches an entry, the effect does nothing.
  useEffect(() => {
    if (!storedLevel && levels.length > 0) dispatch(setLevel(levels[0].id));
  }, [dispatch, levels, setLevel, storedLevel]);

  // Keeps the same array between renders while the table is unchanged.
  const levelIds = useMemo(() => levels.map((entry) => entry.id), [levels]);

  // Only the latest change's wait ends the spinner: a pick made during an earlier change's
  // wait gets its own full half second.
  const changeCount = useRef(0);
  const changeLevel = useCallback(
    async (action: UnknownAction) => {
      // For example, one change raises the count to 1 and another, 0.2 s later, raises it to 2.
      // When the first wait ends, 2 differs from 1 and the spinner stays; the second wait ends at
      // 0.7 s and clears it.
      changeCount.current += 1;
      const change = changeCount.current;
      setChangingLevel(true);
      dispatch(action);
      await wait(0.5);
      if (changeCount.current === change) setChangingLevel(false);
    },
    [dispatch],
  );
  const onContinue = useCallback(() => changeLevel(nextLevel()), [changeLevel, nextLevel]);
  const onLevelSelect = useCallback(
    (levelId: number) => changeLevel(setLevel(levelId)),
    [changeLevel, setLevel],
  );

  // Follows the store, so it turns true under a mounted board as soon as the level is recorded as
  // completed.
  const hasCompletedBefore = completedLevelIds.includes(level.id);
  return {
    level,
    levelIds,
    completedLevelIds,
    hasCompletedBefore,
    isTutorialVisible: level.id === 1 && !hasCompletedBefore,
    isChangingLevel,
    isPickerVisible,
    setPickerVisible,
    onContinue,
    onLevelSelect,
  };
}

export function LevelScreen<TLevel extends { id: number }>(config: LevelScreenConfig<TLevel>) {
  const { t } = useTranslation();
  const screen = useLevelScreen(config);
  const title = (config.title ?? defaultTitle)(t, screen.level.id);

  // The spinner takes the board's place and so unmounts it, which means that even picking the
  // current level again starts a fresh board. The key does the same when the stored id changes
  // without going through changeLevel.
  return (
    <ScreenWrapper>
      <Header
        leftComponentType="back"
        MiddleComponent={<CustomText textType="headline">{title}</CustomText>}
        rightComponentType="list"
        onRightComponentPress={() => screen.setPickerVisible(true)}
      />
      {screen.isChangingLevel ? (
        <LoadingFull />
      ) : (
        <Fragment key={screen.level.id}>
          {config.renderBoard({
            levelId: screen.level.id,
            levelData: screen.level,
            onContinue: screen.onContinue,
            hasCompletedBefore: screen.hasCompletedBefore,
            isTutorialVisible: screen.isTutorialVisible,
          })}
        </Fragment>
      )}
      <LevelSelectModal
        isVisible={screen.isPickerVisible}
        setVisible={screen.setPickerVisible}
        onLevelSelect={screen.onLevelSelect}
        levelIds={screen.levelIds}
        currentLevelId={screen.level.id}
        completedLevelIds={screen.completedLevelIds}
      />
    </ScreenWrapper>
  );
}
