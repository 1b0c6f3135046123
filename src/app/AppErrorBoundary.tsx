import { Component, type ErrorInfo, type ReactNode } from 'react';

import { useAppTexts } from '@/l10n/useAppTexts';
import { ErrorView } from '@/ui/widgets/ErrorView';

interface AppErrorBoundaryProps {
  /** Where the error goes: the same report as the uncaught-error hooks. */
  onError: (error: unknown, information: readonly string[]) => void;
  children: ReactNode;
}

/**
 * Rendering errors never reach the platform's error hook: React hands them to its boundaries.
 * This one reports them like any uncaught error and keeps the app alive with an error page whose
 * "Restart" draws the pages again.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info.componentStack ? [info.componentStack] : []);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <RenderFailure onRestart={() => this.setState({ failed: false })} />;
  }
}

function RenderFailure({ onRestart }: { onRestart: () => void }) {
  const texts = useAppTexts();
  return <ErrorView message={texts.errorOccurred} onRestart={onRestart} />;
}
