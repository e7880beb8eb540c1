import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { ErrorReporter } from '@/platform/error-report/error-reporter';

export interface ErrorBoundaryProps {
  reporter?: ErrorReporter | null;
  // Drawn in place of the children once they failed; `retry` draws them again.
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

// Keeps a failure to draw to the part it happened in: the part shows its
// fallback, the error is reported once, and everything around it stays.
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    try {
      this.props.reporter?.captureException(error);
    } catch {
      // A reporter that fails must not take the fallback with it.
    }
  }

  retry = (): void => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
