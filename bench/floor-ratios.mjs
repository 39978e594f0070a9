// The app's first loads against the floor's, as ratios: each address has a target in
// bench/first-load-budget.json (floorRatios), and a target marked held fails the check when passed. A
// target not yet held is printed with its gap, the bytes the address must lose to meet it.

/**
 * One row per address with a target: its bytes, its ratio to the floor's first load, whether it meets
 * its target and, when it does not, by how many bytes it passes it. `loads` maps each address to its
 * bytes; an address with a target but no figure is an error, as a check that silently measured nothing
 * would pass.
 */
export function compareWithFloor(loads, floorBytes, targets) {
  if (!(floorBytes > 0)) throw new Error(`the floor's first load must be positive, got ${floorBytes}`);
  return Object.entries(targets).map(([path, { atMost, held }]) => {
    const bytes = loads.get(path);
    if (bytes === undefined) throw new Error(`no first load measured for ${path}`);
    const ratio = bytes / floorBytes;
    const allowed = Math.floor(atMost * floorBytes);
    return { path, bytes, ratio, atMost, held, meets: bytes <= allowed, gap: Math.max(0, bytes - allowed) };
  });
}

/** The rows that fail the check: a held target passed. */
export const failedRatios = (rows) => rows.filter((row) => row.held && !row.meets);
