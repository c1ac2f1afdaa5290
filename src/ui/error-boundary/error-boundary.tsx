import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorFallbackProps {
  error: unknown;
  resetError: () => void;
}

interface ErrorBoundaryProps {
  /** Drawn as a component of its own, so it may use hooks. */
  fallback: ComponentType<ErrorFallbackProps>;
  onError?: (error: unknown, componentStack: string | undefined) => void;
  children: ReactNode;
}

type ErrorBoundaryState = { failed: false } | { failed: true; error: unknown };

/** Replaces a tree that failed to render with the fallback until the fallback resets it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info.componentStack ?? undefined);
  }

  resetError = (): void => {
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback: Fallback } = this.props;
    return <Fallback error={this.state.error} resetError={this.resetError} />;
  }
}
