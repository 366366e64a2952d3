// The control part of the bill's test ids ("AK_" + screen + "_" + control); a row's ids end
// with its label.
export const BILL_VIEW_ID = Object.freeze({
  HEADING: 'heading',
  TOTAL_LABEL: 'total_label',
  TOTAL_VALUE: 'total_value',
  PRICE_LABEL: 'price_label',
  PRICE_VALUE: 'price_value',
} as const);
