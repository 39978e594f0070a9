// Texts of the branch map page.

import { englishPlural } from '../plural';

/**
 * An object of this type must hold each key; the Simplified Chinese one is a Partial and may leave
 * some out.
 */
export interface BranchMapTexts {
  readonly branchMapTitle: string;
  readonly branchMapLoadFailed: string;
  readonly branchMapRetry: string;
  readonly branchMapEmpty: string;
  readonly branchMapCount: (count: number) => string;
  readonly branchMapDirections: string;
  readonly branchMapCallNotice: string;
  /**
   * English ends in a space and Chinese in a full-width colon, so the hours are appended directly.
   */
  readonly branchMapHoursPrefix: string;
  readonly branchMapNotFound: string;
  /**
   * Left out of the Simplified Chinese texts because both scripts write it the same way.
   */
  readonly branchMapList: string;
}

export const branchMapTextsEn: BranchMapTexts = {
  branchMapTitle: 'Branch map',
  branchMapLoadFailed: 'Could not load branch information. Please try again later.',
  branchMapRetry: 'Retry',
  branchMapEmpty: 'No branch information yet',
  branchMapCount: (count) => englishPlural(count, '1 branch', `${count} branches`),
  branchMapDirections: 'Get directions',
  branchMapCallNotice: 'Outside business hours the line may go unanswered.',
  branchMapHoursPrefix: 'Business hours: ',
  branchMapNotFound: 'The branch in this link was not found. All branches are shown below.',
  branchMapList: 'Branches',
};
