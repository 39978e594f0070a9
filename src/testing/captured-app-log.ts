import { onTestFinished } from 'vitest';
import { browserConsoleOutput, logConsole } from '@/core/utils/app-log';

/**
 * Keeps the lines the app log prints during this test, warnings and errors alike, instead of printing
 * them: a test that provokes a log line asserts on it, and a passing run stays quiet.
 */
export function captureAppLog(): { readonly lines: readonly string[]; readonly text: () => string } {
  const lines: string[] = [];
  logConsole.setOutput({ warn: (line) => lines.push(line), error: (line) => lines.push(line) });
  onTestFinished(() => logConsole.setOutput(browserConsoleOutput));
  return { lines, text: () => lines.join('\n') };
}
