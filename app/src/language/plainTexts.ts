/**
 * Texts that are shown unchanged in every language, so they are not part of the
 * text table: the standard form field messages and the confirmation dialog's buttons.
 */
export const plainTexts = {
  fieldRequired: 'This field is required',
  emailInvalid: 'Email is invalid',
  /** Followed by the minimum length, 6. */
  minimumPasswordLength: 'Minimum password length should be ',
  discountRange: 'Enter a whole number from 0 to 100',
  priceInvalid: 'Enter a price with at most two decimals',
  priceInvalidWhole: 'Enter a whole price, without decimals',
  priceInvalidThree: 'Enter a price with at most three decimals',
  dialogCancel: 'Cancel',
  dialogAdd: 'Add',
  dialogUpdate: 'Update',
  dialogDelete: 'Delete',
} as const;
