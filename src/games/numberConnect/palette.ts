/** The expression bar's own tint, beside the app palette. */
export const expressionBarBackground = '#E6F6FC';
