// Texts of the information pages: the legal content view, the tour rules, the company introduction
// and the licences.

export interface InfoPagesTexts {
  readonly legalUserAgreement: string;
  readonly legalPrivacyPolicy: string;
  readonly legalBookingTerms: string;
  readonly legalRefundPolicy: string;
  /**
   * For content that does not exist yet; a failed request has its own text, legalLoadFailed, which
   * goes with a retry.
   */
  readonly legalNotAvailable: string;
  readonly legalLoadFailed: string;
  readonly legalRetry: string;
  readonly legalBack: string;
  readonly tourRulesTitle: string;
  readonly tourRulesNotice: string;
  /**
   * The month is the calendar number, 1 to 12. A month from a JavaScript Date counts from 0 and
   * would need 1 added before it is passed.
   */
  readonly tourRulesRevision: (year: number, month: number, sections: number) => string;
  readonly companyAboutTitle: string;
  readonly companyFeaturesTitle: string;
  readonly companyAwardsTitle: string;
  readonly companyBrandName: string;
  readonly licensesTitle: string;
  readonly licensesLoadFailed: string;
  readonly licensesEmpty: string;
  /**
   * This label and the next two end in a colon, in English with a space after it, so the value can
   * follow directly.
   */
  readonly licenseNumberLabel: string;
  readonly licenseIssuerLabel: string;
  readonly licenseValidityLabel: string;
  /**
   * The state of a licence, not the label before its dates, which is licenseValidityLabel; in
   * English the two differ by the colon and space.
   */
  readonly licenseValid: string;
  readonly licenseInvalid: string;
}

export const infoPagesTextsEn: InfoPagesTexts = {
  legalUserAgreement: 'User Agreement',
  legalPrivacyPolicy: 'Privacy Policy',
  legalBookingTerms: 'Booking Terms',
  legalRefundPolicy: 'Refund Policy',
  legalNotAvailable: 'Content is not available yet',
  legalLoadFailed: 'Failed to load content. Please try again later',
  legalRetry: 'Retry',
  legalBack: 'Back',
  tourRulesTitle: 'Tour terms',
  tourRulesNotice:
    'Please read the following tour terms carefully before booking. By booking, you confirm that you have read, understood and accepted all of these terms.',
  // Month before year without a leading zero, and a plural chosen on the spot: (2024, 3, 1) gives
  // "Revised 3/2024 | 1 section", (2024, 3, 12) ends in "12 sections". Zero takes the plural form
  // too.
  tourRulesRevision: (year, month, sections) =>
    `Revised ${month}/${year} | ${sections === 1 ? '1 section' : `${sections} sections`}`,
  companyAboutTitle: 'About Corvessa',
  companyFeaturesTitle: 'Our strengths',
  companyAwardsTitle: 'Awards & credentials',
  companyBrandName: 'Corvessa',
  licensesTitle: 'Travel licenses & certificates',
  licensesLoadFailed: 'Failed to load licenses. Please try again later',
  licensesEmpty: 'No licenses yet',
  licenseNumberLabel: 'License No.: ',
  licenseIssuerLabel: 'Issued by: ',
  licenseValidityLabel: 'Valid: ',
  licenseValid: 'Valid',
  licenseInvalid: 'Invalid',
};
