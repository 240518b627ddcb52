/*
 * Runs the web width hook against a fake element and reads the keyframes it hands to animate. Each
 * rerender changes the target or the route key, and the recorded start width shows which rule
 * chose it.
 */
import { renderHook } from '@testing-library/react-native';

import { GROW_MS, useGrowingWidth } from './growingWidth.web';

// A stand-in for the pill's DOM element: records each animation the hook starts.
function fakeElement(drawnWidth = () => '0px') {
  // The hook sets onfinish on the same object that is recorded here, so a test can end an
  // animation by calling it.
  const animations: { frames: Keyframe[]; cancel: jest.Mock; onfinish: (() => void) | null }[] = [];
  const element = {
    animate: jest.fn((frames: Keyframe[], _options: KeyframeAnimationOptions) => {
      const animation = { frames, cancel: jest.fn(), onfinish: null };
      animations.push(animation);
      return animation;
    }),
  };
  // The hook reads this only when it interrupts a running animation under the same key.
  (globalThis as { getComputedStyle?: unknown }).getComputedStyle = () => ({
    width: drawnWidth(),
  });
  return { element, animations };
}

const widths = (frames: Keyframe[]) => frames.map((frame) => frame.width);

function mount(element: object, props: { to: number; key?: string; enabled?: boolean }) {
  return renderHook(
    ({ to, key = '/', enabled = true }: { to: number; key?: string; enabled?: boolean }) => {
      // renderHook draws no view, so the ref is attached by hand during render.
      const grow = useGrowingWidth(100, to, key, enabled);
      // The view's ref is attached before its layout effects run.
      grow.ref(element);
      return grow;
    },
    { initialProps: props },
  );
}

test('grows from the start width on mount and per route, from its last width otherwise', () => {
  const { element, animations } = fakeElement();
  const { result, rerender } = mount(element, { to: 200 });
  expect(result.current.width).toBe(200);
  expect(widths(animations[0]!.frames)).toEqual(['100px', '200px']);
  expect(element.animate.mock.calls[0]![1]).toMatchObject({ duration: GROW_MS });

  // Ending the first grow clears the running animation, so the next starts from the last target,
  // 200. Left running, it would start from the drawn width, 0px here.
  animations[0]!.onfinish?.();
  rerender({ to: 240 });
  expect(widths(animations[1]!.frames)).toEqual(['200px', '240px']);

  // A new key goes back to the start width of 100 even though the target is still 240.
  rerender({ to: 240, key: '/search' });
  expect(widths(animations[2]!.frames)).toEqual(['100px', '240px']);
});

test('an interrupted grow goes on from the width drawn now, and the old one is cancelled', () => {
  const { element, animations } = fakeElement(() => '150px');
  const { rerender } = mount(element, { to: 200 });
  // The first animation has not finished, so the drawn 150px is the start, not the earlier target
  // of 200.
  rerender({ to: 260 });
  expect(animations[0]!.cancel).toHaveBeenCalled();
  expect(widths(animations[1]!.frames)).toEqual(['150px', '260px']);
});

test('still when disabled, and without the Web Animations API', () => {
  const { element } = fakeElement();
  const { result } = mount(element, { to: 200, enabled: false });
  expect(result.current.width).toBe(200);
  expect(element.animate).not.toHaveBeenCalled();
  // An element without animate simply takes its final width.
  expect(() => mount({}, { to: 200 })).not.toThrow();
});
