import { defineConfig } from 'vitest/config';

// Browser tests: Node drives the machine's Chromium through playwright-core against the built app.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Each file launches its own browser on the one static preview server: the files run side by side.
    fileParallelism: true,
  },
});
