import type { ReactElement, ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { StateController } from '../Controller';
import { Empty } from '../../../Widgets/Empty';
import { TryAgain } from '../../../Widgets/TryAgain';
import { centeredStyle } from '../../../Widgets/centered';

export interface ObxsOptions {
  /** Shown while loading in place of the centred spinner. */
  onLoading?: ReactNode;
}

interface StateViewProps<T> {
  controller: StateController<T>;
  content: (value: T) => ReactNode;
  retry?: () => void;
  onLoading?: ReactNode;
}

const StateView = observer(function StateView<T>({ controller, content, retry, onLoading }: StateViewProps<T>) {
  switch (controller.status) {
    case 'loading':
      return onLoading !== undefined ? (
        <>{onLoading}</>
      ) : (
        <div style={centeredStyle}>
          <IonSpinner name="circular" style={{ width: 36, height: 36 }} data-testid="state-loading" />
        </div>
      );
    case 'error':
      if (retry) return <TryAgain retry={retry} />;
      return (
        <div style={centeredStyle}>
          <span>{'A error occurred: ' + (controller.errorMessage ?? '')}</span>
        </div>
      );
    case 'empty':
      return <Empty />;
    default:
      // Success: the controller's value is what the page shows.
      return <>{content(controller.value as T)}</>;
  }
});

/**
 * The body of a page that follows its controller's state: loading, error, empty, then the content
 * of the current value. `retry` (usually the controller's `load`) makes the error view a retry view.
 */
export function obxs<T>(
  controller: StateController<T>,
  content: (value: T) => ReactNode,
  retry?: () => void,
  options: ObxsOptions = {},
): ReactElement {
  return (
    <StateView
      controller={controller as StateController<unknown>}
      content={content as (value: unknown) => ReactNode}
      retry={retry}
      onLoading={options.onLoading}
    />
  );
}
