// The shared atoms placed by nearly every screen.
export { LoadingView, LoadingOverlay, LOADER_DELAY_MS, LOADER_FADE_MS } from './LoadingView';
export type { LoadingViewProps, LoadingOverlayProps } from './LoadingView';
export { AppStatusBar, StatusBarSpacer } from './StatusBar';
export type { AppStatusBarProps, StatusBarSpacerProps } from './StatusBar';
export { Footer } from './Footer';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { Separator, SeparatorZigzag, SeparatorWave } from './Separator';
export { EditableField } from '@/ui/fields/EditableField';
export type { EditableFieldProps } from '@/ui/fields/EditableField';
export { hapticFeedback, hapticFeedbackOnAllButtonPress } from '@/ui/feedback/haptics';
