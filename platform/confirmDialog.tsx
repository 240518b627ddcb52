// Same extension as the web twin: Metro tries the platform suffix per extension.
import { Alert } from 'react-native';

export interface ConfirmRequest {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  /** Draws the confirming button as destructive. */
  destructive?: boolean;
  onConfirm: () => void;
  onCancel?: () => void;
}

/** The system's two-button confirmation dialog. */
export function showConfirmDialog(request: ConfirmRequest): void {
  Alert.alert(request.title, request.message, [
    { text: request.cancelText, style: 'cancel', onPress: request.onCancel },
    {
      text: request.confirmText,
      style: request.destructive ? 'destructive' : 'default',
      onPress: request.onConfirm,
    },
  ]);
}

/** The faces the web twin's dialog draws its texts in (the browser may have no Devanagari). */
export interface ConfirmDialogHostProps {
  fontFamily?: string;
  boldFontFamily?: string;
}

/** The web twin draws its dialog here; native dialogs need no host. */
export const ConfirmDialogHost: (props: ConfirmDialogHostProps) => null = () => null;
