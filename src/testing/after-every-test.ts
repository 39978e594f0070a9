// Work a helper module does after every test of the files that use it: dismissing what it opened,
// disposing the containers it made. The module hands it over when it is first evaluated, and the setup
// runs it after each test. The page tests share their modules between files (a worker evaluates a
// helper once, for the first file that imports it), so a hook the helper registered itself would run
// for that first file only.

const tasks = new Set<() => void>();

/** Runs `task` after each test from now on, in every later file of the worker too. */
export function afterEveryTest(task: () => void): void {
  tasks.add(task);
}

/** The setup's part: the tasks handed over last run first, as hooks do. */
export function runAfterEveryTest(): void {
  for (const task of [...tasks].reverse()) task();
}
