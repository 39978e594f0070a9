// Texts of the shared form controls: the message at a field a form refuses, the names of the two
// ends of a range slider and of the tab strip of travellers.

export interface FormControlTexts {
  /** Under a field that must be filled before the form goes on: "Please fill in Gender". */
  readonly fieldRequired: (field: string) => string;
  /** The slider of the lower end of a price range. */
  readonly priceRangeMinimum: string;
  /** The slider of the upper end of a price range. */
  readonly priceRangeMaximum: string;
  /** The name of the strip of one tab per traveller. */
  readonly travellerTabsLabel: string;
}

export const formControlTextsEn: FormControlTexts = {
  fieldRequired: (field) => `Please fill in ${field}`,
  priceRangeMinimum: 'Minimum price',
  priceRangeMaximum: 'Maximum price',
  travellerTabsLabel: 'Travellers',
};
