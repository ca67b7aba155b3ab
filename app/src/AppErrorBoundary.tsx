import { Component, type ReactNode } from 'react';
import { crashReports } from '@/platform/crashReports';

interface Props {
  children: ReactNode;
  /** What stands in place of the app once a screen has thrown while drawing. */
  fallback: (error: Error) => ReactNode;
  onError?: (error: Error) => void;
}

interface State {
  error: Error | null;
}

/** Keeps a screen that throws while drawing from leaving a blank app. */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown) {
    console.error('The app stopped drawing:', error);
    crashReports.report(error);
    this.props.onError?.(error instanceof Error ? error : new Error(String(error)));
  }

  override render() {
    return this.state.error ? this.props.fallback(this.state.error) : this.props.children;
  }
}
