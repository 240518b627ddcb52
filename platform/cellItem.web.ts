// On the web a list cell reused for another item while the list scrolls draws that item in a task
// of its own, one cell at a time, so a row coming into reach never costs the scroll one long task.
// Outside a scroll (new data, a refresh) a cell draws its item at once.
import { useLayoutEffect, useRef, useState } from 'react';
// @ts-expect-error: react-dom comes with react-native-web and has no type declarations here
import { flushSync as untypedFlushSync } from 'react-dom';

const flushSync: (draw: () => void) => void = untypedFlushSync;

// A scroll this recent still counts as scrolling.
const SCROLL_QUIET_MS = 200;
let lastScroll = -Infinity;

/** Told by a list's scroll handler; cells reused soon after wait for their own task. */
export function noteListScroll() {
  lastScroll = Date.now();
}

const listScrolling = () => Date.now() - lastScroll < SCROLL_QUIET_MS;

const waiting = new Set<() => void>();
let posted = false;

// A task of its own, as React's scheduler takes one: setImmediate where there is one, else a
// message (a timeout would wait at least 4 ms once nested).
const channel =
  typeof setImmediate === 'function' || typeof MessageChannel === 'undefined'
    ? null
    : new MessageChannel();
const postTask = (run: () => void) => {
  if (typeof setImmediate === 'function') setImmediate(run);
  else if (channel) channel.port2.postMessage(null);
  else setTimeout(run, 0);
};

function drawNext() {
  posted = false;
  const next = waiting.values().next();
  if (next.done) return;
  waiting.delete(next.value);
  next.value();
  post();
}

function post() {
  if (posted || waiting.size === 0) return;
  posted = true;
  postTask(drawNext);
}

if (channel) channel.port1.onmessage = drawNext;

/**
 * The item a list cell shows: the one it is given, or, reused for another item while the list
 * scrolls, the one drawn before with `pending` (the cell hides it until its own task draws the new
 * one).
 */
export function useCellItem<T>(item: T, sameItem: (a: T, b: T) => boolean) {
  const [drawn, setDrawn] = useState(item);
  const differs = drawn !== item && !sameItem(drawn, item);
  const pending = differs && listScrolling();
  // Drawn at once: what the cell shows is now this item.
  if (drawn !== item && !pending) setDrawn(item);
  const latest = useRef(item);
  useLayoutEffect(() => {
    latest.current = item;
    if (!pending) return;
    const draw = () => flushSync(() => setDrawn(latest.current));
    waiting.add(draw);
    post();
    return () => {
      waiting.delete(draw);
    };
  }, [item, pending]);
  return { item: pending ? drawn : item, pending };
}
