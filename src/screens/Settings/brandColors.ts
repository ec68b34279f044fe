// The channels' own brand colours, which the app's palette does not hold.
export const brandColors = {
  youtube: '#FF0000',
  facebook: '#1877F2',
} as const;
