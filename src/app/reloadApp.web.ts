/** Loads the page afresh, with the scripts of the build now deployed. */
export const reloadApp: (() => void) | undefined = () => window.location.reload();
