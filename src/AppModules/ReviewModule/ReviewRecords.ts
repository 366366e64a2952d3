// The records the review screens send: a review of an order, and the record of an order the
// customer would not review. Both date the review on the takeaway's clock.
import { DEVICE } from '@base/Config/Device/DeviceDescription';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { getUserName } from '@base/Utils/Profile/ProfileReaders';
import { isValidString } from '@base/Utils/ValidityGuards';
import { nowIn, type Zone } from '@base/Utils/Time/ZonedTime';
import type { IgnoreRecord, ReviewRecord } from '@features/TakeawayDetailsModule/ReviewTypes';

export interface Reviewer {
  readonly first_name?: string | null;
  readonly last_name?: string | null;
}

export interface Scores {
  readonly value: number;
  readonly delivery: number;
  readonly food: number;
}

/** Now on the takeaway's clock, as reviews are dated. */
const reviewDate = (zone: Zone): string => nowIn(zone).format(DATE_FORMAT.YYYY_MM_DD_HH_MM_SS);

/** A review of the post-review screen, its fields in the order the server lists them. */
export function buildReviewRecord(input: {
  readonly profile: Reviewer | null | undefined;
  readonly scores: Scores;
  readonly comments: string;
  readonly host: unknown;
  readonly orderId: unknown;
  readonly zone: Zone;
}): ReviewRecord {
  const { profile, scores, comments, host, orderId, zone } = input;
  return {
    name: getUserName(profile),
    delivery: scores.delivery,
    value: scores.value,
    food: scores.food,
    ...(isValidString(comments) ? { message: comments } : {}),
    host: isValidString(host) ? host : false,
    device: DEVICE,
    order_info_id: orderId,
    date: reviewDate(zone),
  } as ReviewRecord;
}

/** The quick review's record: one star count for all three scores. */
export function buildQuickReviewRecord(input: {
  readonly profile: Reviewer | null | undefined;
  readonly stars: number;
  readonly storeId: unknown;
  readonly orderId: unknown;
  readonly zone: Zone;
}): ReviewRecord {
  const { profile, stars, storeId, orderId, zone } = input;
  return {
    name: profile?.first_name ?? '',
    delivery: stars,
    value: stars,
    food: stars,
    storeID: storeId,
    device: DEVICE,
    order_info_id: orderId,
    date: reviewDate(zone),
  } as ReviewRecord;
}

/** The record of an order the customer would not review. */
export const buildIgnoreRecord = (
  storeId: unknown,
  orderId: unknown,
  profile: Reviewer | null | undefined,
): IgnoreRecord => ({
  storeID: storeId,
  order_info_id: orderId,
  name: profile?.first_name ?? undefined,
  is_ignored: 'YES',
});
