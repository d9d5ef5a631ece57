import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { preloadWheel } from '@/components/richWidgets/LazyWheel';
import { SpinWheelBody, WHEEL_SEGMENTS } from './SpinWheelBody';
import { segmentAt, turnFor } from '@/components/richWidgets/WheelOfFortune';

describe('the wheel', () => {
  it('has the nine segments in order', () => {
    expect(WHEEL_SEGMENTS).toEqual(['✪200', '✪0', '✪10', '✪50', '✪60', '✪70', '✪80', '✪90', '✪100']);
  });

  it.each([0, 1, 4, 8])('a turn for segment %i stops on it, after whole turns', (index) => {
    for (const from of [0, 37, 1234.5]) {
      const turn = turnFor(from, index, 9);
      expect(turn - from).toBeGreaterThanOrEqual(6 * 360);
      expect(segmentAt(turn, 9)).toBe(index);
    }
  });
});

/** The body, once its wheel has been fetched. */
async function renderBody() {
  render(<SpinWheelBody />);
  await screen.findByTestId('wheel-of-fortune');
}

describe('SpinWheelBody', () => {
  beforeAll(() => preloadWheel());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('the pop-up promises no points and no daily limit, since the wheel credits nothing', () => {
    render(<SpinWheelBody />);
    fireEvent.press(screen.getByText('Spin'));
    expect(screen.getByText('Congratulations')).toBeTruthy();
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
    fireEvent.press(screen.getAllByText('Spin')[1]!);
    expect(screen.getByText('Congratulations')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Congratulations')).toBeNull();
    fireEvent.press(screen.getByText('Spin'));
    fireEvent.press(screen.getByTestId('congratulations-backdrop'));
    expect(screen.queryByText('Congratulations')).toBeNull();
  });

  /** The wheel's turn now, in degrees. */
  const rotation = () => {
    const style = getAnimatedStyle(screen.getByTestId('wheel-turn')) as { transform?: { rotate?: string }[] };
    return parseFloat(style.transform?.[0]?.rotate ?? '0');
  };

  it('"Spin and earn" turns the wheel onto the picked segment without opening the pop-up, and a finished spin changes nothing', async () => {
    // Math.random picks the winner: 0.5 of nine segments is segment 4.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await renderBody();
    expect(rotation()).toBe(0);
    fireEvent.press(screen.getByText('Spin and earn'));
    act(() => jest.advanceTimersByTime(1000));
    const midway = rotation();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(turnFor(0, 4, 9));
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
    random.mockReturnValue(0.1);
    fireEvent.press(screen.getByText('Spin and earn'));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Spin and earn'));
    act(() => jest.advanceTimersByTime(5000));
    const first = turnFor(0, 4, 9);
    expect(rotation()).toBeCloseTo(first);

    fireEvent.press(screen.getByText('Spin and earn'));
    act(() => jest.advanceTimersByTime(5000));
    expect(rotation()).toBeCloseTo(turnFor(first, 0, 9));
  });
});
