import { provider, type Ref } from '@/core/providers/providers';
import { SessionStatus } from '@/core/session/session';
import { sessionProvider } from '@/core/session/session-providers';
import { appLog } from '@/core/utils/app-log';
import { nextIdle } from '@/core/utils/when-idle';
import type { DeviceReporter } from './device-reporter';

/** Calls back whenever the page comes back to the foreground. Returns the removal. */
export type ForegroundSource = (onResume: () => void) => () => void;

export const documentForegroundSource: ForegroundSource = (onResume) => {
  const listener = () => {
    if (document.visibilityState === 'visible') onResume();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};

/** Where the lifecycle hears of returns to the foreground; tests drive it by hand. */
export const foregroundSourceProvider = provider<ForegroundSource>(() => documentForegroundSource, {
  name: 'foregroundSourceProvider',
});

/**
 * Settles when the first report may go, or none to send it as soon as the session is known. The app
 * holds it until the first screen is drawn: the report downloads the device-description parser and
 * the HTTP library, which that screen does not need.
 */
export const deviceReportGateProvider = provider<Promise<void> | undefined>(() => undefined, {
  name: 'deviceReportGateProvider',
});

// The reporter's code (with the app client's) loads with the first report, not with start-up, and in
// an idle moment: the first page may still be coming in when the report is first due.
let reporterModule: Promise<typeof import('./device-reporter')> | undefined;

function checkNow(ref: Ref): void {
  reporterModule ??= nextIdle(3000).then(() => import('./device-reporter'));
  // Started, never awaited: the interface never waits for the report.
  void reporterModule.then(
    ({ deviceReporterProvider }) => {
      if (!ref.mounted) return;
      let reporter: DeviceReporter | null;
      try {
        reporter = ref.read(deviceReporterProvider);
      } catch (error) {
        // A reporter that cannot be built must not take the root view down with it.
        appLog.w('Device report failed', { error });
        return;
      }
      void reporter?.check();
    },
    (error: unknown) => {
      reporterModule = undefined;
      appLog.w('Device report failed', { error });
    },
  );
}

/**
 * Triggers the device report once the stored session has been restored (so the first report can
 * carry the member's token) and the gate has opened, then on every return to the foreground. Watched
 * by the root view, so it lives as long as the app.
 */
export const deviceReportLifecycleProvider = provider<void>(
  (ref) => {
    let started = false;
    let reporting = false;
    const removeResume = ref.read(foregroundSourceProvider)(() => {
      if (reporting) checkNow(ref);
    });
    ref.onDispose(removeResume);
    const begin = () => {
      if (!ref.mounted) return;
      reporting = true;
      checkNow(ref);
    };
    ref.listen(
      sessionProvider,
      (_previous, session) => {
        if (started || session.status === SessionStatus.unknown) return;
        started = true;
        const gate = ref.read(deviceReportGateProvider);
        if (gate === undefined) begin();
        else void gate.then(begin, begin);
      },
      { fireImmediately: true },
    );
  },
  { name: 'deviceReportLifecycleProvider' },
);
