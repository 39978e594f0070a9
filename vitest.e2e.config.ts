import { readFileSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { relative } from 'node:path';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/** Each file's time in a measured full run, in seconds (written by e2e/record-file-times.mjs). */
const fileTimes: Readonly<Record<string, number>> = JSON.parse(
  readFileSync(new URL('./e2e/file-times.json', import.meta.url), 'utf8'),
);

/**
 * The longest files first, so no long file starts last and runs on alone while the other workers
 * stand idle: by their last run's times when Vitest has them all, else (a fresh clone) by the times
 * of the measured run; a file that run did not have is timed by its size, at the seconds per byte
 * the measured files took in the middle.
 */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const root = this.ctx.config.root;
    const key = (spec: TestSpecification) => relative(root, spec.moduleId);
    if (files.every((spec) => this.ctx.cache.getFileTestResults(`${spec.project.name}:${key(spec)}`))) {
      return super.sort(files);
    }
    const size = (spec: TestSpecification) => statSync(spec.moduleId).size;
    const rates = files
      .filter((spec) => fileTimes[key(spec)] !== undefined)
      .map((spec) => (fileTimes[key(spec)] ?? 0) / size(spec))
      .sort((a, b) => a - b);
    const rate = rates[Math.floor(rates.length / 2)] ?? 1;
    const time = (spec: TestSpecification) => fileTimes[key(spec)] ?? size(spec) * rate;
    return [...files].sort((a, b) => time(b) - time(a));
  }
}

/** E2E_WORKERS when set to a count, else one worker for each core. */
function workers(): number {
  const chosen = Number(process.env.E2E_WORKERS);
  return Number.isSafeInteger(chosen) && chosen > 0 ? chosen : availableParallelism();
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
    // A worker per core (E2E_WORKERS sets another count). The tests wait much of their time on the app
    // (the mock backend's latency, transitions), but on a machine whose processor is shared, more
    // workers than cores slowed every test alike until some passed their timeout. A file's tests run
    // one at a time: the tests call the global expect.poll, which needs its test to be the only one
    // running in the worker.
    maxWorkers: workers(),
    sequence: { sequencer: LongestFirst },
  },
});
