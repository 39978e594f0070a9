// The signed-in member's profile as every screen reads it, kept in step with the session's copy, the
// stored member and the cache entry. An answer that arrives after the session changed is dropped.

import { UnauthenticatedMemberError } from '@/core/error/expected-failures';
import type { Gender } from '@/core/member/gender';
import type { MemberProfile } from '@/core/member/member-profile';
import { ActionLatch } from '@/core/providers/action-latch';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { AsyncValue } from '@/core/providers/async-value';
import { AsyncNotifier } from '@/core/providers/notifier';
import { asyncNotifierProvider } from '@/core/providers/providers';
import { authSessionLifecycleProvider } from '@/core/session/auth-session-lifecycle';
import { SessionStatus } from '@/core/session/session';
import {
  sessionEpochProvider,
  sessionProvider,
  sessionSelectionProvider,
} from '@/core/session/session-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { appLog } from '@/core/utils/app-log';
import { memberRepositoryProvider, memberUsesMockProvider } from './member-repository-providers';

export interface MemberProfileEditRequest {
  readonly nickName?: string;
  readonly sex?: Gender;
  readonly birthday?: Date;
}

const signedOutMessage = 'member read while logged out';

export class MemberNotifier extends AsyncNotifier<MemberProfile> {
  private readonly profileSaves = new ActionLatch();

  async build(): Promise<MemberProfile> {
    // The account, not the profile: replacing the session's member (which `updateLocal` does) must
    // not restart the notifier whose save is still running.
    this.ref.watch(sessionSelectionProvider);
    const session = this.ref.read(sessionProvider);
    if (session.status !== SessionStatus.authenticated)
      throw new UnauthenticatedMemberError(signedOutMessage);
    const epoch = this.ref.read(sessionEpochProvider);
    const repository = this.ref.read(memberRepositoryProvider);
    const known = (await repository.peekCached()) ?? session.member ?? undefined;
    if (known === undefined) return repository.fetchProfile();
    // Shown at once, even when stale; the server's profile follows.
    queueMicrotask(() => void this.backgroundRefresh(epoch));
    return known;
  }

  /** Reloads from the server past a fresh cache; a failure becomes the error state, not a throw. */
  async refresh(): Promise<void> {
    const epoch = this.ref.read(sessionEpochProvider);
    if (!this.isCurrentSession(epoch)) return;
    const session = this.ref.read(sessionProvider);
    if (this.ref.read(memberUsesMockProvider) && session.member !== null) {
      this.state = AsyncValue.data(session.member);
      return;
    }
    const repository = this.ref.read(memberRepositoryProvider);
    const result = await AsyncValue.guard(() => repository.fetchProfile({ forceRefresh: true }));
    if (this.isCurrentSession(epoch)) this.state = result;
  }

  /**
   * Saves the given fields. The change shows at once; when the save fails, the previous profile is
   * put back everywhere (state, session, stored member), so an unsaved value never looks saved.
   */
  editProfile(edit: MemberProfileEditRequest): Promise<ActionOutcome<MemberProfile | undefined>> {
    // One save at a time: a second one would put back the first's value should the first fail.
    return this.profileSaves.run(() => this.saveProfile(edit));
  }

  private async saveProfile(
    edit: MemberProfileEditRequest,
  ): Promise<ActionOutcome<MemberProfile | undefined>> {
    const epoch = this.ref.read(sessionEpochProvider);
    if (!this.isCurrentSession(epoch)) return ActionOutcome.done(undefined);
    const previous = this.currentProfile();
    if (previous === undefined) return ActionOutcome.done(undefined);
    this.updateLocal(
      previous.copyWith({ nickname: edit.nickName, gender: edit.sex, birthday: edit.birthday }),
    );
    // The mock backend is asked too, so its failures (and the putting back) show as the server's would.
    let saved: MemberProfile;
    try {
      saved = await this.ref.read(memberRepositoryProvider).updateProfile(edit);
    } catch (error) {
      if (this.isCurrentSession(epoch)) this.updateLocal(previous);
      return ActionOutcome.failed(error);
    }
    if (!this.isCurrentSession(epoch)) return ActionOutcome.done(undefined);
    const base = this.currentProfile() ?? previous;
    const merged = base.copyWith({
      nickname: saved.nickname,
      defaultNickname: saved.defaultNickname,
      birthdayMinimum: saved.birthdayMinimum,
      birthdayMaximum: saved.birthdayMaximum,
      gender: saved.gender,
      birthday: saved.birthday,
      avatarUrl: saved.avatarUrl,
    });
    this.updateLocal(merged);
    return ActionOutcome.done(merged);
  }

  /** Sets the profile in the state, the session and (while the session lasts) the stored member. */
  updateLocal(profile: MemberProfile): void {
    const epoch = this.ref.read(sessionEpochProvider);
    this.state = AsyncValue.data(profile);
    this.ref.read(sessionProvider.notifier).updateMember(profile);
    if (this.isCurrentSession(epoch)) void this.persistMember(profile, epoch);
  }

  private currentProfile(): MemberProfile | undefined {
    const state = this.state;
    return state.hasValue ? state.value : undefined;
  }

  private async backgroundRefresh(epoch: number): Promise<void> {
    if (!this.isCurrentSession(epoch)) return;
    const repository = this.ref.read(memberRepositoryProvider);
    const result = await AsyncValue.guard(() => repository.fetchProfile({ forceRefresh: true }));
    if (!this.isCurrentSession(epoch)) return;
    // A failure keeps the profile the build gave.
    if (result.hasValue && !result.hasError && result.value !== undefined) this.state = result;
  }

  private async persistMember(profile: MemberProfile, epoch: number): Promise<void> {
    try {
      await this.ref.read(authSessionLifecycleProvider).persistMemberIfCurrent(profile, epoch);
    } catch (error) {
      appLog.e('MemberNotifier: Failed to persist member snapshot', { error });
    }
  }

  /** This notifier still stands, and the session it works for is the signed-in one of `epoch`. */
  private isCurrentSession(epoch: number): boolean {
    if (!this.ref.mounted) return false;
    const session = this.ref.read(sessionProvider);
    return session.status === SessionStatus.authenticated && session.epoch === epoch;
  }
}

/** The signed-in member's profile; fails with `UnauthenticatedMemberError` while signed out. */
export const memberProvider = asyncNotifierProvider(() => new MemberNotifier(), { name: 'memberProvider' });

registerUserScopedProvider('memberProvider', memberProvider);
