/*
 * Checks how a suite's service starts and stops when the timing is awkward. The lifecycle cases
 * settle the start promise by hand or use a fake service, so no port is opened; the last case
 * starts real services to see that a failed start gives its ports back.
 */
import type { RunningStandIn } from '../../devserver/server';
import { startStandIn } from '../../devserver/server';

import { standInLifecycle } from './standIn';

function deferred() {
  // The Promise constructor runs its callback at once, so both functions are set before they are
  // returned.
  let resolve!: (value: RunningStandIn) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<RunningStandIn>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const fakeService = () => ({ close: jest.fn(async () => {}) }) as unknown as RunningStandIn;

describe('a suite of tests against the stand-in', () => {
  it('closes a service whose start outlasted the set-up, once it has started', async () => {
    const start = deferred();
    const lifecycle = standInLifecycle(() => start.promise);
    void lifecycle.setUp().catch(() => {});
    // Runs while the start is pending: tearDown takes hold of that promise and waits, so close can
    // only follow the resolve below.
    const tearDown = lifecycle.tearDown();
    const service = fakeService();
    start.resolve(service);
    await tearDown;
    expect(service.close).toHaveBeenCalledTimes(1);
  });

  it('reports a failed start as itself, and its tear-down closes nothing', async () => {
    const start = deferred();
    const lifecycle = standInLifecycle(() => start.promise);
    const setUp = lifecycle.setUp();
    start.reject(new Error('listen EADDRINUSE 127.0.0.1:5101'));
    await expect(setUp).rejects.toThrow('EADDRINUSE');
    // A failed start leaves no running service, so the getter throws its own message instead of
    // handing out undefined.
    expect(() => lifecycle.current).toThrow('The stand-in service has not started');
    await expect(lifecycle.tearDown()).resolves.toBeUndefined();
  });

  it('tears down without a set-up', async () => {
    await expect(standInLifecycle(async () => fakeService()).tearDown()).resolves.toBeUndefined();
  });

  it('leaves no host listening when one of them cannot', async () => {
    // Port 0 lets the system pick free ports; their numbers are noted, then freed for the attempts
    // below.
    const first = await startStandIn({ api: 0, transfer: 0, webApp: 0 });
    const apiPort = Number(new URL(first.urls.api).port);
    const transferPort = Number(new URL(first.urls.transfer).port);
    const webAppPort = Number(new URL(first.urls.webApp).port);
    await first.close();
    // The web-app port is taken, so the start fails after the other two listen.
    const taken = await startStandIn({ api: 0, transfer: 0, webApp: 0 });
    const blocked = Number(new URL(taken.urls.webApp).port);
    await expect(
      startStandIn({ api: apiPort, transfer: transferPort, webApp: blocked }),
    ).rejects.toThrow();
    await taken.close();
    // Had the first two kept their ports, this start would fail.
    const again = await startStandIn({ api: apiPort, transfer: transferPort, webApp: webAppPort });
    await again.close();
  });
});
