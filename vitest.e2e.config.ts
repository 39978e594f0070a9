import { statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The longest files first, so no long file starts last and runs on alone while the other workers
 * stand idle: by their last run's times when Vitest has them, else (a fresh clone) by their size.
 */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const size = (spec: TestSpecification) => statSync(spec.moduleId).size;
    return super.sort([...files].sort((a, b) => size(b) - size(a)));
  }
}

// Browser tests: Node drives the machine's Chromium through playwright-core against the built app.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // The files run side by side on the one static preview server, each test on a context of its own.
    fileParallelism: true,
    // A worker runs its files one after another in one module graph: it loads the driver and the
    // accessibility checker once, and its Chromium (see e2e/browser.ts) serves all its files.
    isolate: false,
    // A test spends much of its time waiting on the app (the mock backend's latency, transitions): a
    // worker per core keeps the cores busy. A file's tests run one at a time: the tests call the global
    // expect.poll, which needs its test to be the only one running in the worker.
    maxWorkers: availableParallelism(),
    sequence: { sequencer: LongestFirst },
  },
});
