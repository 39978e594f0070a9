// A page whose code did not come in is not always offline: the service worker may hold a damaged
// copy of its script (a page of HTML where the script should be, say), which it would hand back on
// every Retry and every reload. Before telling the member anything, a failed page script is looked
// at: damaged cached scripts are dropped, the script is asked for afresh, and the page either loads,
// or the member is told the truth: no connection (Retry helps) or an app that needs a reload.

/** The parts of the browser the recovery uses; tests give their own. */
export interface PageScriptAccess {
  readonly online: () => boolean;
  /** The service worker's caches; undefined where the browser has none. */
  readonly caches: CacheStorage | undefined;
  /** Downloads an address of the app's own, past any copy the browser itself keeps. */
  readonly fetch: (address: string) => Promise<Response>;
  /** The app's origin: only its own scripts are looked at or asked for. */
  readonly origin: string;
}

export function browserPageScriptAccess(): PageScriptAccess {
  return {
    online: () => navigator.onLine,
    caches: typeof caches === 'undefined' ? undefined : caches,
    fetch: (address) => fetch(address, { cache: 'no-store', credentials: 'same-origin' }),
    origin: window.location.origin,
  };
}

const scriptPath = /\.m?js$/;

/**
 * The app's own script a failed import names (browsers put the module's address in the message), or
 * undefined. Any address of another origin, or that is not a script, is ignored.
 */
export function failedScriptAddress(error: unknown, origin: string): string | undefined {
  const message = error instanceof Error ? error.message : '';
  for (const [candidate] of message.matchAll(/https?:\/\/[^\s'"`)]+/g)) {
    try {
      const url = new URL(candidate);
      if (url.origin === origin && scriptPath.test(url.pathname)) return url.href;
    } catch {
      // Not an address after all.
    }
  }
  return undefined;
}

/** A failure thrown by the code itself (it did not parse, or threw as it ran), not by its download. */
export function isEvaluationFailure(error: unknown): boolean {
  return error instanceof SyntaxError || error instanceof ReferenceError;
}

/** A response a module script can be made from: a success with a JavaScript type. */
export function isScriptResponse(response: Response): boolean {
  const type = (response.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return response.ok && /^(text|application)\/(javascript|ecmascript|x-javascript)$/.test(type);
}

/**
 * Deletes from every cache the app's scripts whose copy is not a script, and every copy of `named`
 * (the one that just failed, whatever its copy says). Gives how many entries went.
 */
export async function dropDamagedScripts(
  storage: CacheStorage,
  origin: string,
  named: string | undefined,
): Promise<number> {
  const namedPath = named === undefined ? undefined : new URL(named).pathname;
  let dropped = 0;
  for (const name of await storage.keys()) {
    const cache = await storage.open(name);
    for (const request of await cache.keys()) {
      const url = new URL(request.url);
      if (url.origin !== origin || !scriptPath.test(url.pathname)) continue;
      const copy = url.pathname === namedPath ? undefined : await cache.match(request);
      if (copy !== undefined && isScriptResponse(copy)) continue;
      if (await cache.delete(request)) dropped += 1;
    }
  }
  return dropped;
}

/** What a fresh download of the failed script brought: a script, something else, or nothing. */
export type FreshScript = 'script' | 'other' | 'unreachable';

/** What a failed page script calls for: another load, the no-connection view, or a reload of the app. */
export type PageCodeVerdict = 'loadAgain' | 'connection' | 'reload';

/**
 * The decision on a page script's first failure, made while the phone says it is online. A server
 * that answers with something other than the script will answer so again (a release replaced the
 * files, or a host answers with its page): only a reload, which fetches the app's current files,
 * helps. A server that cannot be reached is a lost connection. A damaged copy dropped, or a good
 * script downloaded afresh, is worth one more load; code that failed as it ran needs a reload.
 */
export function pageCodeVerdict(facts: {
  readonly evaluated: boolean;
  readonly dropped: number;
  readonly fresh: FreshScript | undefined;
}): PageCodeVerdict {
  if (facts.fresh === 'unreachable') return 'connection';
  if (facts.fresh === 'other') return 'reload';
  if (facts.dropped > 0 || facts.fresh === 'script') return 'loadAgain';
  return facts.evaluated ? 'reload' : 'connection';
}

export type PageCodeRecovery<M> =
  { readonly module: M } | { readonly failed: 'connection' | 'reload'; readonly error: unknown };

async function freshScript(access: PageScriptAccess, address: string): Promise<FreshScript> {
  try {
    return isScriptResponse(await access.fetch(address)) ? 'script' : 'other';
  } catch {
    return 'unreachable';
  }
}

/**
 * Looks at a failed load of a page's code (`error`) and loads it once more where that can help.
 * Never throws: what cannot be recovered comes back as the view to show, with the last failure.
 */
export async function recoverPageCode<M>(
  error: unknown,
  load: () => Promise<M>,
  access: PageScriptAccess,
): Promise<PageCodeRecovery<M>> {
  if (!access.online()) return { failed: 'connection', error };
  const address = failedScriptAddress(error, access.origin);
  let dropped = 0;
  if (access.caches !== undefined) {
    dropped = await dropDamagedScripts(access.caches, access.origin, address).catch(() => 0);
  }
  const fresh = address === undefined ? undefined : await freshScript(access, address);
  const verdict = pageCodeVerdict({ evaluated: isEvaluationFailure(error), dropped, fresh });
  if (verdict !== 'loadAgain') return { failed: verdict, error };
  try {
    return { module: await load() };
  } catch (again) {
    return { failed: access.online() ? 'reload' : 'connection', error: again };
  }
}
