import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConfirmDialogHostProps, ConfirmRequest } from './confirmDialog';

export type { ConfirmDialogHostProps, ConfirmRequest } from './confirmDialog';

// react-native-web's Alert does nothing, so the dialog is drawn in the app by a mounted host.
type Listener = (request: ConfirmRequest | null) => void;
const listeners = new Set<Listener>();

export function showConfirmDialog(request: ConfirmRequest): void {
  if (listeners.size === 0) {
    // No host on screen: the browser's own dialog still asks.
    const text = request.message ? `${request.title}\n\n${request.message}` : request.title;
    if (request.cancelText === undefined) {
      if (typeof window !== 'undefined') window.alert(text);
      request.onConfirm();
      return;
    }
    const confirmed = typeof window !== 'undefined' && window.confirm(text);
    (confirmed ? request.onConfirm : request.onCancel)?.();
    return;
  }
  // One dialog: the host mounted last (the screen on top) draws it.
  [...listeners].at(-1)?.(request);
}

/** Mount where a confirmation may be asked for; draws one dialog at a time. */
export function ConfirmDialogHost({ fontFamily, boldFontFamily }: ConfirmDialogHostProps) {
  const [request, setRequest] = useState<ConfirmRequest | null>(null);
  // Each dialog gets a modal of its own: the browser stacks modals in the order they were made,
  // so one made now draws above a sheet that opened after this host.
  const [shown, setShown] = useState(0);
  const regular = fontFamily ? { fontFamily } : null;
  // A bold face is drawn at the normal weight, or the browser would embolden it again.
  const bold = boldFontFamily
    ? { fontFamily: boldFontFamily, fontWeight: 'normal' as const }
    : null;

  useEffect(() => {
    const listener: Listener = (next) => {
      if (next) setShown((count) => count + 1);
      setRequest(next);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  const close = (action?: () => void) => {
    setRequest(null);
    action?.();
  };

  return (
    <Modal
      key={shown}
      transparent
      visible={request !== null}
      animationType="fade"
      onRequestClose={() => {
        if (request?.dismissable !== false) close(request?.onCancel);
      }}
    >
      <View style={styles.backdrop}>
        {request ? (
          <View style={styles.card} accessibilityRole="alert" testID="confirm-dialog">
            <Text style={[styles.title, bold]}>{request.title}</Text>
            {request.message ? (
              <Text style={[styles.message, regular]}>{request.message}</Text>
            ) : null}
            <View style={styles.row}>
              {request.cancelText !== undefined ? (
                <Pressable
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => close(request.onCancel)}
                >
                  <Text
                    style={[
                      styles.cancel,
                      request.destructiveCancel ? styles.destructive : null,
                      bold,
                    ]}
                  >
                    {request.cancelText}
                  </Text>
                </Pressable>
              ) : null}
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                onPress={() => close(request.onConfirm)}
              >
                <Text
                  style={[styles.confirm, request.destructive ? styles.destructive : null, bold]}
                >
                  {request.confirmText}
                </Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
    gap: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#09090d' },
  message: { fontSize: 15, color: '#39394d' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontSize: 15, fontWeight: '600', color: '#636370' },
  confirm: { fontSize: 15, fontWeight: '700', color: '#229607' },
  destructive: { color: '#e60721' },
});
