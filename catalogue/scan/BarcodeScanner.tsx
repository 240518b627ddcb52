/*
 * Draws the camera stage of scanning: a hint strip above a picture area whose layers are the code
 * reader and a target frame. Reads pass straight from the reader to the caller's callback; nothing
 * is checked or held back here. ScanScreen, which renders this view, does that filtering.
 */
import { StyleSheet, View } from 'react-native';

import { CodeReader } from '@/platform/camera';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

import { NoCameraView } from './NoCameraPermission';

export interface BarcodeScannerProps {
  /**
   * The data is unknown on purpose: the callback may get a value that is no text, and may get the
   * same code several times in a row, so the receiver must check both.
   */
  onBarcodeScanned: (data: unknown) => void;
}

/** The hint strip and the back camera's picture with a target frame over it. */
export function BarcodeScanner({ onBarcodeScanned }: BarcodeScannerProps) {
  const { styles } = useStyles(sheet);
  return (
    <View testID="barcode-scanner" style={styles.column}>
      <View style={styles.hint}>
        <TranslatedTypography i18nKey="scan.subtitle" textAlign="center" />
      </View>
      <View style={styles.picture}>
        <CodeReader
          onRead={onBarcodeScanned}
          style={StyleSheet.absoluteFill}
          fallback={<NoCameraView />}
        />
        <View pointerEvents="none" style={styles.targetBox}>
          <View style={styles.target} />
        </View>
      </View>
    </View>
  );
}

/**
 * The target box covers the whole picture only to centre the 250 by 250 frame. It lies over the
 * reader, so it lets touches through to what is below.
 */
const sheet = createStyleSheet((theme) => ({
  column: { flex: 1, backgroundColor: theme.colors.black },
  hint: { backgroundColor: theme.colors.white, padding: theme.spacing.s3 },
  picture: { flex: 1 },
  targetBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  target: {
    width: 250,
    height: 250,
    borderWidth: 2,
    borderColor: theme.colors.white,
    borderRadius: 20,
  },
}));
