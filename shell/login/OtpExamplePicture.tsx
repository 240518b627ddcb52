/*
 * Opens and closes a picture by animating one value, `progress`, from which opacity, height and
 * margin all follow. The view leaves the tree only after a closing motion has run to its end.
 */
import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { NormalImage } from '@/ui/image';

const SMS_EXAMPLE = require('@/assets/ui/sms-ios.png');
const OPEN_MS = 300;
/**
 * With a window 400 wide the height grows to 112, while the negative margin draws the content
 * below up by 32.
 */
const PULL_UP = 32;

/** The example code SMS, opening and closing in place above the code field. */
export function OtpExamplePicture({ visible }: { visible: boolean }) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Stays drawn while it closes.
  const [drawn, setDrawn] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  // Set during render so that opening draws at once; the comparison keeps this from looping.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setDrawn(true);
  }

  useEffect(() => {
    // Height and margin cannot run on the native driver.
    const motion = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: OPEN_MS,
      useNativeDriver: false,
    });
    // A motion stopped by reopening reports `finished` as false, so the picture stays drawn.
    motion.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => motion.stop();
  }, [progress, visible]);

  if (!drawn) return null;
  return (
    <Animated.View
      testID="otp-example"
      style={{
        opacity: progress,
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.28 * width] }),
        marginBottom: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -PULL_UP] }),
      }}
    >
      <NormalImage source={SMS_EXAMPLE} resizeMode="contain" />
    </Animated.View>
  );
}
