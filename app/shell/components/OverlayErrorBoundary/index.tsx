import { Component, type ReactNode } from 'react';

import { logger } from '@/shell/logger';

export interface OverlayErrorBoundaryProps {
  children: ReactNode;
  /** What is drawn, for the log. */
  name: string;
}

interface OverlayErrorBoundaryState {
  failed: boolean;
}

/**
 * An overlay drawn beside the screens (a banner, an offer) that fails to draw is hidden and
 * logged; the screens below it go on. It draws again when mounted afresh.
 */
export class OverlayErrorBoundary extends Component<
  OverlayErrorBoundaryProps,
  OverlayErrorBoundaryState
> {
  state: OverlayErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): OverlayErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.error(`${this.props.name} failed to draw:`, error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
