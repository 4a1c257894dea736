import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { Controller } from '../../Api/Helpers/Controller';
import { Get } from '../../Api/Helpers/Container';
import { RouteOwnerContext } from '../../Api/Helpers/useController';
import { PageErrorBoundary } from '../PageErrorBoundary';

afterEach(() => {
  cleanup();
  Get.reset();
});

class PageController extends Controller {
  load = vi.fn(async () => undefined);
}
class OtherPageController extends Controller {
  load = vi.fn(async () => undefined);
}

test('a page that throws while rendering shows the retry view; the retry loads its controllers again and rebuilds it', () => {
  Get.lazyPut(PageController, () => new PageController());
  Get.lazyPut(OtherPageController, () => new OtherPageController());
  const mine = Get.runAsOwner('/Level#1', () => Get.find(PageController));
  const other = Get.runAsOwner('/Home#2', () => Get.find(OtherPageController));
  let broken = true;
  function Screen() {
    if (broken) throw new Error('a list element without fields');
    return <p>the page</p>;
  }
  vi.spyOn(console, 'error').mockImplementation(() => undefined);

  render(
    <RouteOwnerContext.Provider value="/Level#1">
      <PageErrorBoundary>
        <Screen />
      </PageErrorBoundary>
    </RouteOwnerContext.Provider>,
  );
  expect(screen.getByTestId('try-again-view')).toBeTruthy();
  expect(screen.queryByText('the page')).toBeNull();

  broken = false;
  fireEvent.click(screen.getByText('تلاش دوباره'));
  expect(mine.load).toHaveBeenCalledOnce();
  expect(other.load).not.toHaveBeenCalled();
  expect(screen.getByText('the page')).toBeTruthy();
  expect(screen.queryByTestId('try-again-view')).toBeNull();
});
