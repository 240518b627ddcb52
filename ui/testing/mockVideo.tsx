// A stand-in for the platform video in component tests, with jest.mock('@/platform/video', () =>
// require('@/ui/testing/mockVideo')): the test reports playing changes and sets where the video stands.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { InlineVideoHandle, InlineVideoProps } from '@/platform/video';

export const fakeVideo = {
  props: null as InlineVideoProps | null,
  at: 0,
  length: 0,
  play: jest.fn(),
  pause: jest.fn(),
  seekBy: jest.fn(),
};

export const InlineVideo = forwardRef<InlineVideoHandle, InlineVideoProps>(
  function InlineVideo(props, ref) {
    fakeVideo.props = props;
    useImperativeHandle(ref, () => ({
      play: fakeVideo.play,
      pause: fakeVideo.pause,
      seekBy: fakeVideo.seekBy,
      currentTime: () => fakeVideo.at,
      duration: () => fakeVideo.length,
    }));
    return <View testID="inline-video" />;
  },
);
