/** Starts the app afresh; a phone has no way to, so it offers none. */
export const reloadApp: (() => void) | undefined = undefined;
