/*
 * Checks how the provider list chooses between browser and native implementations, with the
 * network port as the sample.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserNetworkStatus } from './browser-network';
import { DEVICE_PORTS, DevicePorts } from './device-ports.port';
import { NETWORK_STATUS, NetworkStatus } from './network.port';
import { IS_NATIVE_PLATFORM, platformPortProviders } from './platform-providers';

/**
 * The flag and the ports are set separately, so a test can build the mismatch of a native shell
 * without ports.
 */
function networkWith(native: boolean, devicePorts: Partial<DevicePorts> | null): NetworkStatus {
  TestBed.configureTestingModule({
    providers: [
      { provide: IS_NATIVE_PLATFORM, useValue: native },
      { provide: DEVICE_PORTS, useValue: devicePorts },
      ...platformPortProviders('1.0.0'),
    ],
  });
  return TestBed.inject(NETWORK_STATUS);
}

describe('platformPortProviders', () => {
  it('uses the browser implementations in a browser, with no native ports loaded', () => {
    expect(networkWith(false, null)).toBeInstanceOf(BrowserNetworkStatus);
  });

  it('uses the loaded native implementation inside the shell', () => {
    // An empty object is enough, because the test compares identity only.
    const native = {} as NetworkStatus;
    expect(networkWith(true, { network: () => native })).toBe(native);
  });

  it('says so when the shell started without its native ports', () => {
    // The factory runs at injection, so the error comes from TestBed.inject, not from building the
    // list.
    expect(() => networkWith(true, null)).toThrow('The native ports were not loaded before bootstrap');
  });
});
