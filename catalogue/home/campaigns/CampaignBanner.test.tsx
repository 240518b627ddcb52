/*
 * Exercises the banner together with its real hook: popups, alerts, carousel autoplay, inline
 * video and malformed records. The confirm dialog, links, router and video player are mocked, so
 * the tests call the callbacks the banner handed over, as a user's tap would. Time is driven by a
 * fake clock, and what was dismissed is read from two id lists in the store. Those lists outlive a
 * render, which is why they are emptied before each test and sometimes in the middle of one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { publicStore$ } from '@/core/state';
import type { Campaign } from '@/core/types';
import { showConfirmDialog, type ConfirmRequest } from '@/platform/confirmDialog';

import { getWindowSize } from '@/platform/device';

import { fakeVideo } from '@/ui/testing/mockVideo';

import CampaignBanner, { AUTOPLAY_MS } from './CampaignBanner';

/**
 * A page is as wide as the window, so the expected scroll offsets are whole multiples of this: 0,
 * W and 2 × W.
 */
const W = getWindowSize().width;

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/platform/confirmDialog', () => ({ showConfirmDialog: jest.fn() }));
jest.mock('@/platform/links', () => ({ openURL: jest.fn(async () => true) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/video', () => require('@/ui/testing/mockVideo'));

/**
 * The defaults make a pressable keyword campaign whose texts and target derive from its id: 'p1'
 * gives the title 'T p1' and the search word 'kw-p1'. The extra fields come last and so override
 * any default.
 */
const campaign = (id: string, display_type: string, extra: Partial<Campaign> = {}) =>
  ({
    id,
    display_type,
    target_type: 'keyword',
    target_id: `kw-${id}`,
    title: `T ${id}`,
    subtitle: `S ${id}`,
    action_title: `Go ${id}`,
    action_subtitle: '',
    bg_color: '',
    image: `${id}.png`,
    ...extra,
  }) as Campaign;
/**
 * Reads the latest request given to the mocked dialog. Before any call it is undefined in spite of
 * the cast, so check first that the dialog was shown.
 */
const dialog = () => jest.mocked(showConfirmDialog).mock.lastCall?.[0] as ConfirmRequest;

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
  jest.mocked(showConfirmDialog).mockClear();
  act(() => {
    publicStore$.hiddenCampaignIds.set([]);
    publicStore$.sessionHiddenCampaignIds.set([]);
  });
});
afterEach(() => jest.useRealTimers());

test('an empty list draws nothing and shows no dialog', () => {
  render(<CampaignBanner campaigns={[]} />);
  expect(screen.toJSON()).toBeNull();
  expect(showConfirmDialog).not.toHaveBeenCalled();
});

test('closing the popup hides every pending popup; pressing records the campaign and acts', () => {
  const view = render(
    <CampaignBanner campaigns={[campaign('p1', 'popup'), campaign('p2', 'popup')]} />,
  );
  expect(screen.getByText('T p1')).toBeTruthy();
  expect(screen.queryByText('T p2')).toBeNull();
  fireEvent.press(screen.getByTestId('campaign-popup-close'));
  // Closing hides p2 too, although it was never on screen. Both ids go to the session list alone;
  // the other list stays empty.
  expect(publicStore$.sessionHiddenCampaignIds.peek()).toEqual(['p1', 'p2']);
  expect(publicStore$.hiddenCampaignIds.peek()).toEqual([]);
  expect(screen.queryByTestId('campaign-popup')).toBeNull();
  view.unmount();

  // Makes both campaigns eligible again, so the second render starts with p1 once more.
  act(() => publicStore$.sessionHiddenCampaignIds.set([]));
  render(<CampaignBanner campaigns={[campaign('p1', 'popup'), campaign('p2', 'popup')]} />);
  fireEvent.press(screen.getByText('Go p1'));
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/search', params: { d: 'true', q: 'kw-p1' } });
  expect(publicStore$.hiddenCampaignIds.peek()).toEqual(['p1']);
  // The pressed campaign alone enters hiddenCampaignIds, while the session list still takes every
  // pending popup, so p2 doesn't pop up right after the press.
  expect(publicStore$.sessionHiddenCampaignIds.peek()).toEqual(['p1', 'p2']);
  expect(screen.queryByTestId('campaign-popup')).toBeNull();
});

test('an alert: its action presses it, its cancel (or a tap outside) hides the pending alerts', () => {
  render(
    <CampaignBanner
      campaigns={[campaign('a1', 'alert', { action_subtitle: 'Later' }), campaign('a2', 'alert')]}
    />,
  );
  // Two alerts are pending, but only the first is put to the user.
  expect(showConfirmDialog).toHaveBeenCalledTimes(1);
  expect(dialog()).toMatchObject({
    title: 'T a1',
    message: 'S a1',
    confirmText: 'Go a1',
    cancelText: 'Later',
  });
  // The dialog is a mock, so its cancel callback is called by hand; act lets the store change
  // reach the component.
  act(() => dialog().onCancel?.());
  expect(publicStore$.sessionHiddenCampaignIds.peek()).toEqual(['a1', 'a2']);
  // Still one call: cancelling a1 must not bring up a2.
  expect(showConfirmDialog).toHaveBeenCalledTimes(1);

  act(() => publicStore$.sessionHiddenCampaignIds.set([]));
  render(<CampaignBanner campaigns={[campaign('a3', 'alert')]} />);
  // The default action_subtitle is empty, and the dialog then gets no cancel text at all rather
  // than an empty one.
  expect(dialog().cancelText).toBeUndefined();
  act(() => dialog().onConfirm());
  expect(publicStore$.hiddenCampaignIds.peek()).toEqual(['a3']);
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/search', params: { d: 'true', q: 'kw-a3' } });
});

test('three pages advance every 5 s and wrap; a swipe to 1.6 pages moves the count on from there', () => {
  render(
    <CampaignBanner
      campaigns={[
        campaign('c1', 'carousel'),
        campaign('c2', 'carousel'),
        campaign('c3', 'carousel'),
      ]}
    />,
  );
  const pager = screen.getByTestId('campaign-pager');
  const scrollTo = jest.fn();
  // The spy goes onto the mounted instance, which exists only after the render; the autoplay calls
  // scrollTo on that same object.
  (screen.UNSAFE_getByProps({ testID: 'campaign-pager' }).instance as any).scrollTo = scrollTo;
  // One millisecond short of the interval nothing may move; the next millisecond completes it.
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS - 1));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
  // From the third page, at 2 × W, the following step returns to the start.
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });

  fireEvent(pager, 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 1.6 * W, y: 0 },
      contentSize: { width: 3 * W, height: 200 },
      layoutMeasurement: { width: W, height: 200 },
    },
  });
  // 1.6 pages rounds to index 2, the last of three, so the next step wraps to 0. Had the swipe
  // been cut down to index 1, the step would have gone to 2 × W.
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
});

test('a playing inline video holds the autoplay; its pause lets it run again', async () => {
  render(
    <CampaignBanner
      campaigns={[
        campaign('v1', 'carousel', { target_type: 'video_url', target_id: 'http://v.test/a.webm' }),
        campaign('c2', 'carousel'),
      ]}
    />,
  );
  const scrollTo = jest.fn();
  (screen.UNSAFE_getByProps({ testID: 'campaign-pager' }).instance as any).scrollTo = scrollTo;
  // The player's code comes after the banner's.
  expect(await screen.findByTestId('video-campaign')).toBeTruthy();
  // The player is mocked, so its playing state is reported through the props it was given.
  act(() => fakeVideo.props?.onPlayingChange?.(true));
  act(() => jest.advanceTimersByTime(3 * AUTOPLAY_MS));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => fakeVideo.props?.onPlayingChange?.(false));
  // A full interval is needed after the pause. The move goes to the second page, which shows that
  // the three intervals spent playing weren't counted.
  act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });
});

test('bad records draw a neutral view: no id, unknown types, an empty picture, a video without address', () => {
  render(
    <CampaignBanner
      campaigns={
        [
          { display_type: 'popup', title: 'no id' },
          null,
          campaign('u1', 'banner-of-the-future'),
          campaign('e1', 'carousel', { image: '', bg_color: 'not a colour' }),
          campaign('v2', 'carousel', { target_type: 'video_url', target_id: '' }),
        ] as unknown as Campaign[]
      }
    />,
  );
  expect(screen.queryByTestId('campaign-popup')).toBeNull();
  expect(screen.queryByText('no id')).toBeNull();
  // An empty picture and an unusable colour still leave a working button, named by its title.
  expect(screen.getByRole('button', { name: 'T e1' })).toBeTruthy();
  // A video page without an address is a still picture that ignores presses.
  expect(screen.queryByTestId('campaign-page-v2')).toBeNull();
  expect(screen.queryByTestId('video-campaign')).toBeNull();
  fireEvent.press(screen.getByTestId('campaign-page-e1'));
  // Only the press on e1 navigates; no other record here has led to a push.
  expect(mockPush).toHaveBeenCalledTimes(1);
});

test('a new list brings its own popups and alerts; one without eligible ones keeps what is pending', () => {
  const { rerender } = render(<CampaignBanner campaigns={[campaign('p1', 'popup')]} />);
  fireEvent.press(screen.getByTestId('campaign-popup-close'));
  expect(showConfirmDialog).not.toHaveBeenCalled();

  rerender(<CampaignBanner campaigns={[campaign('p1', 'popup'), campaign('p3', 'popup')]} />);
  // The first popup was closed for the session, so of the new list only p3 is eligible and becomes
  // the pending one.
  expect(screen.getByText('T p3')).toBeTruthy();
  expect(screen.queryByText('T p1')).toBeNull();

  // Only hidden or other campaigns: the pending popup stays, no dialog comes.
  rerender(<CampaignBanner campaigns={[campaign('p1', 'popup'), campaign('c1', 'carousel')]} />);
  // p1 is hidden and c1 is no popup, so this list offers nothing to replace p3 with.
  expect(screen.getByText('T p3')).toBeTruthy();
  expect(showConfirmDialog).not.toHaveBeenCalled();

  rerender(<CampaignBanner campaigns={[campaign('a4', 'alert')]} />);
  expect(dialog()).toMatchObject({ title: 'T a4' });
  // Popups and alerts are kept apart: a list with only an alert raises the dialog and leaves the
  // pending popup standing.
  expect(screen.getByText('T p3')).toBeTruthy();
});

test('a page without a title is named by its place among the pages', () => {
  render(
    <CampaignBanner
      campaigns={[campaign('c1', 'carousel'), campaign('c2', 'carousel', { title: ' ' })]}
    />,
  );
  expect(screen.getByRole('button', { name: 'T c1' })).toBeTruthy();
  // The title is a single space, which trims to nothing, so the name falls back to the page's
  // place, counted from 1.
  expect(screen.getByRole('button', { name: 'Offer 2 of 2' })).toBeTruthy();
});
