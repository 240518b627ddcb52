/*
 * Checks the two campaign players against fakes: a fake inline video whose callbacks the tests
 * call by hand, and a fake link opener whose answer they choose. Callbacks push words into one
 * array, so their order is checked along with their number. The fake video and the opener are
 * shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeVideo } from '@/ui/testing/mockVideo';

import VideoCampaign from './VideoCampaign';
import YouTubePlayer from './YouTubePlayer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/video', () => require('@/ui/testing/mockVideo'));
// Answers true by default, so a pressed card counts as opened unless a test queues another answer.
jest.mock('@/platform/links', () => ({ openURL: jest.fn(async () => true) }));
/**
 * Jest lifts the mock call above the imports, so the function is created inside the factory and
 * fetched here. It is the same one the component imports.
 */
const { openURL } = jest.requireMock('@/platform/links') as { openURL: jest.Mock };

/**
 * Plays the part of the native player telling the component that it started or stopped. The act
 * wrapper lets the state change reach the screen before the next expectation.
 */
const report = (playing: boolean) => act(() => fakeVideo.props?.onPlayingChange?.(playing));

beforeEach(() => {
  fakeVideo.at = 0;
  fakeVideo.length = 0;
  fakeVideo.play.mockClear();
  openURL.mockClear();
});

describe('VideoCampaign', () => {
  // Returns the live array, not a copy: words pushed after drawing show up in it. Autoplay is set
  // here on purpose, to prove that it starts nothing.
  const draw = () => {
    const calls: string[] = [];
    render(
      <VideoCampaign
        videoUri="http://videos.test/clip.webm"
        thumbnailUri="http://videos.test/thumb.png"
        autoplay
        onPlay={() => calls.push('play')}
        onPause={() => calls.push('pause')}
        onEnd={() => calls.push('end')}
      />,
    );
    return calls;
  };

  test('never starts by itself; play seeks by nothing and starts; the thumbnail goes for good', () => {
    const calls = draw();
    expect(fakeVideo.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-campaign-play')).toBeTruthy();
    expect(screen.getByTestId('video-campaign-thumbnail')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-campaign-play'));
    expect(fakeVideo.seekBy).toHaveBeenLastCalledWith(0);
    expect(fakeVideo.play).toHaveBeenCalledTimes(1);
    // The press only asks the player to start; the buttons change when the player reports that it
    // plays, so the report is sent by hand.
    report(true);
    expect(screen.queryByTestId('video-campaign-play')).toBeNull();
    expect(screen.getByTestId('video-campaign-loading')).toBeTruthy();
    act(() => fakeVideo.props?.onStatusChange?.());
    expect(screen.queryByTestId('video-campaign-loading')).toBeNull();

    // 1.8 s are left of 3 s, more than the half second of slack, so this stop is a pause and not
    // an end.
    fakeVideo.at = 1.2;
    fakeVideo.length = 3;
    report(false);
    expect(calls).toEqual(['play', 'pause']);
    // Paused: the play layer is back over the frame, without the thumbnail.
    expect(screen.getByTestId('video-campaign-play')).toBeTruthy();
    expect(screen.queryByTestId('video-campaign-thumbnail')).toBeNull();
  });

  test.each([
    ['0.3 s before the end', 2.7, ['play', 'pause', 'end']],
    ['at the end', 3, ['play', 'pause', 'end']],
    ['in the middle', 1.5, ['play', 'pause']],
  ])('a stop %s', (_, at, expected) => {
    const calls = draw();
    report(true);
    // The position is set before the stop is reported, because the component reads it during that
    // report. With a length of 3, a stop at 2.7 leaves 0.3 s and ends, while 1.5 leaves 1.5 s and
    // does not.
    fakeVideo.at = at;
    fakeVideo.length = 3;
    report(false);
    expect(calls).toEqual(expected);
  });

  test('a stop reported before any start calls nothing', () => {
    const calls = draw();
    report(false);
    expect(calls).toEqual([]);
  });
});

describe('YouTubePlayer', () => {
  // The part after the host has 5 characters where an id needs 11, so no id is found.
  test('a link without an id draws the error box, reports it, and cannot be pressed', () => {
    const onError = jest.fn();
    render(<YouTubePlayer youtubeUrl="https://youtu.be/short" onError={onError} />);
    expect(screen.getByTestId('youtube-invalid')).toBeTruthy();
    expect(screen.queryByTestId('youtube-card')).toBeNull();
    expect(onError).toHaveBeenCalledWith('Invalid YouTube URL');
  });

  test('a watch page that does not open covers the card, reports it, and still ends', async () => {
    openURL.mockResolvedValueOnce(false);
    const calls: string[] = [];
    render(
      <YouTubePlayer
        youtubeUrl="https://youtu.be/a1B2c3D4e5F"
        onPlay={() => calls.push('play')}
        onEnd={() => calls.push('end')}
        onError={(message) => calls.push(message)}
      />,
    );
    // The async act waits for the opener's answer, so the error cover is drawn before the
    // expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('youtube-card')));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/watch\?v=a1B2c3D4e5F$/));
    // The start is told before the opening is tried, and the end comes last even though the
    // opening failed.
    expect(calls).toEqual(['play', 'Cannot open YouTube URL', 'end']);
    expect(screen.getByTestId('icon-alert-circle')).toBeTruthy();
  });

  test('without a title neither title nor subtitle shows', () => {
    render(<YouTubePlayer youtubeUrl="https://youtu.be/a1B2c3D4e5F" subtitle="Only a subtitle" />);
    expect(screen.queryByText('Only a subtitle')).toBeNull();
    expect(screen.getByText('Watch on YouTube')).toBeTruthy();
  });
});
