// The name the root component is registered under; also the display name in app.json.
export const appName = 'Math';
