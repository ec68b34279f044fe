const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The clock text of whole seconds, as 01:15; the minutes run on past 99, with no hours. */
export function formatTime(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
