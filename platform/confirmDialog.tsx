// Same extension as the web twin: Metro tries the platform suffix per extension.
import { Alert } from 'react-native';

export interface ConfirmRequest {
  title: string;
  message?: string;
  /** Without it the dialog has the confirming button alone. */
  cancelText?: string;
  confirmText: string;
  /** Draws the confirming button as destructive. */
  destructive?: boolean;
  onConfirm: () => void;
  onCancel?: () => void;
  /** False: the back key and a tap beside the dialog leave it open (true when not given). */
  dismissable?: boolean;
}

/** The system's confirmation dialog: a cancel and a confirming button, or the confirming one alone. */
export function showConfirmDialog(request: ConfirmRequest): void {
  const confirm = {
    text: request.confirmText,
    style: request.destructive ? ('destructive' as const) : ('default' as const),
    onPress: request.onConfirm,
  };
  const buttons =
    request.cancelText === undefined
      ? [confirm]
      : [
          { text: request.cancelText, style: 'cancel' as const, onPress: request.onCancel },
          confirm,
        ];
  const dismissable = request.dismissable !== false;
  Alert.alert(request.title, request.message, buttons, {
    cancelable: dismissable,
    onDismiss: dismissable ? request.onCancel : undefined,
  });
}

/** The faces the web twin's dialog draws its texts in (the browser may have no Devanagari). */
export interface ConfirmDialogHostProps {
  fontFamily?: string;
  boldFontFamily?: string;
}

/** The web twin draws its dialog here; native dialogs need no host. */
export const ConfirmDialogHost: (props: ConfirmDialogHostProps) => null = () => null;
