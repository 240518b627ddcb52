import { CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackCameraProps {
  /** Each read's text as the camera gives it (not always a text). */
  onRead: (data: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera's live picture, reading QR and EAN-13 codes. */
export function BackCamera({ onRead, style }: BackCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'ean13'] }}
      onBarcodeScanned={(result) => onRead(result?.data)}
    />
  );
}
