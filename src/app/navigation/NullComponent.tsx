/** The empty screen of the "loading" state. */
export function NullComponent() {
  return null;
}
