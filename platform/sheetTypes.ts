import type { ReactNode } from 'react';

export interface AppSheetHandle {
  open(): void;
  /** Animates the sheet down; `onClosed` follows once it is gone. */
  close(): void;
}

export interface AppSheetProps {
  children: ReactNode;
  /** Open as soon as it is drawn (true when not given). */
  initiallyOpen?: boolean;
  /** Whether dragging down, a tap beside it or the system back close it (true when not given). */
  dismissible?: boolean;
  /** A fixed height ("90%" or points); without it the sheet is as tall as its content. */
  height?: number | `${number}%`;
  /** The system back while the sheet may not be dismissed. */
  onBack?: () => void;
  /** Once per opening, when the sheet has risen. */
  onOpened?: () => void;
  /** Once per closing, however it was closed. */
  onClosed?: () => void;
  testID?: string;
}
