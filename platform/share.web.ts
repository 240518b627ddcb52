// Same contract as share.ts; browsers without the Web Share API share nothing.
export async function shareText(message: string): Promise<void> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share;
  if (typeof share !== 'function') return;
  try {
    await share.call(navigator, { text: message });
  } catch {
    // the user closed the sheet, or the page may not share now
  }
}
