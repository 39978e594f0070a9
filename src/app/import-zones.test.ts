// The import zones are rules of biome.json and its lint-rules/ plugins, read from the paths of both ends:
// lints a small made-up tree with the repository's own configuration, so a feature that does not exist
// yet is checked as any other.

import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from src/app: the folder holding biome.json, lint-rules/ and node_modules, all
 * three used below.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));

/**
 * `file` is where the importing module is written and `source` is the specifier it imports. Both
 * decide the answer: '../data/x' is allowed from domain/b.ts and refused from presentation/c.ts.
 */
type Case = readonly [what: string, file: string, source: string, refused: boolean];

/**
 * Every case is written into one tree and looked up by its path, so a new case needs a file name
 * of its own; a repeated one would overwrite the earlier file and share its result. The imported
 * modules are never created: the specifier alone has to be enough for the rules.
 */
const cases: readonly Case[] = [
  [
    'a new feature: domain/ its own data/',
    'src/features/zz-new/domain/a.ts',
    '@/features/zz-new/data/x',
    false,
  ],
  ['a new feature: domain/ its own data/, relative', 'src/features/zz-new/domain/b.ts', '../data/x', false],
  ['a new feature: presentation/ its own data/', 'src/features/zz-new/presentation/c.ts', '../data/x', true],
  [
    'a new feature: domain/ its own presentation/',
    'src/features/zz-new/domain/d.ts',
    '../presentation/p',
    true,
  ],
  [
    'a new feature: data/ its own presentation/',
    'src/features/zz-new/data/e.ts',
    '@/features/zz-new/presentation/p',
    true,
  ],
  [
    "another feature's domain/",
    'src/features/zz-new/presentation/f.ts',
    '@/features/coupons/domain/x',
    false,
  ],
  [
    "a sub-folder's domain/ of another feature",
    'src/features/zz-new/domain/g.ts',
    '@/features/home/recommend/domain/x',
    false,
  ],
  ["another feature's data/", 'src/features/zz-new/domain/h.ts', '@/features/coupons/data/x', true],
  [
    "another feature's presentation/",
    'src/features/zz-new/presentation/i.ts',
    '@/features/coupons/presentation/x',
    true,
  ],
  ['another feature, relative', 'src/features/zz-new/domain/j.ts', '../../coupons/domain/x', true],
  [
    "a wing sub-feature: another one's data/",
    'src/features/orders/list/data/k.ts',
    '@/features/orders/withdrawal/data/mock-withdraw-refund-repository',
    true,
  ],
  [
    "a wing sub-feature: another one's domain/",
    'src/features/orders/list/domain/l.ts',
    '@/features/orders/withdrawal/domain/x',
    false,
  ],
  [
    "a wing sub-feature: an action's domain/",
    'src/features/orders/list/domain/m.ts',
    '@/features/orders/actions/kit/domain/x',
    false,
  ],
  [
    "a wing sub-feature: another one's presentation/",
    'src/features/orders/list/presentation/n.ts',
    '@/features/orders/withdrawal/presentation/x',
    true,
  ],
  [
    'a test may reach across',
    'src/features/orders/list/data/o.test.ts',
    '@/features/orders/withdrawal/data/x',
    false,
  ],
  [
    "a wing sub-feature's domain/: the order's mock",
    'src/features/orders/list/domain/order-a.ts',
    '@/features/orders/order/data/mock-order-detail-backend',
    true,
  ],
  [
    "a wing sub-feature's data/: the order's mock",
    'src/features/orders/list/data/order-b.ts',
    '@/features/orders/order/data/mock-order-detail-backend',
    false,
  ],
  [
    "a wing sub-feature: the order's domain/",
    'src/features/orders/list/domain/order-c.ts',
    '@/features/orders/order/domain/x',
    false,
  ],
  [
    "a wing sub-feature: the order's presentation/",
    'src/features/orders/actions/kit/presentation/order-d.ts',
    '@/features/orders/order/presentation/x',
    false,
  ],
  [
    "the order: a sub-feature's domain/",
    'src/features/orders/order/domain/order-e.ts',
    '@/features/orders/withdrawal/domain/x',
    true,
  ],
  [
    'a wing sub-feature: the order page',
    'src/features/orders/list/presentation/page-a.ts',
    '@/features/orders/order-page/presentation/x',
    true,
  ],
  [
    'another feature: the order page',
    'src/features/coupons/presentation/page-b.ts',
    '@/features/orders/order-page/presentation/x',
    true,
  ],
  [
    'the order: the order page',
    'src/features/orders/order/presentation/page-c.ts',
    '@/features/orders/order-page/presentation/x',
    true,
  ],
  [
    "the order page: a sub-feature's presentation/",
    'src/features/orders/order-page/presentation/page-d.ts',
    '@/features/orders/withdrawal/presentation/x',
    false,
  ],
  [
    "the order page: another feature's presentation/",
    'src/features/orders/order-page/presentation/page-e.ts',
    '@/features/coupons/presentation/x',
    true,
  ],
  [
    'a route file: the order page',
    'src/app/routes/page-f.ts',
    '@/features/orders/order-page/presentation/x',
    false,
  ],
  [
    'app/ outside the routes: the order page',
    'src/app/page-g.ts',
    '@/features/orders/order-page/presentation/x',
    true,
  ],
  [
    'a test helper: the order page',
    'src/testing/page-h.ts',
    '@/features/orders/order-page/presentation/x',
    false,
  ],
  ['a feature: app/', 'src/features/zz-new/domain/p.ts', '@/app/routes/x', true],
  ['shared/: a feature', 'src/shared/utils/q.ts', '@/features/coupons/domain/x', true],
];

/**
 * Text of a module that imports `source` and exports what it got, as a static import or as an
 * `import()` call. A zone has to hold for both, or a lazy import would be a way across it.
 */
function fixture(source: string, dynamic: boolean): string {
  return dynamic
    ? `export const used = import('${source}');\n`
    : `import { thing } from '${source}';\n\nexport const used = thing;\n`;
}

/**
 * Lints the given [path, text] pairs in a temporary folder and returns the paths refused by an
 * import rule. Paths are relative to that folder and must start with src, the only directory
 * passed to the linter. All the files share one run, since starting the linter per case would be
 * slow.
 */
function refusedFiles(files: ReadonlyArray<readonly [string, string]>): Set<string> {
  const dir = mkdtempSync(join(tmpdir(), 'import-zones-'));
  try {
    // Parsed as strict JSON, so a comment or a trailing comma in biome.json would throw here.
    const config = JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8')) as Record<string, unknown>;
    delete config.$schema;
    // The temporary folder is no repository, so the linter must not look there for version-control
    // settings or ignore files.
    config.vcs = { enabled: false };
    writeFileSync(join(dir, 'biome.json'), JSON.stringify(config));
    // Copied to the same place relative to the configuration as in the repository, so that
    // relative plugin paths still lead to the rules.
    cpSync(join(root, 'lint-rules'), join(dir, 'lint-rules'), { recursive: true });
    for (const [file, text] of files) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), text);
    }
    // Running in the temporary folder makes the linter take the configuration written there.
    // Without `--max-diagnostics=none` the report is cut at a default limit, and a refused file
    // past it would look allowed. The exit status goes unread, because a run that finds errors, as
    // this one should, does not exit with zero.
    const run = spawnSync(
      join(root, 'node_modules/.bin/biome'),
      ['lint', '--reporter=json', '--max-diagnostics=none', 'src'],
      { cwd: dir, encoding: 'utf8' },
    );
    const report = JSON.parse(run.stdout) as {
      diagnostics: Array<{ category: string; severity: string; location: { path: string } }>;
    };
    // Only errors from the plugins or from `noRestrictedImports` count, so a made-up file that
    // trips some unrelated rule is not taken for refused. The category is matched by its ending
    // because the rule's group stands before the name. A file reported twice appears once in the
    // set.
    return new Set(
      report.diagnostics
        .filter(
          (d) =>
            d.severity === 'error' && (d.category === 'plugin' || d.category.endsWith('noRestrictedImports')),
        )
        .map((d) => d.location.path),
    );
  } finally {
    // Runs when the lint or the parsing throws too, so no temporary tree is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('import zones', { timeout: 60_000 }, () => {
  // Filled once before the cases, which then only look up their path.
  let refused: Set<string>;

  beforeAll(() => {
    // Each case is written twice, the second time with `import()` under a name of its own: a.ts
    // becomes a.dyn.ts, and o.test.ts becomes o.dyn.test.ts. The .test part stays next to the
    // extension so that the exemption for tests still applies to the twin.
    refused = refusedFiles([
      ...cases.map(([, file, source]) => [file, fixture(source, false)] as const),
      ...cases.map(
        ([, file, source]) => [file.replace(/(\.test)?\.ts$/, '.dyn$1.ts'), fixture(source, true)] as const,
      ),
    ]);
  });

  it.each(cases)('%s', (_what, file, _source, isRefused) => {
    expect(refused.has(file)).toBe(isRefused);
    // The renaming must match the one in `beforeAll`. With a different name the lookup finds
    // nothing, which fails the refused cases but lets the allowed ones pass unnoticed.
    expect(refused.has(file.replace(/(\.test)?\.ts$/, '.dyn$1.ts'))).toBe(isRefused);
  });

  describe('the envelope is read in src/core/network only', () => {
    // These cases carry whole file texts, because the answer depends on which name is imported, or
    // on a check for the 'code' key, as well as on the folder. So response-data may be imported
    // for `isJsonNumber` but not for `unwrapEnvelope`, and an alias or an allowed name beside it
    // makes no difference.
    const envelopeCases: ReadonlyArray<
      readonly [what: string, file: string, text: string, refused: boolean]
    > = [
      [
        'a reader importing the nested-envelope helper',
        'src/features/zz-new/data/env-a.ts',
        "import { unwrapEnvelope } from '@/core/network/response-data';\n\nexport const used = unwrapEnvelope;\n",
        true,
      ],
      [
        'a repository importing the envelope reader under another name',
        'src/features/zz-new/data/env-b.ts',
        "import { ResponseData as Reply } from '@/core/network/response-data';\n\nexport const used = Reply;\n",
        true,
      ],
      [
        'a mock importing the record helper beside an allowed one',
        'src/shared/mock/env-c.ts',
        "import { isJsonNumber, unwrapEnvelopeRecord } from '@/core/network/response-data';\n\nexport const used = [isJsonNumber, unwrapEnvelopeRecord];\n",
        true,
      ],
      [
        'a reader checking for the code key itself',
        'src/features/zz-new/data/env-d.ts',
        "export const used = (body: object) => 'code' in body;\n",
        true,
      ],
      [
        'a reader importing the number helpers only',
        'src/features/zz-new/data/env-e.ts',
        "import { isJsonNumber } from '@/core/network/response-data';\n\nexport const used = isJsonNumber;\n",
        false,
      ],
      [
        'the network layer itself',
        'src/core/network/env-f.ts',
        "import { unwrapEnvelope } from './response-data';\n\nexport const used = (body: object) => 'code' in body && unwrapEnvelope(body);\n",
        false,
      ],
    ];
    let envelopeRefused: Set<string>;

    beforeAll(() => {
      // A second lint run in a tree of its own, so these files cannot mix with the zone cases.
      envelopeRefused = refusedFiles(envelopeCases.map(([, file, text]) => [file, text] as const));
    });

    it.each(envelopeCases)('%s', (_what, file, _text, isRefused) => {
      expect(envelopeRefused.has(file)).toBe(isRefused);
    });
  });
});
