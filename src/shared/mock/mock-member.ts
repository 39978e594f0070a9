import type { MemberProfile } from '@/core/member/member-profile';
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';

/** The account key of the fixture member. */
export const MOCK_MEMBER_USER_ID = 'mock-account-1';

/** The account key of the mock member who holds an unclaimed old membership record. */
export const MOCK_LEGACY_MEMBER_USER_ID = 'mock-account-legacy';

/** The fixture member that the mock repositories of sign-in and of the member account hand out. */
export const MockMember = {
  /** The profile endpoint's payload: the member in the cache JSON form. */
  profilePayload(): Record<string, unknown> {
    return {
      user_id: MOCK_MEMBER_USER_ID,
      member_name: '陳美食',
      member_number: 'QX204815',
      score: 12680,
      member_level: 2,
      sex: 0,
      birthday: '1968-04-22',
      // The server's range for a birthday, without which the profile offers no birthday to choose.
      birthday_minimum: '1930-01-01',
      birthday_maximum: '2008-12-31',
      member_expire_date: '2027-03-15',
      member_category: 2,
      member_expired: false,
      renewal_count: 1,
      // What the lists Mine's rows open hold before any change (the member mock counts them afresh
      // at each fetch): one available coupon, four past trips, two travellers, two favourites.
      couponCount: 1,
      historyCount: 4,
      orderCount: 5,
      travelerCount: 2,
      favoriteCount: 2,
    };
  },

  /** A silver, legacy-category, male member whose membership runs until 15 March 2027. */
  profile(): MemberProfile {
    return readCachedMemberProfile(MockMember.profilePayload());
  },
} as const;
