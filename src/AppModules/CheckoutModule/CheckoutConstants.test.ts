/*
 * Pins the literal values of checkout's constant tables: payment modes, gateway statuses,
 * age-restricted cuisines, action types and test ids. Nothing is run here; imported tables are
 * compared with words written out in the tests, so a renamed value shows up as a failure. Two
 * tables are also checked by size, which catches an entry added or removed.
 */
import { describe, expect, it } from 'vitest';
import {
  CHECKBOX_CONSTANTS,
  CONSTANTS,
  LEGAL_AGE_CUISINES,
  LEGAL_AGE_CUISINES_ARRAY,
} from './CheckoutConstants';
import { CHECKOUT_STATUS } from './CheckoutGatewayTables';
import { VIEW_ID } from './CheckoutViewIds';
import { QC_ACTION_TYPE } from './QuickCheckoutTypes';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';

describe('the checkout words', () => {
  it('name each payment mode by its own key', () => {
    // The count matters because the loop below would also pass over a table that had lost entries,
    // or over an empty one.
    expect(Object.keys(PAYMENT_TYPE)).toHaveLength(10);
    for (const [key, value] of Object.entries(PAYMENT_TYPE)) {
      expect(value).toBe(key);
    }
  });

  it('write a scheduled time with a blank and the gateway statuses with their capitals', () => {
    expect(CONSTANTS.PRE_ORDER).toBe('PRE ORDER');
    expect(CHECKOUT_STATUS).toEqual({
      AUTHORIZED: 'Authorized',
      APPROVED: 'Approved',
      PENDING: 'Pending',
      DECLINED: 'Declined',
    });
    expect(Object.values(CHECKOUT_STATUS)).not.toContain('pending');
    expect(LEGAL_AGE_CUISINES).toEqual({
      ALCOHOL: 'alcohol',
      TOBACCO: 'tobacco',
      CIGARETTE: 'cigarette',
    });
    // toEqual on an array also fixes the order of the entries.
    expect(LEGAL_AGE_CUISINES_ARRAY).toEqual(['alcohol', 'tobacco', 'cigarette']);
    expect(CHECKBOX_CONSTANTS).toStrictEqual({ CHECKED: 'checked', UNCHECKED: 'unchecked' });
  });

  it('cannot be changed at run time', () => {
    for (const table of [VIEW_ID, CONSTANTS, PAYMENT_TYPE, QC_ACTION_TYPE, CHECKBOX_CONSTANTS]) {
      // Object.isFrozen looks at the table's own properties only; an object nested inside one
      // would need its own check.
      expect(Object.isFrozen(table)).toBe(true);
    }
  });

  it('name the action types of checkout, the basket keeping two of them', () => {
    // toMatchObject lets the table hold further types. The values do not follow from the keys by
    // one rule: CHECK_PAYMENT_STATUS, for example, is 'check_payment_type'.
    expect(QC_ACTION_TYPE).toMatchObject({
      PROCEED_CHECKOUT_ACTION_TYPE: 'PROCEED_CHECKOUT_ACTION_TYPE',
      CHECK_PAYMENT_STATUS: 'check_payment_type',
      SHOW_PAYMENT_LOADER: 'show_payment_loader',
      HANDLE_PAYMENT_CLICK: 'handle_payment_click',
      SHOW_ERROR_TOAST: 'show_error_toast',
      LOG_BEGIN_CHECKOUT: 'log_begin_checkout',
    });
  });
});

describe('the checkout test ids', () => {
  // The cases below cover only some of the ids, so this count is what notices an addition or a
  // removal elsewhere in the table.
  it('hold 129 ids', () => {
    expect(Object.keys(VIEW_ID)).toHaveLength(129);
  });

  // A value cannot be worked out from its key: QC_DELIVERY is 'Add_address', and the comma ending
  // 'Payment_card,' is part of the id. Values need not be unique either, as CLOSE_ICON and
  // CLOSED_ICON share one. The const assertion keeps the keys as literal types, so they can index
  // VIEW_ID.
  it.each([
    ['CVV_TEXT_INPUT', 'cvv_text_input'],
    ['LEGAL_AGE_DECLARATION', 'legal_age_declaration'],
    ['USE_SAVORLY_WALLET', 'use_savorly_wallet'],
    ['QC_PAY', 'pay'],
    ['QC_GET_IT_BY_DIVIDER', 'get_it_by_divider'],
    ['QC_ORDER', 'qc_order'],
    [
      'QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_HINT_TEXT',
      'qc_cash_not_applicable_for_delivery_hint_text',
    ],
    ['QC_DELIVERY', 'Add_address'],
    ['QC_CASH_RADIO', 'Payment_card_radio'],
    ['QC_CARD_RADIO', 'Payment_card_radio'],
    ['CLOSE_ICON', 'close_icon'],
    ['CLOSED_ICON', 'close_icon'],
    ['QC_WALLET', 'Payment_wallet,'],
    ['QC_CARD', 'Payment_card,'],
    ['QC_NEW_CARD', 'Payment_new_card,'],
    ['QC_LIST_CARD_ITEM', 'Payment_list_card_item,'],
    ['QC_DELIVERY_ITEM_CONTAINER', 'delivery_item_conatiner'],
    ['QC_ADDRESS_RADIO_BUTTON', 'QC_ADDRESS_RADIO_BUTTON'],
    ['BUTTON_LABLE_TEXT', 'button_label_text'],
    ['SLOT_DAY', 'day'],
  ] as const)('%s is "%s"', (key, value) => {
    expect(VIEW_ID[key]).toBe(value);
  });
});
