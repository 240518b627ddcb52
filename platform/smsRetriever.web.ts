// Browsers have no SMS retriever: no hash, and no SMS is ever delivered.
export async function getAppHashes(): Promise<string[]> {
  return [];
}

export async function listenForSms(_onMessage: (text: string) => void): Promise<() => void> {
  return () => undefined;
}
