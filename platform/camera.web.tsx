/*
 * Provides the web's camera permission hook and code reader. Both first wait for cameraReadsCodes,
 * whose one shared promise tells whether this browser can scan at all. If it cannot, the status is
 * "unavailable" and the reader draws its fallback; if it can, the status follows expo-camera's
 * permission answers and the reader shows BackCamera.
 */
import { Camera, CameraView } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';

import type { CameraPermission, CameraStatus, CodeReaderProps } from './camera';
import { BackCamera } from './cameraView';

export type { CameraPermission, CameraStatus, CodeReaderProps } from './camera';

let readsCodes: Promise<boolean> | undefined;

/**
 * True when the browser has a camera and reads barcodes itself. Without the browser's own
 * detector, expo-camera would fetch a decoder from elsewhere; that counts as no camera here.
 */
function cameraReadsCodes(): Promise<boolean> {
  // The promise is kept, not its result, so callers arriving during the check share it. Failures
  // become false, so it does not reject, and the answer is not asked for again.
  readsCodes ??= (async () => {
    if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector === 'undefined') {
      return false;
    }
    try {
      return await CameraView.isAvailableAsync();
    } catch {
      return false;
    }
  })();
  return readsCodes;
}

function useReadsCodes(): boolean | undefined {
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void cameraReadsCodes().then((answer) => {
      if (current) setAvailable(answer);
    });
    return () => {
      current = false;
    };
  }, []);
  return available;
}

const statusOf = (response: { granted?: boolean } | null | undefined): CameraStatus =>
  response?.granted ? 'granted' : 'denied';

export function useCameraPermission(): CameraPermission {
  const available = useReadsCodes();
  const [status, setStatus] = useState<CameraStatus | undefined>(undefined);
  useEffect(() => {
    // Skips both "not known yet" and "no camera". Past this, the present permission is read
    // without prompting.
    if (!available) return;
    let current = true;
    Camera.getCameraPermissionsAsync().then(
      (response) => current && setStatus(statusOf(response)),
      () => current && setStatus('denied'),
    );
    return () => {
      current = false;
    };
  }, [available]);
  const request = useCallback(async () => {
    // Awaits the check itself instead of reading available, so a request made before that state is
    // set still gets through.
    if (!(await cameraReadsCodes())) return;
    try {
      setStatus(statusOf(await Camera.requestCameraPermissionsAsync()));
    } catch {
      setStatus('denied');
    }
  }, []);
  if (available === false) return { status: 'unavailable', request };
  return { status: available ? status : undefined, request };
}

export function CodeReader({ onRead, style, fallback }: CodeReaderProps) {
  const available = useReadsCodes();
  if (available === false) return <>{fallback ?? null}</>;
  // Still checking: drawing nothing keeps the fallback from flashing up before a working camera.
  if (available === undefined) return null;
  return <BackCamera onRead={onRead} style={style} />;
}
