// Drawn by scripts/gifs/pictures.ts.
export const kitPictures = {
  hint: require('@/assets/images/hint.png'),
  information: require('@/assets/images/information-button.png'),
  check: require('@/assets/images/check-green-2.png'),
  coin: require('@/assets/images/coin.png'),
} as const;

// Drawn by scripts/gifs/crossMathTutorial.ts and its siblings.
export const tutorialAnimations = {
  crossMath: require('@/assets/gifs/crossMath.gif'),
} as const;
