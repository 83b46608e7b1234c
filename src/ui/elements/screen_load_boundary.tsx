import { Component, Suspense, type ReactNode } from 'react';
import { QvErrorWidget } from './qv_error_widget';
import { QvLoading } from './qv_loading';

interface Props {
  children: ReactNode;
  /** What "try again" does: the app opened anew, so that a screen's code is fetched afresh. */
  reload?: () => void;
}

/**
 * A screen whose code comes in a chunk of its own: the loading view while it is fetched, and an
 * error view with a way to try again if the fetch fails (the connection lost before the chunk came)
 * or the screen fails to draw, instead of the whole app going blank. The error still reaches the
 * root's error callbacks. A failed module import cannot be tried again in the same page (browsers
 * may keep its failure), so trying again opens the app anew; saved progress is kept.
 */
export class ScreenLoadBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (this.state.failed) {
      const reload = this.props.reload ?? (() => window.location.reload());
      return <QvErrorWidget onRetry={reload} />;
    }
    return <Suspense fallback={<QvLoading />}>{this.props.children}</Suspense>;
  }
}
