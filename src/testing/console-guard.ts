import { format } from 'node:util';
import { afterEach, beforeEach } from 'vitest';

// A passing run prints no error and no warning. A test that expects one captures it (a spy on the
// console, or `captureAppLog`) and asserts on it; anything else written to console.error or
// console.warn fails the test that wrote it, and is still printed so the cause can be read.

/**
 * React's note that a render suspended within an un-awaited act: it comes when a navigation still waits
 * for its page's code or texts while the test fires its next event, which depends on timing, so it
 * would fail tests at random. It stays printed, to be mended in the tests that cause it.
 */
const timingNotes: readonly string[] = ['A component suspended inside an `act` scope'];

const uncaptured: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const line = format(...args).split('\n')[0] ?? '';
    if (!timingNotes.some((note) => line.startsWith(note))) uncaptured.push(`console.${level}: ${line}`);
    print(...args);
  };
}

beforeEach(() => {
  uncaptured.length = 0;
});

afterEach(() => {
  const lines = uncaptured.splice(0);
  if (lines.length === 0) return;
  throw new Error(
    `The test wrote ${lines.length} line(s) to the console that it did not capture:\n${lines.join('\n')}`,
  );
});
