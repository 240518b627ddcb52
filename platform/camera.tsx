import { useCameraPermissions } from 'expo-camera';
import { useCallback, type ReactNode } from 'react';

import { BackCamera, type BackCameraProps } from './cameraView';

/** `unavailable`: no camera that reads codes (web only); nothing is asked then. */
export type CameraStatus = 'granted' | 'denied' | 'unavailable';

export interface CameraPermission {
  /** Undefined until the system has answered. */
  status: CameraStatus | undefined;
  /** Shows the system's prompt (when the system still may). */
  request: () => Promise<void>;
}

export function useCameraPermission(): CameraPermission {
  const [permission, requestPermission] = useCameraPermissions();
  const request = useCallback(async () => {
    try {
      await requestPermission();
    } catch {
      // The hook keeps the last answer.
    }
  }, [requestPermission]);
  const status = permission == null ? undefined : permission.granted ? 'granted' : 'denied';
  return { status, request };
}

export interface CodeReaderProps extends BackCameraProps {
  /** Drawn in the picture's place where no camera reads codes. */
  fallback?: ReactNode;
}

export function CodeReader({ onRead, style }: CodeReaderProps) {
  return <BackCamera onRead={onRead} style={style} />;
}
