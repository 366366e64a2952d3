// When an order asks for a review, which reviews a takeaway shows, and how a review reads.
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { formatDateString } from '@base/Config/Time/DateFormatting';
import { NO, ORDER_STATUS, YES } from '@base/Utils/Orders/OrderCodes';
import { trimBlankSpacesInText } from '@base/Utils/Text/TextTrim';
import { isValidElement, isValidNumber, isValidString, textForm } from '@base/Utils/ValidityGuards';

/** A review's three scores (whole numbers, possibly as text) and the takeaway's reply. */
export interface ReviewScores {
  readonly value?: number | string | null;
  readonly delivery?: number | string | null;
  readonly food?: number | string | null;
  readonly response?: string | null;
}

/** An order as the review rules read it: `review` is null when none exists. */
export interface ReviewableOrder {
  readonly status?: string | number | null;
  readonly review?: (ReviewScores & { readonly is_ignored?: string | null }) | null;
}

/** "DD MMM YYYY" of a "YYYY-MM-DD HH:mm:ss" text; "" without one. */
export function getReviewDateFormat(text: string | null | undefined): string {
  return isValidString(text)
    ? formatDateString(text, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, DATE_FORMAT.DD_MMM_YYYY)
    : '';
}

const scoresOf = (review: ReviewScores) => [review.value, review.delivery, review.food];

const DIGIT_ZERO = 48;

/** A score as a whole number, as parseInt reads its text; a whole number or one digit is itself. */
function wholeScore(score: number | string): number {
  if (typeof score === 'number' && Number.isSafeInteger(score)) {
    return score;
  }
  if (typeof score === 'string' && score.length === 1) {
    const digit = score.charCodeAt(0) - DIGIT_ZERO;
    return digit >= 0 && digit <= 9 ? digit : Number.NaN;
  }
  return Number.parseInt(textForm(score), 10);
}

/** The reviews scored on all three counts whose average, in whole numbers, is above 2. */
export function getOverallDashboardReview(
  reviews: readonly (ReviewScores | null)[] | null | undefined,
): ReviewScores[] {
  if (!Array.isArray(reviews)) {
    return [];
  }
  // One pass with no list per review: the dashboard counts thousands of reviews.
  const counted: ReviewScores[] = [];
  for (const review of reviews as readonly (ReviewScores | null)[]) {
    if (!isValidElement(review)) {
      continue;
    }
    const { value, delivery, food } = review;
    if (
      isValidElement(value) &&
      isValidElement(delivery) &&
      isValidElement(food) &&
      (wholeScore(value) + wholeScore(delivery) + wholeScore(food)) / 3 > 2
    ) {
      counted.push(review);
    }
  }
  return counted;
}

export function getTrimmedReviewResponse(review: ReviewScores | null | undefined): string {
  return trimBlankSpacesInText(review?.response);
}

export function checkIsValidReviewResponse(text: unknown): boolean {
  return trimBlankSpacesInText(text) !== '';
}

export function getTotalReviewsCount(count: unknown): unknown {
  return isValidNumber(count) ? count : 0;
}

/** A review exists only when the member is there; a missing member is no null review. */
const hasNoReview = (order: ReviewableOrder): boolean => 'review' in order && order.review === null;

/** A finished order asks for a review until one is given, unless it was declined. */
export function showReview(order: ReviewableOrder | null | undefined): boolean {
  if (!isValidElement(order) || !(Number(order.status) >= Number(ORDER_STATUS.HIDDEN))) {
    return false;
  }
  const review = order.review;
  return (
    hasNoReview(order) ||
    (isValidElement(review) && review.is_ignored === NO && !scoresOf(review).some(isValidElement))
  );
}

export function canGiveReview(order: ReviewableOrder | null | undefined): boolean {
  return isValidElement(order) && (hasNoReview(order) || order.review?.is_ignored === YES);
}
