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
    // A file's tests share nothing with another file's but the browser binary: a worker that has loaded
    // the driver and the accessibility checker keeps them for its next file instead of loading them again.
    isolate: false,
  },
});
