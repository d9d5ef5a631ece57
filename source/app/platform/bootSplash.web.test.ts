/*
 * Drives hideBootSplash with a fake document and a hand-run frame queue, so each test decides when
 * a frame passes.
 */
import { hideBootSplash } from './bootSplash.web';

// The page's painted splash goes only after the app's next frame is on screen.
describe('hideBootSplash in the browser', () => {
  const frames: (() => void)[] = [];
  const remove = jest.fn();
  // Put back by hand after each test, because restoreAllMocks does not undo a plain assignment.
  const realDocument = (globalThis as { document?: unknown }).document;

  beforeEach(() => {
    frames.length = 0;
    remove.mockClear();
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      // Queued, not run, so a request made inside a callback waits for the next runFrame.
      frames.push(() => callback(0));
      return frames.length;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    (globalThis as { document?: unknown }).document = realDocument;
  });

  const pageWith = (element: { remove: () => void } | null) => {
    (globalThis as { document?: unknown }).document = {
      getElementById: (id: string) => (id === 'boot-splash' ? element : null),
    };
  };
  // Runs the oldest queued callback; with an empty queue it does nothing.
  const runFrame = () => frames.shift()?.();

  it('removes the painted splash two frames later', () => {
    pageWith({ remove });
    hideBootSplash();
    // This frame only queues the second request, so the element is still there; the next one
    // removes it.
    runFrame();
    expect(remove).not.toHaveBeenCalled();
    runFrame();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('removes it with the next frame when a screen takes the splash’s place', () => {
    pageWith({ remove });
    hideBootSplash({ now: true });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);
  });

  it('does nothing once the painted splash is gone', () => {
    pageWith(null);
    hideBootSplash();
    expect(frames).toHaveLength(0);
  });
});
