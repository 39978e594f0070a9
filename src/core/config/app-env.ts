/**
 * Build-time configuration. Read and checked once, when this module loads; nothing here changes while
 * the app runs. Tests make their own value with `createAppEnv`.
 */

import { FieldRecord } from '@/core/utils/field-record';

/** Every key a repository provider asks `isMockBacked` with. */
export const featureKeys = [
  'about',
  'account_security',
  'auth',
  'branch_map',
  'checkout',
  'claim',
  'coupons',
  'cs',
  'customer_request',
  'documents',
  'favorites',
  'home',
  'legal',
  'lines',
  'member',
  'messages',
  'order',
  'order_add_pax',
  'order_addon_insurance',
  'order_balance_payment',
  'order_bed_change',
  'order_detail',
  'order_history',
  'order_history_detail',
  'order_itinerary',
  'order_payment',
  'order_preferences',
  'order_receipt',
  'order_refund',
  'order_review',
  'order_roommate',
  'order_seating',
  'order_share',
  'order_team_link',
  'order_transfer',
  'order_traveler_fill',
  'order_traveller_edit',
  'orders',
  'recommend',
  'search',
  'settings',
  'share',
  'support',
  'travelers',
  'upload',
] as const;

export type FeatureKey = (typeof featureKeys)[number];

const featureKeySet: ReadonlySet<string> = new Set(featureKeys);

export function isFeatureKey(value: string): value is FeatureKey {
  return featureKeySet.has(value);
}

/** The raw variables, as Vite hands them over (`import.meta.env`) or as a test gives them. */
export type AppEnvRecord = Readonly<Record<string, string | boolean | undefined>>;

export interface AppEnvConfig {
  /** Origin of every API request, without a trailing slash; empty turns the device report off. */
  readonly baseUrl: string;
  /** The request-signing key shared with the server. */
  readonly signingKey: string;
  /** Error reporting is off when this is empty. */
  readonly sentryDsn: string;
  readonly sentryEnvironment: string;
  readonly debugToolsEnabled: boolean;
  /** Host of the image service for thumbnail addresses; empty when none is configured. */
  readonly imageHost: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  /** The deployed bundle's patch number, absent when the build sets none. */
  readonly patchNumber: number | undefined;
  readonly mockFeatures: ReadonlySet<FeatureKey>;
  readonly mockOnlyFeatures: ReadonlySet<FeatureKey>;
  /** True exactly when the feature's repositories run on their mock implementation. */
  isMockBacked(feature: string): boolean;
  /**
   * Whether mock implementations may be in this bundle at all. The build folds it to a constant, false
   * when its mock set is empty, so a mock chosen through a provider the tests override
   * (`AppEnv.mockCodeIncluded && ref.watch(usesMockProvider) ? new MockX() : new RemoteX()`) is dropped
   * from the shipped build like one chosen by `isMockBacked`. Unbuilt code (tests, the dev server) keeps
   * every implementation: true.
   */
  readonly mockCodeIncluded: boolean;
  /** `isMockBacked`, or else whether the feature is marked mock-backed for display only. */
  isMockBackedFeature(feature: string): boolean;
}

/** A build variable with a value this app cannot run with; names every offending variable. */
export class AppEnvError extends Error {
  override readonly name = 'AppEnvError';
  constructor(readonly problems: readonly string[]) {
    super(`Invalid build settings: ${problems.join('; ')}`);
  }
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function text(record: AppEnvRecord, name: string): string {
  const value = record[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** An origin only (scheme, host, port). Plain http is accepted for loopback development servers only. */
function readOrigin(raw: string, name: string, problems: string[]): string {
  if (raw === '') return '';
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    problems.push(`${name} is not a URL`);
    return '';
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  if (!secure) {
    problems.push(`${name} must be an https origin`);
    return '';
  }
  if ((url.pathname !== '/' && url.pathname !== '') || url.search !== '' || url.hash !== '' || url.username) {
    problems.push(`${name} must be an origin without path, query or credentials`);
    return '';
  }
  return url.origin;
}

function readFeatureSet(raw: string, name: string, problems: string[]): ReadonlySet<FeatureKey> {
  if (raw === '*') return new Set(featureKeys);
  const keys = new Set<FeatureKey>();
  const unknown: string[] = [];
  for (const part of raw.split(',')) {
    const key = part.trim();
    if (key === '') continue;
    if (isFeatureKey(key)) keys.add(key);
    else unknown.push(key);
  }
  if (unknown.length > 0) problems.push(`${name} names unknown feature keys: ${unknown.join(', ')}`);
  return keys;
}

function readSwitch(raw: string, name: string, problems: string[]): boolean {
  if (raw === '' || raw === 'false' || raw === '0') return false;
  if (raw === 'true' || raw === '1') return true;
  problems.push(`${name} must be true or false`);
  return false;
}

function readPatchNumber(raw: string, name: string, problems: string[]): number | undefined {
  if (raw === '') return undefined;
  if (!/^\d{1,9}$/.test(raw)) {
    problems.push(`${name} must be a whole number`);
    return undefined;
  }
  return Number(raw);
}

function readDsn(raw: string, name: string, problems: string[]): string {
  if (raw === '') return '';
  try {
    const url = new URL(raw);
    if (url.protocol === 'https:' || url.protocol === 'http:') return raw;
  } catch {
    // reported below
  }
  problems.push(`${name} is not a DSN URL`);
  return '';
}

/** Reads and checks the variables; throws `AppEnvError` naming every variable that is wrong. */
export function createAppEnv(record: AppEnvRecord): AppEnvConfig {
  const problems: string[] = [];
  const baseUrl = readOrigin(text(record, 'VITE_API_ORIGIN'), 'VITE_API_ORIGIN', problems);
  const signingKey = text(record, 'VITE_SIGNING_KEY');
  if (baseUrl !== '' && signingKey === '') problems.push('VITE_SIGNING_KEY is required with VITE_API_ORIGIN');
  const imageHost = readOrigin(text(record, 'VITE_IMAGE_HOST'), 'VITE_IMAGE_HOST', problems);
  const sentryDsn = readDsn(text(record, 'VITE_SENTRY_DSN'), 'VITE_SENTRY_DSN', problems);
  const mockFeatures = readFeatureSet(text(record, 'VITE_MOCK_FEATURES'), 'VITE_MOCK_FEATURES', problems);
  const mockOnlyFeatures = readFeatureSet(
    text(record, 'VITE_MOCK_ONLY_FEATURES'),
    'VITE_MOCK_ONLY_FEATURES',
    problems,
  );
  const debugToolsEnabled = readSwitch(text(record, 'VITE_DEBUG_TOOLS'), 'VITE_DEBUG_TOOLS', problems);
  const patchNumber = readPatchNumber(text(record, 'VITE_PATCH_NUMBER'), 'VITE_PATCH_NUMBER', problems);
  if (problems.length > 0) throw new AppEnvError(problems);

  return new AppEnvSettings({
    baseUrl,
    signingKey,
    sentryDsn,
    sentryEnvironment: text(record, 'VITE_SENTRY_ENVIRONMENT') || 'test',
    debugToolsEnabled,
    imageHost,
    appVersion: text(record, 'VITE_APP_VERSION') || '0.0.0',
    buildNumber: text(record, 'VITE_BUILD_NUMBER') || '0',
    patchNumber,
    mockFeatures,
    mockOnlyFeatures,
  });
}

type AppEnvValues = Omit<AppEnvConfig, 'isMockBacked' | 'isMockBackedFeature' | 'mockCodeIncluded'>;

class AppEnvSettings extends FieldRecord<AppEnvValues>() implements AppEnvConfig {
  readonly mockCodeIncluded = true;

  constructor(values: AppEnvValues) {
    super(values);
    Object.freeze(this);
  }

  isMockBacked(feature: string): boolean {
    return isFeatureKey(feature) && this.mockFeatures.has(feature);
  }

  isMockBackedFeature(feature: string): boolean {
    return isFeatureKey(feature) && (this.mockFeatures.has(feature) || this.mockOnlyFeatures.has(feature));
  }
}

/** The app's configuration, fixed by the build. */
// Outside Vite (a benchmark run by tsx) there are no build variables: every setting is its default.
export const AppEnv: AppEnvConfig = createAppEnv(import.meta.env ?? {});
