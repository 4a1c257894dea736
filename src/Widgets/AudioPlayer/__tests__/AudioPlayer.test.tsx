/*
 * Runs the audio bar and the seek bar against a real DOM audio element whose length, end and ready
 * state are set by hand. Most tests build an element, wrap it in a controller, render the bar,
 * then move the element along and check the buttons, the reports or the element itself. Fake
 * timers drive the 500 ms report interval, so a test has to advance them before it can expect a
 * report. The remaining groups cover who disposes of the player, what happens in the background,
 * and how the slider limits and rounds its values.
 */
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AudioPlatformPlayer } from '../../../Platform/AudioPlatformPlayer';
import { AudioPlayer } from '../AudioPlayer';
import { AudioPlayerController } from '../AudioPlayerController';
import { SeekBar } from '../SeekBar';

/**
 * The DOM's own audio element, with the readings a real browser would take from the decoded file
 * (length, end, ready state) set by hand; playing and seeking are the element's own.
 */
function audioElement() {
  // The getters are defined on this one element and hide the prototype's, so other audio elements
  // are untouched. They read `state` at each access, which lets a test change a value later. NaN
  // is what an element gives for its length before the metadata arrives.
  const audio = new Audio();
  const state = { duration: NaN, ended: false, readyState: 0 };
  Object.defineProperty(audio, 'duration', { get: () => state.duration });
  Object.defineProperty(audio, 'ended', { get: () => state.ended });
  Object.defineProperty(audio, 'readyState', { get: () => state.readyState });
  // Wrapped in act so that the redraws caused by the event are done before the next expectation.
  const fire = (type: string) => act(() => void audio.dispatchEvent(new Event(type)));
  return {
    audio,
    /** The file's header has arrived: its length is known. */
    loaded(ms: number) {
      // The element counts in seconds, the player and the tests in milliseconds: 60,000 becomes
      // 60. Length and ready state are set before the events, because listeners read them while
      // the events run.
      state.duration = ms / 1000;
      state.readyState = 4;
      fire('loadedmetadata');
      fire('canplay');
    },
    /** Playback moved on to `ms`. */
    at(ms: number) {
      audio.currentTime = ms / 1000;
      fire('timeupdate');
    },
    end() {
      // Set before the pause, so a listener that reacts to the pause already finds the sound
      // ended. The replay button depends on the player still counting as playing although the
      // element is now paused.
      state.ended = true;
      audio.pause();
      fire('ended');
    },
  };
}

function controllerOver(element: ReturnType<typeof audioElement>) {
  return new AudioPlayerController(new AudioPlatformPlayer(element.audio));
}

/** Renders the bar and lets its start (the source being set) run. */
async function renderBar(ui: Parameters<typeof render>[0]) {
  const result = render(ui);
  // The view does not wait for `init`, which sets the source only after its session calls have
  // resolved; the empty async act lets those promises run.
  await act(async () => undefined);
  return result;
}

/**
 * The default is exactly one report interval, so one call gives the view one chance to report.
 */
async function tick(ms = 500) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// Installed before anything renders, because the view starts its interval on mount and a real one
// could not be advanced by `tick`.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake timers are still in place, so the view clears its interval with the
  // same clock that made it. Restoring the mocks then takes the spies off the player's prototype,
  // and call counts do not leak into the next test.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('position reports', () => {
  test('while playing: each new whole second once, jumps on the next tick, nothing while paused', async () => {
    const element = audioElement();
    const controller = controllerOver(element);
    const onPosition = vi.fn();
    await renderBar(<AudioPlayer controller={controller} url="http://media.test/a.mp3" onPosition={onPosition} />);
    element.loaded(60_000);

    await tick();
    expect(onPosition).not.toHaveBeenCalled(); // not playing yet

    await act(() => controller.player.play());
    // 3200 opens second 3, 3700 is still in it and stays silent, 4100 opens second 4.
    for (const ms of [3200, 3700, 4100]) {
      element.at(ms);
      await tick();
    }
    expect(onPosition.mock.calls).toEqual([[3200], [4100]]);

    element.at(10_900);
    await tick();
    // A jump back from 10.9 s to 10.1 s stays within second 10, so this tick reports nothing; the
    // jump to 42.3 s does.
    controller.player.seek(10_100);
    await tick();
    controller.player.seek(42_300);
    await tick();
    expect(onPosition.mock.calls.slice(2)).toEqual([[10_900], [42_300]]);

    act(() => controller.player.pause());
    for (const ms of [50_000, 1000, 20_000]) {
      controller.player.seek(ms);
      await tick();
    }
    // Still the four reports made while playing: 3200, 4100, 10,900 and 42,300.
    expect(onPosition).toHaveBeenCalledTimes(4);
  });

  test('the first tick of playback reports second 0', async () => {
    const element = audioElement();
    const controller = controllerOver(element);
    const onPosition = vi.fn();
    await renderBar(<AudioPlayer controller={controller} url="http://media.test/a.mp3" onPosition={onPosition} />);
    element.loaded(10_000);
    await act(() => controller.player.play());
    await tick();
    // Nothing has been reported before, so second 0 counts as new even though the position has not
    // moved.
    expect(onPosition.mock.calls).toEqual([[0]]);
  });
});

describe('controls', () => {
  test('back and forward by 5 s, clamped to 0 and to the length; forward does nothing before the length is known', async () => {
    const element = audioElement();
    const controller = controllerOver(element);
    await renderBar(<AudioPlayer controller={controller} url="http://media.test/a.mp3" />);

    // No metadata has arrived yet, so forward has no target and the element stays at 2 s.
    element.at(2000);
    fireEvent.click(screen.getByTestId('audio-forward'));
    expect(element.audio.currentTime).toBe(2);

    element.loaded(60_000);
    element.at(3000);
    fireEvent.click(screen.getByTestId('audio-rewind'));
    expect(element.audio.currentTime).toBe(0);
    // 58 s plus 5 s would be 63 s and is held at the length, 60 s; going back from there gives 55
    // s.
    element.at(58_000);
    fireEvent.click(screen.getByTestId('audio-forward'));
    expect(element.audio.currentTime).toBe(60);
    fireEvent.click(screen.getByTestId('audio-rewind'));
    expect(element.audio.currentTime).toBe(55);
  });

  test('the play button: spinner while loading, play, pause, and replay from the start at the end', async () => {
    const element = audioElement();
    const controller = controllerOver(element);
    await renderBar(<AudioPlayer controller={controller} url="http://media.test/a.mp3" />);
    await act(async () => undefined);
    expect(screen.getByTestId('audio-spinner')).toBeTruthy();

    element.loaded(12_000);
    fireEvent.click(screen.getByTestId('audio-play'));
    await act(async () => undefined);
    expect(element.audio.paused).toBe(false);
    fireEvent.click(screen.getByTestId('audio-pause'));
    expect(element.audio.paused).toBe(true);

    fireEvent.click(screen.getByTestId('audio-play'));
    await act(async () => undefined);
    element.at(12_000);
    element.end();
    expect(screen.getByTestId('audio-replay')).toBeTruthy();
    // The spy is placed on this one player after the render; it still sees the call because the
    // button looks up `seek` when clicked.
    const seek = vi.spyOn(controller.player, 'seek');
    fireEvent.click(screen.getByTestId('audio-replay'));
    await act(async () => undefined);
    expect(seek).toHaveBeenCalledWith(0);
    expect(element.audio.currentTime).toBe(0);
    expect(element.audio.paused).toBe(false);
  });

  test('a sound that cannot be loaded leaves the controls, with play', async () => {
    const element = audioElement();
    const controller = controllerOver(element);
    await renderBar(<AudioPlayer controller={controller} url="http://media.test/missing.mp3" />);
    act(() => void element.audio.dispatchEvent(new Event('error')));
    expect(screen.getByTestId('audio-play')).toBeTruthy();
    // Idle is not a loading state, so the button falls through to play and the spinner does not
    // stay up for ever.
    expect(controller.player.processingState).toBe('idle');
  });

  test('absent skip buttons keep their places unseen; given ones call back', () => {
    const { unmount } = render(<AudioPlayer url="http://media.test/a.mp3" />);
    const row = screen.getByTestId('audio-controls');
    // Previous, back, play, forward and next: the count stays at five without the skip callbacks.
    expect(row.children).toHaveLength(5);
    for (const id of ['audio-prev', 'audio-next']) {
      const button = screen.getByTestId(id) as HTMLButtonElement;
      expect(button.className).toContain('audio-button-hidden');
      expect(button.disabled).toBe(true);
    }
    // The first bar must go before the second is rendered, or each test id would match two
    // elements and the lookup would throw.
    unmount();

    const onPrev = vi.fn();
    const onNext = vi.fn();
    render(<AudioPlayer url="http://media.test/a.mp3" onPrev={onPrev} onNext={onNext} />);
    fireEvent.click(screen.getByTestId('audio-prev'));
    fireEvent.click(screen.getByTestId('audio-next'));
    expect(onPrev).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('life of the view', () => {
  test('its own controller goes with it; a handed-in one stays, with its source loaded from the view url', async () => {
    // Spied on the prototype because the view creates this player itself and the test has no
    // reference to it.
    const dispose = vi.spyOn(AudioPlatformPlayer.prototype, 'dispose');
    const own = render(<AudioPlayer url="http://media.test/own.mp3" />);
    own.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);

    const element = audioElement();
    const controller = controllerOver(element);
    const handed = render(<AudioPlayer controller={controller} url="http://media.test/b.mp3" />);
    await act(async () => undefined);
    expect(controller.url).toBe('http://media.test/b.mp3');
    expect(element.audio.src).toBe('http://media.test/b.mp3');
    handed.unmount();
    // Still the one call from the view's own player: unmounting adds none for a controller that
    // was handed in.
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(controller.player.disposed).toBe(false);
  });

  test('a development re-mount keeps a live controller of its own', async () => {
    const dispose = vi.spyOn(AudioPlatformPlayer.prototype, 'dispose');
    const setUrl = vi.spyOn(AudioPlatformPlayer.prototype, 'setUrl');
    // In development, StrictMode runs the effects, cleans them up and runs them again. The cleanup
    // disposes of the first controller, so the view has to make a fresh one and load the address
    // into that.
    const view = await renderBar(
      <StrictMode>
        <AudioPlayer url="http://media.test/own.mp3" />
      </StrictMode>,
    );
    // The `this` of the last `setUrl` call is the player that ended up with the address.
    const used = setUrl.mock.contexts.at(-1) as AudioPlatformPlayer;
    expect(used.disposed).toBe(false);
    fireEvent.click(screen.getByTestId('audio-forward'));
    view.unmount();
    expect(used.disposed).toBe(true);
    expect(dispose.mock.contexts).toContain(used);
  });

  test('going to the background stops the sound; coming back does not resume it', async () => {
    const element = audioElement();
    const controller = controllerOver(element);
    await renderBar(<AudioPlayer controller={controller} url="http://media.test/a.mp3" />);
    element.loaded(10_000);
    await act(() => controller.player.play());
    // `configurable` allows the second call to redefine the property. The override stays on the
    // document after the test, and the last call leaves it at "visible".
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
    };
    setVisibility('hidden');
    expect(element.audio.paused).toBe(true);
    // Checked besides the element because the play button follows the player's own flag.
    expect(controller.player.playing).toBe(false);
    setVisibility('visible');
    expect(element.audio.paused).toBe(true);
    expect(screen.getByTestId('audio-play')).toBeTruthy();
  });
});

describe('seek bar', () => {
  test('a length not yet known shows 00:00 with an empty bar', () => {
    render(<SeekBar duration={0} position={0} bufferedPosition={0} />);
    expect(screen.getByTestId('seek-label').textContent).toBe('00:00');
    expect(screen.getByTestId('seek-duration').textContent).toBe('00:00');
    // With a maximum of 0 the fill ratio is taken as 0, which avoids dividing by the unknown
    // length.
    expect((screen.getByTestId('seek-position') as HTMLInputElement).max).toBe('0');
  });

  test('buffered and played spans beyond the length are drawn at the length', () => {
    render(<SeekBar duration={10_000} position={12_000} bufferedPosition={15_000} />);
    const buffered = screen.getByTestId('seek-buffered') as HTMLInputElement;
    const position = screen.getByTestId('seek-position') as HTMLInputElement;
    expect(buffered.getAttribute('value') ?? buffered.value).toBe('10000');
    expect(position.value).toBe('10000');
    expect(buffered.style.getPropertyValue('--seek-fill')).toBe('100%');
    expect(buffered.getAttribute('aria-hidden')).toBe('true');
  });

  test('dragging moves the thumb but not the labels; the release seeks to whole milliseconds', () => {
    const onChangeEnd = vi.fn();
    render(<SeekBar duration={60_000} position={1000} bufferedPosition={30_000} onChangeEnd={onChangeEnd} />);
    const slider = screen.getByTestId('seek-position') as HTMLInputElement;
    // An input event reaches React's onChange and only stores the drag value. The label is drawn
    // from the `position` prop, still 1000 ms, so it keeps reading 00:01.
    fireEvent.input(slider, { target: { value: '12345.6' } });
    expect(slider.value).toBe('12345.6');
    expect(screen.getByTestId('seek-label').textContent).toBe('00:01');
    // The native change event stands for the release; 12,345.6 is rounded up to 12,346 before the
    // callback gets it.
    fireEvent.change(slider);
    expect(onChangeEnd).toHaveBeenCalledWith(12_346);
  });
});
