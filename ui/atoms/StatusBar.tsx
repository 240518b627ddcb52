import { memo } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AppStatusBarProps {
  barStyle?: 'dark-content' | 'light-content';
  backgroundColor?: string;
}

/** Sets the translucent system status bar while mounted; draws nothing. */
export const AppStatusBar = memo(function AppStatusBar({
  barStyle = 'dark-content',
  backgroundColor = 'transparent',
}: AppStatusBarProps) {
  return <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} translucent />;
});

export interface StatusBarSpacerProps {
  backgroundColor?: string;
}

/** A full-width view as tall as the top safe-area inset. */
export const StatusBarSpacer = memo(function StatusBarSpacer({
  backgroundColor,
}: StatusBarSpacerProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="status-bar-spacer"
      style={{ height: top, width: '100%', ...(backgroundColor ? { backgroundColor } : null) }}
    />
  );
});
