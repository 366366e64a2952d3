// The rows of the wallet history: title, date, amount and colour, and which rows act.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import Colors from '@base/UI/Theme/Palette';
import { dayjs } from '@base/Utils/Time/DateLibrary';
import { isMoney } from '@base/Utils/Money/MinorUnits';
import { Constants } from '@base/Config/SharedConstants';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { WALLET_TYPE } from './WalletConstants';
import type { WalletTransaction } from './WalletTypes';

const SERVER_PATTERN = 'YYYY-MM-DD HH:mm:ss';
const ROW_PATTERN = 'DD MMM, h:mm A';
const REFERRAL_KINDS: readonly unknown[] = [
  WALLET_TYPE.WALLET_TOPUP_REFERRER,
  WALLET_TYPE.WALLET_REVERSE_REFERRER,
  WALLET_TYPE.WALLET_TOPUP_REFERREE,
  WALLET_TYPE.WALLET_REVERSE_REFERREE,
];
const REFERRER_KINDS: readonly unknown[] = [
  WALLET_TYPE.WALLET_TOPUP_REFERRER,
  WALLET_TYPE.WALLET_REVERSE_REFERRER,
];

/** The row's order id when it is a whole positive number; otherwise the row has none. */
export function walletOrderId(transaction: WalletTransaction | null | undefined): string | null {
  const id = transaction?.order_id;
  if (typeof id !== 'number' && typeof id !== 'string') {
    return null;
  }
  const text = String(id).trim();
  return /^\d{1,15}$/.test(text) && Number(text) > 0 ? text : null;
}

export function getTransactionName(transaction: WalletTransaction | null | undefined): string {
  if (!transaction) {
    return '';
  }
  const orderId = walletOrderId(transaction);
  const suffix = orderId === null ? '' : ` ${LOCALIZATION_STRINGS.FOR_ORDER_ID} ${orderId}`;
  switch (transaction.type) {
    case WALLET_TYPE.DEPOSIT:
      return `${LOCALIZATION_STRINGS.DEPOSITED_BY} ${LOCALIZATION_STRINGS.SV}${suffix}`;
    case WALLET_TYPE.REFUND:
      return `${LOCALIZATION_STRINGS.REFUNDED}${suffix}`;
    case WALLET_TYPE.PAYMENT:
      return `${LOCALIZATION_STRINGS.PAID}${suffix}`;
    default:
      // Any other kind is shown by its own text, as the server names it.
      return REFERRAL_KINDS.includes(transaction.type)
        ? LOCALIZATION_STRINGS.REFERRAL_SCHEME
        : textForm(transaction.type);
  }
}

/** "DD MMM, h:mm A" of a server time; "NA" for anything that is no such time. */
export function getWalletFormattedDate(date: unknown): string {
  if (!isValidString(date)) {
    return Constants.NA;
  }
  const parsed = dayjs(String(date), SERVER_PATTERN, true);
  return parsed.isValid() ? parsed.format(ROW_PATTERN) : Constants.NA;
}

export const isDebit = (transaction: WalletTransaction | null | undefined) =>
  transaction?.type === WALLET_TYPE.PAYMENT;

/** The amount as received, after the currency symbol; debits carry the minus text first. */
export function getWalletAmountText(
  transaction: WalletTransaction | null | undefined,
  currency: string,
): string {
  const sign = isDebit(transaction) ? LOCALIZATION_STRINGS.MINUS : '';
  return `${sign} ${currency}${textForm(transaction?.amount)}`;
}

// Credits in the palette's green that reads on white (the plain green is too light for text).
export const getWalletAmountColour = (transaction: WalletTransaction | null | undefined) =>
  isDebit(transaction) ? Colors.secondary_color : Colors.successGreen;

/** Rows of the referrer's kinds neither open nor copy anything. */
export const isActionableRow = (transaction: WalletTransaction | null | undefined) =>
  !!transaction && !REFERRER_KINDS.includes(transaction.type);

// A plain decimal amount: "23.45", "0", "-1.5"; no separators, exponents or trailing text.
const AMOUNT_TEXT = /^-?\d{1,13}(\.\d{1,2})?$/;

/** Whether a balance is a money amount as the server writes one. */
export function isWalletAmount(value: unknown): boolean {
  return (
    (typeof value === 'string' || typeof value === 'number') &&
    AMOUNT_TEXT.test(String(value)) &&
    isMoney(value)
  );
}
