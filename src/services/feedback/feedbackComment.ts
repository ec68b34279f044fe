/** The star count that marks feedback from the Home form (the review prompt sends 1 to 4). */
export const homeFeedbackStarCount = 99;

/** The typed text with the ticked wishes appended, as the feedback store reads them. */
export function feedbackComment(text: string, moreGames: boolean, moreWorkout: boolean): string {
  return `${text}${moreGames ? 'MORE_GAMES' : ''}${moreWorkout ? 'MORE_WORKOUT' : ''}`;
}
