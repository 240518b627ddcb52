// The web has no splash: the page stays blank until the app draws.
export function holdSplash(): void {}

export function hideSplash(): Promise<void> {
  return Promise.resolve();
}
