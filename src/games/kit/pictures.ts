// Drawn by scripts/gifs/pictures.ts and scripts/gifs/undoPicture.ts.
export const kitPictures = {
  hint: require('@/assets/images/hint.png'),
  information: require('@/assets/images/information-button.png'),
  check: require('@/assets/images/check-green-2.png'),
  coin: require('@/assets/images/coin.png'),
  undo: require('@/assets/images/undo.png'),
} as const;

// Drawn by scripts/gifs/crossMathTutorial.ts and its siblings.
export const tutorialAnimations = {
  crossMath: require('@/assets/gifs/cross.gif'),
  equations: require('@/assets/gifs/equations.gif'),
  masterMind: require('@/assets/gifs/mastermind.gif'),
  numberConnect: require('@/assets/gifs/number-connect.gif'),
  reachNumber: require('@/assets/gifs/reach-number.gif'),
} as const;
