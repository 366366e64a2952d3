// Address ids arrive as numbers or texts: the views compare them as texts.
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement } from '@base/Utils/ValidityGuards';

export const idOf = (address: unknown): unknown => readMember(address, 'id');

/** Both ids are set and name the same address. */
export const sameId = (one: unknown, other: unknown): boolean =>
  isValidElement(one) && isValidElement(other) && String(one) === String(other);
