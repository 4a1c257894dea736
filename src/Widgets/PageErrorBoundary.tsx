import { Component, type ReactNode } from 'react';
import { Get } from '../Api/Helpers/Container';
import { RouteOwnerContext } from '../Api/Helpers/useController';
import { AppBarPage } from './AppBarPage';
import { TryAgain } from './TryAgain';

interface PageErrorBoundaryState {
  failed: boolean;
}

/**
 * A page that throws while it renders shows the retry view in a page of its own instead of
 * taking the whole app down. The retry loads the page's controllers again and rebuilds the page.
 */
interface PageErrorBoundaryProps {
  children: ReactNode;
  /** Called by the retry before the page is built again. */
  onRetry?: () => void;
}

export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  static override contextType = RouteOwnerContext;
  declare context: string | undefined;
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  private readonly retry = (): void => {
    if (this.context !== undefined) {
      for (const instance of Get.instancesOf(this.context)) {
        const load = (instance as { load?: unknown }).load;
        if (typeof load === 'function') void Promise.resolve(load.call(instance)).catch(() => undefined);
      }
    }
    this.props.onRetry?.();
    // The page is built anew from the screen element it was given.
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <AppBarPage title="">
          <TryAgain retry={this.retry} />
        </AppBarPage>
      );
    }
    return this.props.children;
  }
}
