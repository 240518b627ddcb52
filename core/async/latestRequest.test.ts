/*
 * Exercises the request line through the tickets it hands out. Each start bumps a shared round and
 * aborts the previous controller, so an old ticket fails on both its flag and its signal. The last
 * case replays the race this exists for, with real timers.
 */
import { createLatestRequest } from './latestRequest';

describe('createLatestRequest', () => {
  it('keeps only the newest request current and aborts the ones before it', () => {
    const line = createLatestRequest();
    const first = line.start();
    const second = line.start();
    expect([first.isCurrent(), first.signal.aborted]).toEqual([false, true]);
    expect([second.isCurrent(), second.signal.aborted]).toEqual([true, false]);
  });

  it('drop makes the running request stale', () => {
    const line = createLatestRequest();
    const ticket = line.start();
    line.drop();
    expect([ticket.isCurrent(), ticket.signal.aborted]).toEqual([false, true]);
    expect(line.start().isCurrent()).toBe(true);
  });

  it('a slow first answer arriving after a newer one is dropped', async () => {
    const line = createLatestRequest();
    const shown: string[] = [];
    const ask = async (text: string, ms: number) => {
      const ticket = line.start();
      await new Promise((resolve) => setTimeout(resolve, ms));
      if (ticket.isCurrent()) shown.push(text);
    };
    // Both calls run up to their first await in order, so "old" takes its ticket before "new"
    // makes it stale.
    await Promise.all([ask('old', 20), ask('new', 1)]);
    expect(shown).toEqual(['new']);
  });
});
