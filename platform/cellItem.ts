// The item a list cell shows. The phone's lists draw a reused cell at once.

/** The item a list cell shows; here always the one it is given. */
export function useCellItem<T>(item: T, _sameItem: (a: T, b: T) => boolean) {
  return { item, pending: false };
}

/** Told by a list's scroll handler; nothing to do here. */
export function noteListScroll() {}
