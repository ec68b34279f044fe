// Boards that a test solves at a press. As the real boards in tournament mode, they report the
// solve half a second later, also when they have been taken down meanwhile. A test swaps one in:
//   jest.mock('@/games/masterMind/MasterMindGame', () => ({
//     MasterMindGame: require('@/events/tournament/testing/standInBoards').StandInBoard,
//   }));
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

let mounted = 0;

/** How many stand-in boards were mounted since the last reset. */
export const standInBoardsMounted = () => mounted;
export const resetStandInBoards = () => {
  mounted = 0;
};

interface StandInProps {
  levelData: unknown;
  onContinue: () => void;
  onCorrectCountChange?: (count: number) => void;
}

export function StandInBoard({ levelData, onContinue, onCorrectCountChange }: StandInProps) {
  const [board] = useState(() => mounted + 1);
  useEffect(() => {
    mounted += 1;
  }, []);
  return (
    <View testID={`stand-in-board-${board}`}>
      <Text testID="stand-in-level">{JSON.stringify(levelData)}</Text>
      <Pressable accessibilityRole="button" onPress={() => setTimeout(onContinue, 500)}>
        <Text>Solve the board</Text>
      </Pressable>
      {[1, 3, 2].map((count) => (
        <Pressable
          key={count}
          accessibilityRole="button"
          onPress={() => onCorrectCountChange?.(count)}
        >
          <Text>{`${count} correct`}</Text>
        </Pressable>
      ))}
    </View>
  );
}
