// Texts of the saved travellers: their code labels, the travellers page, its cards and the traveller form.

export interface TravelersTexts {
  /**
   * The keys in this table are spelt "travelers" with one l, while the edit sheet's keys start
   * with "traveller". The spelling is what separates the two sets, so search for both when
   * changing a wording they share, such as "Male" or "Passport".
   */
  readonly travelersSexMale: string;
  readonly travelersSexFemale: string;
  /**
   * A third choice beside male and female. Code that turns a sex into a label has to handle it as
   * its own case and not as a missing value.
   */
  readonly travelersSexUndisclosed: string;
  readonly travelersCertIdCard: string;
  readonly travelersCertHomeReturn: string;
  readonly travelersCertPassport: string;
  /**
   * Has the same English wording as travelersRelationOther but belongs to the document types. Keep
   * the keys separate, since another language may need different words for an other document and
   * an other relationship.
   */
  readonly travelersCertOther: string;
  readonly travelersRelationSelf: string;
  readonly travelersRelationSpouse: string;
  readonly travelersRelationChild: string;
  readonly travelersRelationParent: string;
  readonly travelersRelationFriend: string;
  readonly travelersRelationOther: string;
  /**
   * Shown in place of a relationship, not as one of them. It reads the same in English as
   * travelersFormSelectRelation, yet each can be changed without affecting the other.
   */
  readonly travelersRelationPlaceholder: string;
  readonly travelersPageTitle: string;
  readonly travelersAdd: string;
  readonly travelersEmpty: string;
  readonly travelersRetry: string;
  readonly travelersDeleteTitle: string;
  /**
   * Tells the user that deletion is final, so it belongs before the delete call, with
   * travelersCancel as the way out. Offering an undo later would make this sentence untrue.
   */
  readonly travelersDeleteMessage: string;
  readonly travelersCancel: string;
  readonly travelersDelete: string;
  /**
   * This and the next three are results in the past tense: added, updated, deleted and default
   * set. Show them only after the operation has succeeded.
   */
  readonly travelersAdded: string;
  readonly travelersUpdated: string;
  readonly travelersDeleted: string;
  readonly travelersDefaultSet: string;
  /**
   * A badge marking the traveller who is already the default, whereas travelersSetDefault is the
   * action offered to make one the default. On one card they exclude each other.
   */
  readonly travelersDefaultBadge: string;
  readonly travelersSetDefault: string;
  readonly travelersEdit: string;
  /**
   * Matches the English wording of travelersAdd, but this is the title of the form and the other
   * is the label of the action that leads to it.
   */
  readonly travelersFormAddTitle: string;
  readonly travelersFormEditTitle: string;
  readonly travelersFormSave: string;
  readonly travelersFormChineseName: string;
  readonly travelersFormChineseNameHint: string;
  readonly travelersFormSurname: string;
  readonly travelersFormGivenName: string;
  readonly travelersFormSex: string;
  readonly travelersFormSelectGender: string;
  readonly travelersFormRelation: string;
  readonly travelersFormSelectRelation: string;
  readonly travelersFormBirthday: string;
  /**
   * Stands in for an empty date and is not a date itself, so test the stored value and not the
   * displayed text to learn whether a birthday was chosen. The same holds for
   * travelersFormExpiryPlaceholder.
   */
  readonly travelersFormBirthdayPlaceholder: string;
  readonly travelersFormCertType: string;
  readonly travelersFormSelectCertType: string;
  readonly travelersFormCertNumber: string;
  readonly travelersFormCertNumberHint: string;
  readonly travelersFormPassportCountry: string;
  readonly travelersFormPassportCountryHint: string;
  readonly travelersFormExpiry: string;
  readonly travelersFormExpiryPlaceholder: string;
  readonly travelersFormPhone: string;
  readonly travelersFormPhoneHint: string;
  readonly travelersFormSelectPhoneCode: string;
  readonly travelersFormPhoneCode: string;
  /**
   * First of the messages for input that is missing. This one names no language, while the next
   * two ask for the English surname and given name separately, so each gap can be reported at its
   * own field.
   */
  readonly travelersFormNeedName: string;
  readonly travelersFormNeedSurname: string;
  readonly travelersFormNeedGivenName: string;
  readonly travelersFormNeedCertNumber: string;
  /**
   * Concerns passports only, as its wording says. Showing it for an ID card or a Home Return
   * Permit would ask for a country that the document type does not call for.
   */
  readonly travelersFormNeedPassportCountry: string;
  /**
   * Unlike the messages before it, this one is about a clash with a saved traveller, so filling in
   * more fields does not resolve it.
   */
  readonly travelersFormDuplicate: string;
}

/**
 * Typed with the whole interface, so the compiler reports any key that is missing here. Repeated
 * wordings such as "Cancel" or "Other" are deliberate entries under separate keys and should not
 * be merged.
 */
export const travelersTextsEn: TravelersTexts = {
  travelersSexMale: 'Male',
  travelersSexFemale: 'Female',
  travelersSexUndisclosed: 'Undisclosed',
  travelersCertIdCard: 'ID card',
  travelersCertHomeReturn: 'Home Return Permit',
  travelersCertPassport: 'Passport',
  travelersCertOther: 'Other',
  travelersRelationSelf: 'Self',
  travelersRelationSpouse: 'Spouse',
  travelersRelationChild: 'Child',
  travelersRelationParent: 'Parent',
  travelersRelationFriend: 'Friend',
  travelersRelationOther: 'Other',
  travelersRelationPlaceholder: 'Select relationship',
  travelersPageTitle: 'Travellers',
  travelersAdd: 'Add traveller',
  travelersEmpty: 'No travellers added yet',
  travelersRetry: 'Retry',
  travelersDeleteTitle: 'Confirm deletion',
  travelersDeleteMessage: 'Delete this traveller? This action cannot be undone.',
  travelersCancel: 'Cancel',
  travelersDelete: 'Delete',
  travelersAdded: 'Traveller added',
  travelersUpdated: 'Traveller updated',
  travelersDeleted: 'Traveller deleted',
  travelersDefaultSet: 'Default traveller set',
  travelersDefaultBadge: 'Default',
  travelersSetDefault: 'Set default',
  travelersEdit: 'Edit',
  travelersFormAddTitle: 'Add traveller',
  travelersFormEditTitle: 'Edit traveller',
  travelersFormSave: 'Save',
  travelersFormChineseName: 'Name (Chinese)',
  travelersFormChineseNameHint: 'Enter Chinese name',
  travelersFormSurname: 'Surname (English)',
  travelersFormGivenName: 'Given name (English)',
  travelersFormSex: 'Sex',
  travelersFormSelectGender: 'Select gender',
  travelersFormRelation: 'Relationship',
  travelersFormSelectRelation: 'Select relationship',
  travelersFormBirthday: 'Date of birth',
  travelersFormBirthdayPlaceholder: 'Select a date of birth',
  travelersFormCertType: 'Document type',
  travelersFormSelectCertType: 'Select document type',
  travelersFormCertNumber: 'Document number',
  travelersFormCertNumberHint: 'Enter document number',
  travelersFormPassportCountry: 'Issuing country',
  travelersFormPassportCountryHint: 'Enter passport issuing country',
  travelersFormExpiry: 'Valid until',
  travelersFormExpiryPlaceholder: 'Select expiry date',
  travelersFormPhone: 'Contact number',
  travelersFormPhoneHint: 'Enter phone number',
  travelersFormSelectPhoneCode: 'Select country code',
  travelersFormPhoneCode: 'Country code',
  travelersFormNeedName: 'Please enter a name',
  travelersFormNeedSurname: 'Please enter the English surname',
  travelersFormNeedGivenName: 'Please enter the English given name',
  travelersFormNeedCertNumber: 'Please enter the document number',
  travelersFormNeedPassportCountry: 'Please enter the passport issuing country',
  travelersFormDuplicate: 'This traveller has already been added.',
};
