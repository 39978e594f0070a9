/*
 * Checks the version and device texts of `AppInfo` in two stages. The label cases construct it
 * directly from fixed fields, so only the formatting is at work. The load cases pass a
 * configuration and a made-up device source, and so follow the choice between Client Hints and the
 * user-agent text. One group also replaces the idle callback with a hand-operated one, to show
 * when the parser waits and that complete hints skip it.
 */
import { conditionTimeout } from '@/testing/condition-timeout';
import { createAppEnv } from './app-env';
import { AppInfo, type DeviceSource } from './app-info';

const pixel = { version: '1.4.2', buildNumber: '57', platform: 'android', osVersion: '14', model: 'Pixel 7' };

describe('AppInfo labels', () => {
  // Patch 0 has its own row because a label that tested for a truthy number would drop the "#0";
  // only an undefined patch leaves the suffix out.
  it.each([
    {
      name: 'with a patch',
      info: { ...pixel, patchNumber: 3 },
      versionLabel: 'v1.4.2 (57) #3',
      userAgent: 'App/1.4.2 (Pixel 7 (android 14))',
    },
    {
      name: 'without a patch',
      info: pixel,
      versionLabel: 'v1.4.2 (57)',
      userAgent: 'App/1.4.2 (Pixel 7 (android 14))',
    },
    {
      name: 'with patch 0',
      info: { ...pixel, patchNumber: 0 },
      versionLabel: 'v1.4.2 (57) #0',
      userAgent: 'App/1.4.2 (Pixel 7 (android 14))',
    },
  ])('$name', ({ info, versionLabel, userAgent }) => {
    const appInfo = new AppInfo(info);
    expect(appInfo.installedVersionLabel).toBe('v1.4.2 (57)');
    expect(appInfo.versionLabel).toBe(versionLabel);
    expect(appInfo.deviceSummary).toBe('Pixel 7 (android 14)');
    expect(appInfo.userAgent).toBe(userAgent);
  });
});

describe('AppInfo.load', () => {
  const env = createAppEnv({ VITE_APP_VERSION: '1.0.0', VITE_BUILD_NUMBER: '1' });
  // This text gives the model as "K" and the system as 10, unlike the hints used below, so the
  // summary reveals which source was read.
  const androidUa =
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
  const iphoneUa =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

  const hints = (values: { model?: string; platformVersion?: string }, platform = 'Android') => ({
    platform,
    getHighEntropyValues: async () => values,
  });

  it.each<{ name: string; source: DeviceSource; summary: string }>([
    {
      name: 'the Client Hints, which carry the real model',
      source: { userAgent: androidUa, userAgentData: hints({ model: 'Pixel 7', platformVersion: '14.0.0' }) },
      summary: 'Pixel 7 (android 14.0.0)',
    },
    {
      name: 'the user-agent text when the browser has no Client Hints',
      source: { userAgent: iphoneUa },
      summary: 'iPhone (ios 17.4)',
    },
    {
      name: 'the user-agent text when the hints fail',
      source: {
        userAgent: androidUa,
        userAgentData: {
          platform: 'Android',
          // Only the high-entropy call fails. The platform still comes from the hints object,
          // while model and version are parsed from the text, giving "K (android 10)".
          getHighEntropyValues: async () => {
            throw new Error('not allowed');
          },
        },
      },
      summary: 'K (android 10)',
    },
  ])('describes the device from $name', async ({ source, summary }) => {
    const info = await AppInfo.load(env, source);
    expect(info.deviceSummary).toBe(summary);
    expect(info.versionLabel).toBe('v1.0.0 (1)');
  });

  it.each([
    {
      name: 'parses the user-agent text once the phone is idle',
      source: { userAgent: iphoneUa },
      waits: true,
    },
    {
      name: 'never waits to parse when the hints are complete',
      source: { userAgent: androidUa, userAgentData: hints({ model: 'Pixel 7', platformVersion: '14.0.0' }) },
      waits: false,
    },
  ])('$name', async ({ source, waits }) => {
    let idleAsked = 0;
    // Does nothing until the load first asks for idle time; each request then replaces it with the
    // resolver of its own promise, so a call releases only the latest wait.
    let goIdle: () => void = () => {};
    const idle = () => {
      idleAsked += 1;
      return new Promise<void>((resolve) => {
        goIdle = resolve;
      });
    };
    let done = false;
    // The load is deliberately not awaited here: with incomplete hints it would hang until
    // `goIdle` is called.
    const loading = AppInfo.load(env, { ...source, idle }).then((info) => {
      done = true;
      return info;
    });
    // Either the load has ended, or it waits for its first idle moment.
    await vi.waitFor(() => expect(idleAsked === 1 || done).toBe(true), { timeout: conditionTimeout });
    expect(done).toBe(!waits);
    // Each step (the download, the parse) waits for an idle moment of its own.
    for (let step = 0; step < 2 && waits; step++) {
      goIdle();
      await vi.waitFor(() => expect(idleAsked === step + 2 || done).toBe(true), {
        timeout: conditionTimeout,
      });
    }
    expect((await loading).deviceSummary).toBe(waits ? 'iPhone (ios 17.4)' : 'Pixel 7 (android 14.0.0)');
    // Two requests prove separate waits for download and parse; zero proves that complete hints
    // never reach the parser.
    expect(idleAsked).toBe(waits ? 2 : 0);
  });

  it('takes the patch number from the build', async () => {
    const patched = createAppEnv({
      VITE_APP_VERSION: '1.0.0',
      VITE_BUILD_NUMBER: '1',
      VITE_PATCH_NUMBER: '3',
    });
    const info = await AppInfo.load(patched, { userAgent: iphoneUa });
    // The number comes from the configuration alone, whatever the device source says, and reaches
    // the label as "#3".
    expect(info.patchNumber).toBe(3);
    expect(info.versionLabel).toBe('v1.0.0 (1) #3');
  });
});
