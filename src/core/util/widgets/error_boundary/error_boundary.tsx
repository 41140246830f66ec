import { Component, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  /** What stands in the failed part's place; `reset` draws the part again. */
  readonly fallback: (reset: () => void) => ReactNode;
  /** Names the part in the log line. */
  readonly name: string;
  readonly children: ReactNode;
};

type ErrorBoundaryState = { readonly failed: boolean };

/**
 * Keeps a render error inside the part that threw it: the part shows its fallback and the rest of
 * the app stays. A part drawn afresh (a new mount, or `reset`) tries again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The message only, cut short: it may quote the content that failed to draw.
    const message = error instanceof Error ? `${error.name}: ${error.message}` : 'a non-error was thrown';
    console.warn(`${this.props.name} failed to draw:`, message.slice(0, 300));
  }

  private readonly reset = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
