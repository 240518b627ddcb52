/**
 * @jest-environment jsdom
 */
import { NO_FRAME_MS, runAfterFirstPaint } from './scriptsAfterFirstPaint';

/**
 * Rewrites a page with two deferred scripts around an inline one, then runs the generated loader
 * in jsdom. Captured frames and fake timers let the test step through the loader's stages: nothing
 * is added at first, both scripts follow in order after the frame, and the fallback timer adds
 * none again.
 */
const PAGE = [
  '<html><head><title>x</title></head><body><div id="root"></div>',
  '<script src="/js/runtime.js" defer></script><script>globalThis.plan=1</script>',
  '<script src="/js/index.js" defer></script></body></html>',
].join('');

describe('the page scripts after the first frame', () => {
  it('preloads each script from the head and adds them in their order after a frame', () => {
    const html = runAfterFirstPaint(PAGE);
    expect(html).not.toContain(' defer>');
    expect(html).toContain(
      '<link rel="preload" as="script" href="/js/runtime.js" /><link rel="preload" as="script" href="/js/index.js" /></head>',
    );
    // The loader sits before the inline script, which still runs as the page is read.
    expect(html.indexOf('sources=')).toBeLessThan(html.indexOf('globalThis.plan'));

    // Fake timers must be in place before the loader runs, because it sets its fallback timeout at
    // once.
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    document.body.innerHTML = '';
    // Picks the loader by its opening text, since the page also holds an inline script.
    const loader = html.match(/<script>(\(function\(\)\{var sources[\s\S]*?)<\/script>/)![1]!;
    new Function(loader)();
    const added = () => Array.from(document.querySelectorAll('script')).map((s) => s.src);
    expect(added()).toEqual([]);
    frames.forEach((frame) => frame(0));
    // The loader's frame callback only queues a zero timeout, so running the frames alone adds
    // nothing yet.
    jest.advanceTimersByTime(0);
    expect(added()).toEqual(['http://localhost/js/runtime.js', 'http://localhost/js/index.js']);
    // The fallback for a page that draws no frame does not add them again.
    jest.advanceTimersByTime(NO_FRAME_MS);
    expect(added()).toHaveLength(2);
    jest.useRealTimers();
  });

  it('leaves a page without deferred scripts as it is', () => {
    const page = '<html><head></head><body><script>x()</script></body></html>';
    expect(runAfterFirstPaint(page)).toBe(page);
  });
});
