// The signed-in member's profile: avatar, level, the old-membership claim, the editable fields, the
// way to account security, and sign-out.

import { useRef } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { Gender } from '@/core/member/gender';
import type { MemberProfile } from '@/core/member/member-profile';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { warmUpAuthBackend } from '@/features/auth/domain/auth-controller';
import { ClaimStatusCode } from '@/features/claim/domain/claim-models';
import { claimStatusProvider } from '@/features/claim/domain/claim-providers';
import { memberProvider } from '@/features/member/domain/member-providers';
import { useL10n } from '@/l10n/use-l10n';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { SectionCard } from '@/shared/widgets/section-card';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import { type ProfileEditField, profileEditFor, profileFieldText } from '../domain/profile-edit';
import { profileNotifierProvider } from '../domain/profile-notifier';
import { ClaimMemberCard, claimCardTarget } from './profile/claim-member-card';
import { LogoutConfirmDialog } from './profile/logout-confirm-dialog';
import { MemberLevelCard } from './profile/member-level-card';
import styles from './profile/profile.module.css';
import { ProfileAvatar } from './profile/profile-avatar';
import { ProfileEditSheet } from './profile/profile-edit-sheet';
import { ProfileFieldRow, ProfileLogoutRow, ProfileNavRow } from './profile/profile-rows';

/**
 * The page once a profile is there. Each edit runs the same way: text into the sheet, text back,
 * `profileEditFor` to decide whether anything changed, then a save through the member provider.
 * The rows are drawn from the `profile` passed in, so a saved value appears when that provider
 * hands down a new one.
 */
function ProfileBody({ profile }: { readonly profile: MemberProfile }) {
  const t = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  // Tells, after an await, whether this page is still the one shown. It is a ref because the async
  // handlers need its value at that later moment, not the one from their render.
  const shown = useShownRef();
  const claim = useWatch(claimStatusProvider);
  const page = useWatch(profileNotifierProvider.notifier);
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, 64, () => void page.refresh());

  // Undefined while the claim is loading or has failed, even if an older value is at hand, so the
  // card stays away rather than show a status that could not be confirmed.
  const claimStatus = claim.hasValue && !claim.hasError ? claim.value?.claimStatus : undefined;

  // Opens the sheet for one field and saves its answer. A cancelled sheet, an unchanged value and
  // an unreadable date end quietly without a request or a notice.
  const editField = async (field: ProfileEditField) => {
    // The same text opens the sheet and serves as the baseline for "unchanged". For a birthday the
    // strings differ in form, "2000-01-01" here against "2000/01/01" from the wheel, so
    // `profileEditFor` compares the days as well.
    const current = profileFieldText(field, profile, t);
    const answer = await ProfileEditSheet.show(t, {
      field,
      current,
      birthdayMinimum: profile.birthdayMinimum,
      birthdayMaximum: profile.birthdayMaximum,
    });
    const edit = profileEditFor(field, current, answer, profile, t);
    if (edit === undefined) return;
    // The save goes through the container, so it is carried on even if the member leaves the page
    // meanwhile; the check that follows drops just the notice.
    const outcome = await container.read(memberProvider.notifier).editProfile(edit);
    if (!shown.current) return;
    if (outcome.kind === 'done') Toast.success(t.profileSaved);
    else if (outcome.kind === 'failed') Toast.error(ErrorMapper.messageFor(t, outcome.error));
  };

  // Asks first, then signs out. A refusal leaves everything untouched.
  const confirmLogout = async () => {
    // The sign-out's code downloads while the member reads the question.
    warmUpAuthBackend();
    if (!(await LogoutConfirmDialog.show(t))) return;
    const outcome = await page.signOut();
    // A finished sign-out goes to the login page whether or not this page is still shown, because
    // its member is no longer signed in. An error notice, by contrast, makes sense only while the
    // page is in view.
    if (outcome.kind === 'done') void router.go('/login');
    else if (outcome.kind === 'failed' && shown.current)
      Toast.error(ErrorMapper.messageFor(t, outcome.error));
  };

  // The claim card is tested against undefined, not for truthiness, since status 0 is a real
  // answer and shows the offer. The level card appears for members alone, and a missing birthday
  // shows the "not set" text where the sheet would be given an empty string.
  return (
    <div className={styles.body} ref={scroller} data-testid="visual-parity-scroll-root" {...pull.handlers}>
      <ProfileAvatar url={profile.avatarUrl} />
      {profile.isMember && <MemberLevelCard profile={profile} />}
      {claimStatus !== undefined && claimStatus !== ClaimStatusCode.claimed && (
        <ClaimMemberCard
          claimStatus={claimStatus}
          onTap={() => void router.push(claimCardTarget(claimStatus))}
        />
      )}
      <SectionCard>
        <ProfileNavRow title={t.profileClaimRequests} onTap={() => void router.push('/claim-my-requests')} />
      </SectionCard>
      <SectionCard dividers>
        <ProfileFieldRow
          label={t.profileNickname}
          value={profile.nickname}
          onTap={() => void editField('nickname')}
        />
        <ProfileFieldRow
          label={t.profileGender}
          value={Gender.label(profile.gender, t)}
          onTap={() => void editField('gender')}
        />
        <ProfileFieldRow
          label={t.profileBirthday}
          value={
            profile.birthday === null ? t.profileBirthdayNotSet : Formatters.hktDateSlash(profile.birthday)
          }
          onTap={() => void editField('birthday')}
        />
      </SectionCard>
      <SectionCard dividers>
        <ProfileNavRow title={t.profileChangePassword} onTap={() => void router.push('/account-security')} />
        <ProfileLogoutRow title={t.profileSignOut} onTap={() => void confirmLogout()} />
      </SectionCard>
    </div>
  );
}

/**
 * The frame around the profile: title, back button and one of three bodies for the member's
 * loading, error or data state.
 */
export function ProfilePage() {
  const t = useL10n();
  const router = useAppRouter();
  const member = useWatch(memberProvider);
  // With nothing to go back to, for instance when the app was opened straight on this address,
  // back leads to the Mine tab.
  const back = () => (backNavigation().canPop() ? backNavigation().pop() : void router.go('/mine'));
  return (
    <AppPageScaffold title={t.profileTitle} onBack={back} showDivider testId="profile-page">
      {member.when({
        loading: () => (
          <div className={styles.center} role="status" aria-label={t.profileTitle}>
            <span className={styles.ring} />
          </div>
        ),
        error: (error) => <p className={styles.center}>{ErrorMapper.messageFor(t, error)}</p>,
        // The body is a component of its own so that its hooks, pull-to-refresh among them, run
        // only when a profile exists. The loading and error states therefore offer no pull.
        data: (profile) => <ProfileBody profile={profile} />,
      })}
    </AppPageScaffold>
  );
}
