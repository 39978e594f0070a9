/** The outside accounts a member may sign in with, in declaration order (the wire numbers follow it). */
export const SocialProviderType = {
  apple: 'apple',
  google: 'google',
  facebook: 'facebook',
  wechat: 'wechat',
} as const;

export type SocialProviderType = (typeof SocialProviderType)[keyof typeof SocialProviderType];

/** "SocialProviderType.apple" and so on. */
export function socialProviderTypeText(type: SocialProviderType): string {
  return `SocialProviderType.${type}`;
}

/** The identity an outside provider yields. */
export interface SocialAuthResult {
  readonly provider: SocialProviderType;
  /** The account's stable identifier at the provider. */
  readonly providerUserId: string;
  readonly email?: string | null;
  readonly displayName?: string | null;
}

/** Its JSON form: every key written, absent texts as empty. */
export function socialAuthResultToJson(result: SocialAuthResult): Record<string, string> {
  return {
    provider: result.provider,
    providerUserId: result.providerUserId,
    email: result.email ?? '',
    displayName: result.displayName ?? '',
  };
}
