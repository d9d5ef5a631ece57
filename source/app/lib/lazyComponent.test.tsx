/*
 * Follows one lazy widget through a failed fetch, a retry and a shared success.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '@/lib/lazyComponent';

function Shown() {
  return <Text>shown</Text>;
}

describe('lazyComponent', () => {
  it('fetches once for every widget that asks, and again after a failed fetch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Shown);
    const widget = lazyComponent(load, 'The probe');
    function Probe() {
      const Component = widget.useComponent();
      return Component ? <Component /> : <Text>waiting</Text>;
    }

    const first = render(<Probe />);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('The probe could not be loaded:', expect.any(Error)));
    expect(screen.getByText('waiting')).toBeTruthy();
    // A mounted widget does not retry by itself, since its effect runs again only when its
    // component changes; the next mount starts the new fetch.
    first.unmount();

    render(
      <>
        <Probe />
        <Probe />
      </>,
    );
    expect(await screen.findAllByText('shown')).toHaveLength(2);
    // One failed call and one successful call: the two probes mounted together wait on the same
    // pending promise.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
