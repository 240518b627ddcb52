import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadErrorFallback } from '@/shell/lazyScreens';
import { TranslatedButton } from '@/ui/button';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { logErrorToCrashlytics } from './crashReport';
import { armRouteRetry } from './retryPresses';

// The fallback, its picture and animations stay off the first screen; they are fetched a while
// after start, so that a failure while offline still finds them. A fetch that fails all the
// same leaves the plain texts.
const ErrorFallback = lazy(() => loadErrorFallback().catch(() => ({ default: PlainFallback })));
const WARM_UP_MS = 3000;

function PlainFallback({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={[styles.blank, styles.centred]} testID="error-fallback">
      <TranslatedTypography i18nKey="errors.appErrorTitleWoof" fw="600" textAlign="center" />
      <TranslatedButton i18nKey="common.tryAgainButton" variant="outline" onPress={onTryAgain} />
    </View>
  );
}

export interface KelvoErrorBoundaryProps {
  children?: ReactNode;
  fallback?: ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
}

interface State {
  hasError: boolean;
  error: unknown;
  errorInfo: ErrorInfo | null;
}

const GUARDING: State = { hasError: false, error: null, errorInfo: null };

/** Catches a failure while drawing, reports it and shows a fallback with Try Again. */
export class KelvoErrorBoundary extends Component<KelvoErrorBoundaryProps, State> {
  state: State = GUARDING;
  private warmUp: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    // A development build loads screens from its dev server, online by definition.
    if (__DEV__) return;
    this.warmUp = setTimeout(() => void loadErrorFallback().catch(() => undefined), WARM_UP_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.warmUp);
  }

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    console.log('Error caught by boundary:', error, errorInfo);
    this.setState({ error, errorInfo });
    void this.logErrorToCrashlytics(error, errorInfo);
    this.props.onError?.(error, errorInfo);
  }

  logErrorToCrashlytics(error: unknown, errorInfo: ErrorInfo) {
    return logErrorToCrashlytics(error, errorInfo);
  }

  resetError = () => {
    armRouteRetry();
    this.setState(GUARDING);
  };

  renderDefaultFallback() {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <ErrorFallback onTryAgain={this.resetError} />
      </Suspense>
    );
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return this.props.fallback ?? this.renderDefaultFallback();
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
