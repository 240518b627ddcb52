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
  /** Draws the cancel button as destructive instead. */
  destructiveCancel?: boolean;
  onConfirm: () => void;
  onCancel?: () => void;
  /** False: the back key and a tap beside the dialog leave it open (true when not given). */
  dismissable?: boolean;
  /**
   * False: a tap beside the dialog leaves it open, while the back key (Escape on the web) still
   * answers no. Android ties both together, so there the back key leaves it open too.
   */
  tapBesideCloses?: boolean;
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
          {
            text: request.cancelText,
            style: request.destructiveCancel ? ('destructive' as const) : ('cancel' as const),
            onPress: request.onCancel,
          },
          confirm,
        ];
  const dismissable = request.dismissable !== false;
  Alert.alert(request.title, request.message, buttons, {
    cancelable: dismissable && request.tapBesideCloses !== false,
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
