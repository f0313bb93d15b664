/*
 * Checks that the bar appears exactly when the device is reported offline, both from the first
 * answer and from later change events. The reachability service is replaced by a controllable one,
 * and a test renders the bar before it answers or plays a change. The set of listeners is exposed
 * too, so that leftover subscriptions can be counted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { reachability } from '@/platform/reachability';

import { YarroOfflineBar } from './YarroOfflineBar';

// The reachability service under the test's control: `answer` settles the first question,
// `change` plays a change event to every bar still listening.
function controlReachability() {
  const listeners = new Set<(connected: boolean) => void>();
  // Does nothing until isConnected is called; from then on it is the resolver of that promise. The
  // bar therefore has to be rendered before a test answers, and with several questions just the
  // latest is settled.
  let answer: (connected: boolean) => void = () => undefined;
  jest
    .spyOn(reachability, 'isConnected')
    .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
  jest.spyOn(reachability, 'subscribe').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    listeners,
    // The async act waits for the promise's continuation, so the state change it causes is drawn
    // before the test goes on; callers must await it.
    answer: (connected: boolean) => act(async () => answer(connected)),
    // Listeners run synchronously, so a plain act is enough and needs no await.
    change: (connected: boolean) => act(() => listeners.forEach((listener) => listener(connected))),
  };
}

const shown = () => screen.queryByText('Offline Mode') !== null;

describe('YarroOfflineBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stays hidden until the service has answered, and online', async () => {
    const net = controlReachability();
    render(<YarroOfflineBar />);
    // Before any answer the device counts as connected, which keeps the bar from flashing up at
    // start.
    expect(shown()).toBe(false);
    await net.answer(true);
    expect(shown()).toBe(false);
  });

  it('follows the device going offline and back online', async () => {
    const net = controlReachability();
    render(<YarroOfflineBar />);
    await net.answer(true);

    net.change(false);
    expect(shown()).toBe(true);
    net.change(true);
    expect(shown()).toBe(false);
  });

  it('shows when the first answer is offline', async () => {
    const net = controlReachability();
    render(<YarroOfflineBar />);
    await net.answer(false);
    expect(shown()).toBe(true);
  });

  it('leaves no subscription behind', () => {
    const net = controlReachability();
    const first = render(<YarroOfflineBar />);
    first.unmount();
    const second = render(<YarroOfflineBar />);
    // One entry, not two: the first bar's listener has to be gone although a second bar was
    // mounted after it.
    expect(net.listeners.size).toBe(1);
    second.unmount();
    expect(net.listeners.size).toBe(0);
  });
});
