/*
 * Checks the page order that bannerPages builds, then drives a rendered BannerSlides through fake
 * timers and hand-made scroll and touch events. Nothing really scrolls here: the strip's scrollTo
 * is a mock, so a test reads the moves asked for with movesTo and must itself report the arrival
 * with scrolledTo. Both helpers work in page numbers and rely on the width that renderStrip reads,
 * so renderStrip has to run first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { BANNER_INTERVAL_MS, BannerSlides, bannerPages } from './BannerSlides';

/**
 * With their copies these make the pages c*, a, b, c, a*, so pages 1 to 3 are the slides and 0 and
 * 4 the copies.
 */
const slides = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

describe('bannerPages', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['b*', 'a', 'b', 'a*'],
    ],
    [
      ['a', 'b', 'c'],
      ['c*', 'a', 'b', 'c', 'a*'],
    ],
  ])('%j gives the pages %j (a copy marked *)', (ids, expected) => {
    const pages = bannerPages(ids.map((id) => ({ id })));
    expect(pages.map(({ slide, copy }) => `${String(slide.id)}${copy ? '*' : ''}`)).toEqual(expected);
  });
});

describe('BannerSlides', () => {
  // The test renderer's scroll view, whose scrollTo is a mock shared by every instance.
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  let width: number;
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock outlives each render, so without this the moves of an earlier test would show up in
    // movesTo.
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The pages the strip was sent to, in order (page, animated). */
  const movesTo = () =>
    scrollTo.mock.calls.map(([to]: [{ x: number; animated: boolean }]) => [to.x / width, to.animated]);

  /** The strip reports its offset, as it does while it scrolls and at rest. */
  const scrolledTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('banner-strip'), { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });

  function renderStrip(items = slides) {
    render(<BannerSlides item={items} />);
    const strip = screen.getByTestId('banner-strip');
    width = (strip.props.style as { width: number }).width;
    expect(width).toBeGreaterThan(0);
    // The test renderer does no layout, so the event is sent by hand; it makes the strip take its
    // starting page, which is the first move each test sees. The 2 stands for the copies, though
    // BannerSlides ignores the reported size.
    fireEvent(strip, 'contentSizeChange', width * (items.length + 2), 200);
  }

  it('starts on the first slide and turns to the next one every interval', () => {
    renderStrip();
    expect(movesTo()).toEqual([[1, false]]);
    scrolledTo(1);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(movesTo()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(movesTo().at(-1)).toEqual([2, true]);
    scrolledTo(2);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(movesTo().at(-1)).toEqual([3, true]);
  });

  it('past the last slide it goes round to the first; swiped back from the first, to the last', () => {
    renderStrip();
    scrolledTo(3);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(movesTo().at(-1)).toEqual([4, true]);
    // The copy of the first slide gives way to the first slide itself.
    scrolledTo(4);
    expect(movesTo().at(-1)).toEqual([1, false]);
    scrolledTo(1);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(movesTo().at(-1)).toEqual([2, true]);

    scrolledTo(1);
    // Page 0 is the copy of the last slide, so resting there sends the strip to page 3 without
    // animation.
    scrolledTo(0);
    expect(movesTo().at(-1)).toEqual([3, false]);
    scrolledTo(3);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(movesTo().at(-1)).toEqual([4, true]);
  });

  it('a slide swiped to by hand gets the whole interval, and none turns while a finger is on the strip', () => {
    renderStrip();
    scrolledTo(1);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 500));
    // The swipe comes with 500 ms of the first wait left. It changes the slide shown, which
    // restarts the timer, so the next 2999 ms pass without a turn and the one after brings page 3.
    scrolledTo(2);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(movesTo()).toEqual([[1, false]]);
    act(() => jest.advanceTimersByTime(1));
    expect(movesTo().at(-1)).toEqual([3, true]);

    const strip = screen.getByTestId('banner-strip');
    scrolledTo(3);
    fireEvent(strip, 'touchStart');
    // Held on the copy of the first slide, the strip stays put until let go.
    scrolledTo(4);
    act(() => jest.advanceTimersByTime(3 * BANNER_INTERVAL_MS));
    expect(movesTo().at(-1)).toEqual([3, true]);
    fireEvent(strip, 'touchEnd');
    // Letting go settles the strip at its last reported offset, page 4, and only now does the copy
    // give way to page 1.
    expect(movesTo().at(-1)).toEqual([1, false]);
    scrolledTo(1);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(movesTo().at(-1)).toEqual([2, true]);
  });

  it('between pages nothing is taken as the page shown', () => {
    renderStrip();
    scrolledTo(3);
    // Half-way past the last slide, on the way to the copy of the first.
    scrolledTo(3.5);
    // 3.5 rounds to page 4 but lies half a width away from it, far over the one-unit tolerance.
    // The page at rest therefore stays 3 and the timer aims at 4; taking 4 as reached would have
    // cut the turn short with a jump to page 1.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(movesTo().at(-1)).toEqual([4, true]);
  });

  it('one slide stands still and has no copies', () => {
    renderStrip([{ id: 'a' }]);
    act(() => jest.advanceTimersByTime(3 * BANNER_INTERVAL_MS));
    // The single move comes from the layout event; without copies no timer is started.
    expect(movesTo()).toEqual([[0, false]]);
    expect(screen.getByTestId('banner-slide-0')).toBeTruthy();
    expect(screen.queryByTestId('banner-copy-0')).toBeNull();
  });
});
