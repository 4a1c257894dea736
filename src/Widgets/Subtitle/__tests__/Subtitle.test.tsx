import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { SubtitleApiModel } from '../../../Api/Models';
import { Subtitle } from '../Subtitle';
import { SubtitleController } from '../SubtitleController';

afterEach(cleanup);

const cue = (Start: number | null, End: number | null, Text: string | null, Translation: string | null) =>
  new SubtitleApiModel({ Start, End, Text, Translation });

function withCues(...cues: SubtitleApiModel[]): SubtitleController {
  const controller = new SubtitleController();
  controller.subtitles = cues;
  return controller;
}

describe('picking the cue', () => {
  const controller = withCues(cue(5, 7, 'first', 'یکم'), cue(7, 9, 'second', 'دوم'), cue(12, 14, '', 'فقط ترجمه'));

  test.each([
    [5000, 'first', 'یکم'],
    [6000, 'first', 'یکم'],
    [7000, 'first', 'یکم'], // both cues hold 7: the earlier wins
    [7990, 'first', 'یکم'], // 7.99 s is second 7
    [8000, 'second', 'دوم'],
    [9999, 'second', 'دوم'],
    [4999, '', ''],
    [10_000, '', ''], // between cues: nothing
    [12_500, '', 'فقط ترجمه'],
  ])('%d ms shows "%s" / "%s"', (position, text, translation) => {
    controller.setSubtitle('stale', 'کهنه');
    controller.updateSubtitle(position);
    expect([controller.text, controller.translation]).toEqual([text, translation]);
  });

  test('an absent position is second 0', () => {
    const early = withCues(cue(0, 1, 'zero', 'صفر'));
    early.updateSubtitle(undefined);
    expect(early.text).toBe('zero');
    early.setSubtitle();
    early.updateSubtitle(null);
    expect(early.translation).toBe('صفر');
  });

  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('an %s cue list clears both texts', (_name, cues) => {
    const controller = new SubtitleController();
    controller.subtitles = cues;
    controller.setSubtitle('x', 'y');
    controller.updateSubtitle(5000);
    expect([controller.text, controller.translation]).toEqual(['', '']);
  });

  test('a cue without its start or end never matches; missing texts are ""', () => {
    const controller = withCues(cue(null, 9, 'no start', ''), cue(3, null, 'no end', ''), cue(2, 4, null, null));
    controller.setSubtitle('x', 'y');
    controller.updateSubtitle(3000);
    expect([controller.text, controller.translation]).toEqual(['', '']);
  });
});

describe('the view', () => {
  test('switches in right-to-left order; cards only for text that is there and switched on', () => {
    const controller = withCues(cue(1, 3, 'Hello.', 'سلام.'), cue(4, 5, '', 'فقط ترجمه'));
    render(<Subtitle controller={controller} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['فارسی', 'اصلی']);
    expect(buttons.map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    // Before the first report only the switches show.
    expect(screen.queryByTestId('subtitle-text')).toBeNull();
    expect(screen.queryByTestId('subtitle-translation')).toBeNull();

    act(() => controller.updateSubtitle(2000));
    expect(screen.getByTestId('subtitle-text').textContent).toBe('Hello.');
    expect(screen.getByTestId('subtitle-translation').textContent).toBe('سلام.');

    fireEvent.click(screen.getByText('اصلی'));
    expect(screen.queryByTestId('subtitle-text')).toBeNull();
    expect(screen.getByTestId('subtitle-translation')).toBeTruthy();
    fireEvent.click(screen.getByText('فارسی'));
    expect(screen.queryByTestId('subtitle-translation')).toBeNull();
    expect(buttons.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    // Switches hide cards; the cue stays picked and follows the position meanwhile.
    expect([controller.text, controller.translation]).toEqual(['Hello.', 'سلام.']);
    act(() => controller.updateSubtitle(4000));
    fireEvent.click(screen.getByText('اصلی'));
    fireEvent.click(screen.getByText('فارسی'));
    expect(screen.queryByTestId('subtitle-text')).toBeNull(); // empty Text: no card even when on
    expect(screen.getByTestId('subtitle-translation').textContent).toBe('فقط ترجمه');
  });
});
