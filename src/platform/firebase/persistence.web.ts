import { browserLocalPersistence, type Persistence } from 'firebase/auth';

/** Keeps the signed-in session across reloads in the browser's local storage. */
export function sessionPersistence(): Persistence {
  return browserLocalPersistence;
}
