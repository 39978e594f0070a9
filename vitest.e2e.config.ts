import { existsSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The longest files first, so no long file starts last and runs on alone while the other workers
 * stand idle: by their last run's times when Vitest has them all, else (a fresh clone) by their size.
 * A file's size counts the helper modules beside it that it imports, each shared out among the files
 * that import it: a file that runs one part of a suite written out in a helper module weighs its part.
 */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const timed = (spec: TestSpecification) =>
      this.ctx.cache.getFileTestResults(
        `${spec.project.name}:${relative(this.ctx.config.root, spec.moduleId)}`,
      );
    if (files.every((spec) => timed(spec) !== undefined)) return super.sort(files);
    const helpers = (file: string) =>
      [...readFileSync(file, 'utf8').matchAll(/from '\.\/([\w-]+)'/g)]
        .map((m) => join(dirname(file), `${m[1]}.ts`))
        .filter((helper) => existsSync(helper));
    const imports = new Map(files.map((spec) => [spec.moduleId, helpers(spec.moduleId)]));
    const importers = new Map<string, number>();
    for (const list of imports.values()) {
      for (const helper of list) importers.set(helper, (importers.get(helper) ?? 0) + 1);
    }
    const weight = new Map(
      files.map((spec) => [
        spec.moduleId,
        (imports.get(spec.moduleId) ?? []).reduce(
          (sum, helper) => sum + statSync(helper).size / (importers.get(helper) ?? 1),
          statSync(spec.moduleId).size,
        ),
      ]),
    );
    const size = (spec: TestSpecification) => weight.get(spec.moduleId) ?? 0;
    return [...files].sort((a, b) => size(b) - size(a));
  }
}

const WORKERS_PER_CORE = 1.6;

/** E2E_WORKERS when set to a count, else WORKERS_PER_CORE workers for each core. */
function workers(): number {
  const chosen = Number(process.env.E2E_WORKERS);
  return Number.isSafeInteger(chosen) && chosen > 0
    ? chosen
    : Math.round(availableParallelism() * WORKERS_PER_CORE);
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
    // A test spends most of its time waiting on the app (the mock backend's latency, transitions), not
    // computing: more workers than cores keep the cores busy (E2E_WORKERS sets another count). A file's
    // tests run one at a time: the tests call the global expect.poll, which needs its test to be the
    // only one running in the worker.
    maxWorkers: workers(),
    sequence: { sequencer: LongestFirst },
  },
});
