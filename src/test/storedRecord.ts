/** Writes a record the way the persistence layer stores it: each field its own JSON text. */
export function storedText(record: Record<string, unknown>): string {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) fields[key] = JSON.stringify(value);
  return JSON.stringify(fields);
}

/** The marker redux-persist writes beside the fields of every record the app stores. */
export const persistMarker = { version: 1, rehydrated: true };
