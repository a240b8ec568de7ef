import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

import { ErrorScreenButton, ErrorScreenButtonLabel, ErrorScreenContainer, ErrorScreenTitle } from './ErrorBoundary.styles';

interface Props {
  children: ReactNode;
  /** Told when the plain screen replaces the app, so that whatever covers the app (the splash screen) goes. */
  onError?: () => void;
}

interface State {
  error: Error | null;
}

/**
 * Catches an error thrown while drawing the app and shows a plain screen in its place, from which
 * the member starts the app's tree afresh, instead of a blank page.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('Render error:', error, info.componentStack ?? '');
    this.props.onError?.();
  }

  private restart = () => this.setState({ error: null });

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <ErrorScreenContainer>
        <ErrorScreenTitle accessibilityRole="header">Something went wrong</ErrorScreenTitle>
        <ErrorScreenButton accessibilityRole="button" onPress={this.restart}>
          <ErrorScreenButtonLabel>Back to the start</ErrorScreenButtonLabel>
        </ErrorScreenButton>
      </ErrorScreenContainer>
    );
  }
}
