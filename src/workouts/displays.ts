/** The two views of a workout screen: its questions, then its result. */
export const displays = { workout: 'workout', result: 'result' } as const;

export type Display = (typeof displays)[keyof typeof displays];
