import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadErrorFallback } from '@/shell/lazyScreens';

import { logErrorToCrashlytics } from './crashReport';

// Only a failure needs the fallback, so its picture and animations load then.
const ErrorFallback = lazy(loadErrorFallback);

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

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
