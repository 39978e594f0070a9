import { format } from 'node:util';
import { afterEach, beforeEach } from 'vitest';

// A passing run prints no error and no warning. A test that expects one captures it (a spy on the
// console, or `captureAppLog`) and asserts on it; anything else written to console.error or
// console.warn fails the test that wrote it, and is still printed so the cause can be read.

const uncaptured: string[] = [];

// Evaluated once per worker where test files share their modules: the console is patched once.
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    uncaptured.push(`console.${level}: ${format(...args).split('\n')[0] ?? ''}`);
    print(...args);
  };
}

/**
 * Fails each test of the calling file that wrote to the console without capturing it. A setup file
 * calls it: setup files run again for every test file, where a module they import may be evaluated
 * only for the first file of a worker, so hooks registered at its top level would guard that file alone.
 */
export function guardConsole(): void {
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
}
