/*
 * Counts down once a second in a ref and mirrors the value into state for drawing. Starting again
 * replaces the running interval, and resending is allowed only when a countdown has finished.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/** The resend countdown: whole seconds left, and whether a new code may be asked for. */
export function useOtpCountdown() {
  const [otpTimer, setOtpTimer] = useState(0);
  const [canResendOtp, setCanResendOtp] = useState(false);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval callback outlives the render that made it, so it reads this ref rather than a
  // stale state value.
  const left = useRef(0);

  const stop = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const startOtpTimer = useCallback(
    (seconds: number) => {
      stop();
      left.current = seconds;
      setOtpTimer(seconds);
      setCanResendOtp(false);
      interval.current = setInterval(() => {
        // From 2, the first tick leaves 1 and the second stops at 0 and allows a resend.
        if (left.current <= 1) {
          stop();
          left.current = 0;
          setCanResendOtp(true);
        } else {
          left.current -= 1;
        }
        setOtpTimer(left.current);
      }, TICK_MS);
    },
    [stop],
  );

  // Returns stop as the cleanup, so no interval ticks after unmount.
  useEffect(() => stop, [stop]);

  return { otpTimer, canResendOtp, startOtpTimer };
}
