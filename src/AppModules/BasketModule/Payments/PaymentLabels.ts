// How the chosen payment mode reads in a bill's total and the payment summaries: the wallet
// with its balance, the chosen saved card, or the mode's own word; cash when nothing is known.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';

export interface SavedCard {
  readonly id?: unknown;
  readonly card_type?: unknown;
  readonly last_4_digits?: unknown;
  readonly is_primary?: unknown;
}

/** The first saved card whose id equals the id exactly. */
export function getCardItem(cards: unknown, cardId: unknown): SavedCard | undefined {
  return Array.isArray(cards)
    ? (cards as SavedCard[]).find((card) => isValidElement(card) && card.id === cardId)
    : undefined;
}

/** A saved card as the payment summary shows it (two blanks after the type); "" for none. */
export function getCardDetails(cards: unknown, cardId: unknown): string {
  const card = getCardItem(cards, cardId);
  return card === undefined
    ? ''
    : `${textForm(card.card_type)}  ${LOCALIZATION_STRINGS.MASKED_CARD_NUMBER}${textForm(card.last_4_digits)}`;
}

export interface PaymentDetails {
  readonly currency?: unknown;
  readonly walletBalance?: unknown;
  readonly savedCardDetails?: unknown;
  readonly user_selected_card_id?: unknown;
}

const upper = (value: unknown): string => textForm(value).toUpperCase();

/** The summary text of the chosen payment mode. */
export function getSelectedPaymentTypeValue(
  mode: unknown,
  details?: PaymentDetails | null,
): string {
  if (!isValidElement(details)) {
    return LOCALIZATION_STRINGS.CASH;
  }
  const currency = isValidString(details.currency) ? textForm(details.currency) : '';
  const wallet = `${LOCALIZATION_STRINGS.SAVORLY_WALLET} (${currency}${textForm(details.walletBalance ?? '')})`;
  const card = () => getCardDetails(details.savedCardDetails, details.user_selected_card_id);
  switch (isValidElement(mode) ? upper(mode) : '') {
    case PAYMENT_TYPE.WALLET:
      return wallet;
    case PAYMENT_TYPE.CARD_FROM_LIST:
      return card();
    case PAYMENT_TYPE.NEW_CARD:
      return LOCALIZATION_STRINGS.NEW_CARD;
    case PAYMENT_TYPE.CARD:
      return LOCALIZATION_STRINGS.CARD;
    case PAYMENT_TYPE.APPLE_PAY:
      return LOCALIZATION_STRINGS.APPLE_PAY;
    case PAYMENT_TYPE.GOOGLE_PAY:
      return LOCALIZATION_STRINGS.GOOGLE_PAY;
    case PAYMENT_TYPE.PARTIAL_PAYMENT:
      return `${wallet}\n${card()}`;
    default:
      return LOCALIZATION_STRINGS.CASH;
  }
}
