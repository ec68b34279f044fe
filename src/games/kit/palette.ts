/** The dim laid over the screen behind the tutorial card. */
export const tutorialDim = 'rgba(0,0,0,0.6)';
