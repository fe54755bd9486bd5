import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export type FallbackProps = {
  /** The error that stopped the subtree from drawing. */
  error: Error;
  /** Clears the error, so the subtree is drawn again from scratch. */
  resetError: () => void;
};

type Props = {
  FallbackComponent: ComponentType<FallbackProps>;
  children?: ReactNode;
  /** Told about every error caught, e.g. to report it. */
  onError?: (error: Error, info: ErrorInfo) => void;
};

type State = { error: Error | null };

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * Draws `children` until drawing anything below fails, then
 * `FallbackComponent` in their place until `resetError` is called.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: asError(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(asError(error), info);
  }

  resetError = () => {
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
