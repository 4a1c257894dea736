/*
 * Checks which view `obxs` puts on the page for each controller status, and how the optional retry
 * and loading view alter it. The tests drive a real StateController by hand through `change` and
 * then query the DOM. Because the view observes the controller, a change after rendering is
 * wrapped in `act`, so that the new view is there before the next query.
 */
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { StateController } from '../../Controller';
import { obxs } from '../StateMixinExtensions';

class PageController extends StateController<{ Title: string }> {}

afterEach(cleanup);

/**
 * An omitted `onLoading` is passed on as undefined, which the view treats as absent, so the
 * spinner stays.
 */
const page = (controller: PageController, retry?: () => void, onLoading?: ReactNode) =>
  render(<div>{obxs(controller, (value) => <p>{value.Title}</p>, retry, { onLoading })}</div>);

describe('obxs', () => {
  test('follows the controller through loading, success, empty and error', () => {
    const controller = new PageController();
    page(controller, () => undefined);
    expect(screen.getByTestId('state-loading')).toBeTruthy();

    act(() => controller.change({ Title: 'Book 1' }, 'success'));
    expect(screen.getByText('Book 1')).toBeTruthy();
    expect(screen.queryByTestId('state-loading')).toBeNull();

    act(() => controller.change(undefined, 'empty'));
    expect(screen.getByText('موردی یافت نشد.')).toBeTruthy();

    // With a retry given, the error view is the retry button, not the error text.
    act(() => controller.change(undefined, 'error'));
    expect(screen.getByText('تلاش دوباره')).toBeTruthy();
    expect(screen.queryByText('Book 1')).toBeNull();
  });

  test('the retry button runs the retry at every press, and a retry that loads shows the spinner', () => {
    const controller = new PageController();
    // Set before rendering, so the first render already shows the error and no `act` is needed.
    controller.change(undefined, 'error');
    const retry = vi.fn();
    page(controller, retry);
    fireEvent.click(screen.getByText('تلاش دوباره'));
    fireEvent.click(screen.getByText('تلاش دوباره'));
    expect(retry).toHaveBeenCalledTimes(2);

    // Unmounts the first page; with both mounted, getByText would find two retry buttons and
    // throw.
    cleanup();
    const load = () => controller.change(undefined, 'loading');
    page(controller, load);
    fireEvent.click(screen.getByText('تلاش دوباره'));
    expect(screen.getByTestId('state-loading')).toBeTruthy();
  });

  test('without a retry the error is told in text', () => {
    const controller = new PageController();
    controller.change(undefined, 'error', 'timeout');
    page(controller);
    expect(screen.getByText('A error occurred: timeout')).toBeTruthy();
    expect(screen.queryByText('تلاش دوباره')).toBeNull();
  });

  test('a loading view of its own replaces the spinner', () => {
    const controller = new PageController();
    page(controller, undefined, <span>لطفا کمی صبر کنید...</span>);
    expect(screen.getByText('لطفا کمی صبر کنید...')).toBeTruthy();
    expect(screen.queryByTestId('state-loading')).toBeNull();
  });
});
