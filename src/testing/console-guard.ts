import { format } from 'node:util';
import { afterEach, beforeEach } from 'vitest';

// A passing run prints no error and no warning. A test that expects one captures it (a spy on the
// console, or `captureAppLog`) and asserts on it; anything else written to console.error or
// console.warn fails the test that wrote it, and is still printed so the cause can be read.

const uncaptured: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    uncaptured.push(`console.${level}: ${format(...args).split('\n')[0] ?? ''}`);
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
