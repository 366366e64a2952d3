/** Constants of the home screens. */
export const HOME_CONSTANTS = {
  ENTER_POSTCODE: 'Enter your Postcode',
  ENTER_AREA: 'Enter your Area',
  SEARCH_ADDRESS: 'address',
  POSTCODE_TIMEOUT: 1000,
} as const;
