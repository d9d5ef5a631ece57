import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';

import { preloadWheel } from '@/components/richWidgets/LazyWheel';
import { SpinWheelBody, WHEEL_SEGMENTS } from './SpinWheelBody';
import { segmentAt, turnFor } from '@/components/richWidgets/WheelOfFortune';

describe('the wheel', () => {
  it('has the nine segments in order', () => {
    expect(WHEEL_SEGMENTS).toEqual(['✪200', '✪0', '✪10', '✪50', '✪60', '✪70', '✪80', '✪90', '✪100']);
  });

  it.each([0, 1, 4, 8])('a turn for segment %i stops on it, after whole turns', (index) => {
    // Starting turns of 0, 37 and 1234.5 cover a wheel at rest, one off a segment's edge and one
    // that has already turned more than three times.
    for (const from of [0, 37, 1234.5]) {
      const turn = turnFor(from, index, 9);
      // At least six full turns, 2160 degrees, are added to the start, so the wheel runs forward
      // even when the segment is close by.
      expect(turn - from).toBeGreaterThanOrEqual(6 * 360);
      expect(segmentAt(turn, 9)).toBe(index);
    }
  });
});

/** The body, once its wheel has been fetched. */
async function renderBody() {
  render(<SpinWheelBody />);
  // The wheel is loaded lazily, so it is missing right after render; a tap before this point would
  // find no handle.
  await screen.findByTestId('wheel-of-fortune');
}

type End = (result: { finished: boolean; value?: number }) => void;
type NativeAnimated = Record<
  'createAnimatedNode' | 'setAnimatedNodeValue' | 'startAnimatingNode' | 'stopAnimation',
  jest.Mock
>;

/**
 * The phone's side of Animated, as far as the wheel uses it: a value node
 * holds its value, and a timed animation plays its frames (one each 1/60 s)
 * from that value and ends with its final value, as the phone does. The
 * wheel turns on the UI thread there, so its turn mid-spin is seen here.
 */
function playNativeAnimations() {
  const module = NativeModules.NativeAnimatedModule as NativeAnimated;
  // Taken before anything is replaced: the fallback for other animations calls the saved function,
  // and restore puts these back.
  const before = Object.fromEntries(
    Object.entries(module).map(([name, mock]) => [name, mock.getMockImplementation()]),
  ) as Record<keyof NativeAnimated, ((...args: never[]) => unknown) | undefined>;
  // Last settled value of each node by tag; the next animation on that node starts from it.
  const values = new Map<number, number>();
  // Timed animations still under way, by animation id. An entry is removed when its animation ends
  // or is stopped.
  const running = new Map<
    number,
    { tag: number; from: number; to: number; frames: number[]; start: number; end: End }
  >();
  // Turns elapsed milliseconds into a frame index. With 241 frames, 1000 ms gives frame 60, and
  // 5000 ms gives 300, held at the last index, 240.
  const frameAt = (animation: { start: number; frames: number[] }) =>
    Math.min(animation.frames.length - 1, Math.floor(((Date.now() - animation.start) * 60) / 1000));

  module.createAnimatedNode.mockImplementation((tag: number, config: { type: string; value?: number }) => {
    if (config.type === 'value') values.set(tag, config.value ?? 0);
  });
  module.setAnimatedNodeValue.mockImplementation((tag: number, value: number) => values.set(tag, value));
  module.startAnimatingNode.mockImplementation(
    (id: number, tag: number, config: { type: string; frames: number[]; toValue: number }, end: End) => {
      // Others (the pop-up's spring) end as everywhere else in the tests.
      if (config.type !== 'frames') return before.startAnimatingNode?.(...([id, tag, config, end] as never[]));
      const animation = {
        tag,
        from: values.get(tag) ?? 0,
        to: config.toValue,
        frames: config.frames,
        start: Date.now(),
        end,
      };
      // Registered before the timer is set, so shown and stopAnimation can find it from the start.
      running.set(id, animation);
      // The first frame is at time zero, so 241 frames last 240 steps of 1/60 s, which is 4000 ms.
      setTimeout(
        () =>
          act(() => {
            // delete returns false when stopAnimation has already removed the entry; its end
            // callback has been called by then and must not run twice.
            if (!running.delete(id)) return;
            // Stored before the callback, so a spin started from the callback would begin at the
            // final value.
            values.set(tag, config.toValue);
            end({ finished: true, value: config.toValue });
          }),
        ((config.frames.length - 1) * 1000) / 60,
      );
    },
  );
  module.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    if (!animation) return;
    running.delete(id);
    // A frame holds the share of the way covered: from 0 to 2400 with a frame of 0.5, the
    // animation stops at 1200. The node keeps that value, and the callback hears that it did not
    // finish.
    const value = animation.from + (animation.to - animation.from) * animation.frames[frameAt(animation)]!;
    values.set(animation.tag, value);
    animation.end({ finished: false, value });
  });

  return {
    /** The value the running timed animation shows now (there must be exactly one). */
    shown(): number {
      const animations = [...running.values()];
      expect(animations).toHaveLength(1);
      const animation = animations[0]!;
      return animation.from + (animation.to - animation.from) * animation.frames[frameAt(animation)]!;
    },
    restore() {
      for (const [name, impl] of Object.entries(before)) {
        // A mock that had no implementation gets an empty function.
        module[name as keyof NativeAnimated].mockImplementation(impl ?? (() => undefined));
      }
    },
  };
}

describe('SpinWheelBody', () => {
  let native: ReturnType<typeof playNativeAnimations>;
  // Runs ahead of the beforeEach below, so the wheel's fetch starts while the timers are still
  // real.
  beforeAll(() => preloadWheel());
  beforeEach(() => {
    // Faked before the native side is set up; the frames depend on both setTimeout and Date.now,
    // which now move together.
    jest.useFakeTimers();
    native = playNativeAnimations();
  });
  afterEach(() => {
    native.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('the pop-up promises no points and no daily limit, since the wheel credits nothing', () => {
    render(<SpinWheelBody />);
    // Text given as a string must match in full, so "Spin and earn" is not found here.
    fireEvent.press(screen.getByText('Spin'));
    expect(screen.getByText('Congratulations')).toBeTruthy();
    // The closing line of the pop-up says "added to your rewards", which the third pattern leaves
    // out on purpose of its list.
    for (const promise of [
      /earned/i,
      /credited/i,
      /added to your (wallet|points|account)/i,
      /tomorrow/i,
      /daily/i,
      /limit/i,
      /per day|once a day/i,
    ]) {
      expect(screen.queryByText(promise)).toBeNull();
    }
    expect(screen.getByText('The wheel is just for fun: its points are not added to your rewards.')).toBeTruthy();
  });

  it('"Spin" opens the pop-up; its own "Spin" leaves it open; the close button and the backdrop close it', () => {
    render(<SpinWheelBody />);
    expect(screen.queryByText('Congratulations')).toBeNull();
    fireEvent.press(screen.getByText('Spin'));
    expect(screen.getByText('Congratulations')).toBeTruthy();
    // The page's own button comes first in the tree, so index 1 is the one inside the pop-up.
    fireEvent.press(screen.getAllByText('Spin')[1]!);
    expect(screen.getByText('Congratulations')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Congratulations')).toBeNull();
    fireEvent.press(screen.getByText('Spin'));
    fireEvent.press(screen.getByTestId('congratulations-backdrop'));
    expect(screen.queryByText('Congratulations')).toBeNull();
  });

  /** The wheel's turn at rest, in degrees, as its view is drawn. */
  const rotation = () => {
    const style = StyleSheet.flatten(screen.getByTestId('wheel-turn').props.style) as {
      transform?: { rotate?: string }[];
    };
    // parseFloat reads the number in front of the unit; a view without a rotation counts as 0.
    return parseFloat(style.transform?.[0]?.rotate ?? '0');
  };

  it('"Spin and earn" turns the wheel onto the picked segment without opening the pop-up, and a finished spin changes nothing', async () => {
    // Math.random picks the winner: 0.5 of nine segments is segment 4.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await renderBody();
    expect(rotation()).toBe(0);
    fireEvent.press(screen.getByText('Spin and earn'));
    // One second into a spin of four, so the animation is still running and shown can read it.
    act(() => jest.advanceTimersByTime(1000));
    const midway = native.shown();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(turnFor(0, 4, 9));
    // Brings the total to 5000 ms, past the spin's 4000, so the end callback has run and the style
    // holds the final turn.
    act(() => jest.advanceTimersByTime(4000));
    expect(rotation()).toBeCloseTo(turnFor(0, 4, 9));
    expect(segmentAt(rotation(), 9)).toBe(4);
    expect(screen.queryByText('Congratulations')).toBeNull();
    expect(screen.getByText('Spin and earn')).toBeTruthy();
  });

  it('a tap while the wheel turns is ignored; once it stops, a tap turns it again', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await renderBody();
    fireEvent.press(screen.getByText('Spin and earn'));
    act(() => jest.advanceTimersByTime(1000));
    // From here on a new spin would pick segment 0, as 0.1 × 9 is 0.9; an ignored tap is thereby
    // told apart from one that started a spin.
    random.mockReturnValue(0.1);
    fireEvent.press(screen.getByText('Spin and earn'));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Spin and earn'));
    // Long enough for a spin wrongly started by the tap at 3000 ms to finish too, which would show
    // in the angle below.
    act(() => jest.advanceTimersByTime(5000));
    const first = turnFor(0, 4, 9);
    expect(rotation()).toBeCloseTo(first);

    fireEvent.press(screen.getByText('Spin and earn'));
    act(() => jest.advanceTimersByTime(5000));
    // The second turn is counted from where the first one stopped, not from 0.
    expect(rotation()).toBeCloseTo(turnFor(first, 0, 9));
  });
});
