import * as StoreReview from 'expo-store-review';

/** Whether the store's own review prompt can be shown here; false when asking fails. */
export async function canRequestReview(): Promise<boolean> {
  try {
    return await StoreReview.hasAction();
  } catch {
    return false;
  }
}

/** Shows the store's review prompt; a failure ends quietly. */
export async function requestReview(): Promise<void> {
  try {
    await StoreReview.requestReview();
  } catch {
    // nothing to show
  }
}
