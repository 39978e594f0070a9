import { format } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

// A passing run prints no error and no warning. A test that expects one captures it (a spy on the
// console, or `captureAppLog`) and asserts on it; anything else written to console.error or
// console.warn fails the test that wrote it, and is still printed so the cause can be read. What a
// file writes outside its tests (in its setup, or by work a test left running that writes after it
// ended) fails its next test, or the file when no test follows. What arrives once a file has ended,
// before the next one starts, is work of a file already judged: it is printed, and fails nothing.

const uncaptured: string[] = [];

// Evaluated once per worker where test files share their modules: the console is patched once.
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    uncaptured.push(`console.${level}: ${format(...args).split('\n')[0] ?? ''}`);
    print(...args);
  };
}

function failOnUncaptured(when: string): void {
  const lines = uncaptured.splice(0);
  if (lines.length === 0) return;
  throw new Error(`${lines.length} line(s) went to the console uncaptured ${when}:\n${lines.join('\n')}`);
}

/**
 * Fails each test of the calling file that wrote to the console without capturing it. A setup file
 * calls it: setup files run again for every test file, where a module they import may be evaluated
 * only for the first file of a worker, so hooks registered at its top level would guard that file alone.
 */
export function guardConsole(): void {
  beforeAll(() => {
    uncaptured.length = 0;
  });

  beforeEach(() =>
    failOnUncaptured("before this test began: in the file's setup, or by work an earlier test left running"),
  );

  afterEach(() => failOnUncaptured('by this test'));

  afterAll(() => failOnUncaptured("after the file's last test, by work it left running"));
}
