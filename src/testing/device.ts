import type { DeviceInfo } from '@/platform/device/types';

export type FakeDevice = { -readonly [K in keyof DeviceInfo]: DeviceInfo[K] };

export function fakeDevice(answers: Partial<FakeDevice> = {}): FakeDevice {
  return {
    os: 'ios',
    isTablet: () => false,
    colorScheme: () => null,
    modelId: () => null,
    ...answers,
  };
}

// Loads modules afresh, as on a device that gives these answers. The fake stays live: a test may
// change its answers afterwards to show what was read at load and what is read later.
export function loadOnDevice<T>(fake: FakeDevice, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => ({ device: fake }));
    loaded = load();
  });
  return loaded as T;
}
