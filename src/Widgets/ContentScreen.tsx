import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { obxs } from '../Api/Helpers/Extensions/StateMixinExtensions';
import type { ContentController } from '../Controllers/ContentController';
import { AppBarPage } from './AppBarPage';

export interface ContentScreenProps<V> {
  controller: ContentController<unknown, V>;
  /** The page content for the loaded value. */
  content: (value: V) => ReactNode;
  /** Laid over the content at the bottom of the page, only in the success state (floating buttons). */
  fixed?: (value: V) => ReactNode;
}

/**
 * The frame of every content page: the app bar with the controller's title over the body,
 * which follows the page state, with `load` as the retry of the error view.
 */
function ContentScreenFrame<V>({ controller, content, fixed }: ContentScreenProps<V>) {
  return (
    <AppBarPage title={controller.title}>
      {obxs(controller, content, () => void controller.load())}
      {fixed && <FixedPart controller={controller as ContentController<unknown, unknown>} fixed={fixed as (value: unknown) => ReactNode} />}
    </AppBarPage>
  );
}

const FixedPart = observer(function FixedPart({
  controller,
  fixed,
}: {
  controller: ContentController<unknown, unknown>;
  fixed: (value: unknown) => ReactNode;
}) {
  if (controller.status !== 'success' || controller.value === undefined) return null;
  return (
    <div slot="fixed" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}>
      {fixed(controller.value)}
    </div>
  );
});

export const ContentScreen = observer(ContentScreenFrame) as <V>(props: ContentScreenProps<V>) => ReactNode;
