// Browsers run nothing while the app is closed: no message to save.
export {};
