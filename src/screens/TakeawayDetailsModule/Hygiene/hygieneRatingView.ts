// What the hygiene card shows for a rating record: whether it shows at all, which body (the
// scheme's picture, the 0-to-5 scale, the link to the scheme's page, or nothing), and how the
// scale's wording line is laid out.
import { isWebAddress } from '@platform/browserAddress';
import { readMember } from '@base/Utils/RecordReads';
import { isPictureAddress, isValidURL } from '@base/Config/Web/UrlRules';
import { isValidElement, safeIntValue } from '@base/Utils/ValidityGuards';
import {
  AVG_RATING_VALUE,
  MAX_RATING_VALUE,
  SCHEME,
} from '@features/TakeawayDetailsModule/TakeawayDetailsConstants';

export type HygieneView =
  | { readonly kind: 'picture'; readonly value: number }
  | { readonly kind: 'scale'; readonly value: number }
  | { readonly kind: 'link' }
  | { readonly kind: 'none' };

/** The card shows only for a record with a scheme, a status and a value (0 counts). */
export function showsHygieneCard(rating: unknown): boolean {
  return ['scheme_type', 'status', 'rating_value'].every((field) =>
    isValidElement(readMember(rating, field)),
  );
}

// The scheme's page is a web address only; the picture, one a picture may be loaded from.
const isWebUrl = (value: unknown): value is string => isValidURL(value) && isWebAddress(value);

/** The value compared as a number: a numeric text by its value, any other text never above 0. */
function numericValue(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

/** The card's body, the first rule that matches. */
export function chooseHygieneView(rating: unknown): HygieneView {
  const scheme = readMember(rating, 'scheme_type');
  const rawValue = readMember(rating, 'rating_value');
  const value = safeIntValue(rawValue);
  const positive = numericValue(rawValue) > 0;
  const picture = isPictureAddress(readMember(rating, 'image_url'));
  if (scheme === SCHEME.SCHEME_TYPE_FHIS && picture) {
    return { kind: 'picture', value };
  }
  if (scheme === SCHEME.SCHEME_TYPE_FHRS && picture && positive) {
    return { kind: 'picture', value };
  }
  if (scheme === SCHEME.SCHEME_TYPE_FHRS && positive) {
    return { kind: 'scale', value };
  }
  if (isWebUrl(readMember(rating, 'url'))) {
    return { kind: 'link' };
  }
  return { kind: 'none' };
}

export interface ScaleWording {
  readonly before: number;
  readonly boxWidth: number;
  readonly after: number;
}

const WIDE_BOX = 176;
const NARROW_BOX = 94;

/** The wording line under the scale: spacers before, the wording box, spacers after. */
export function scaleWording(value: number): ScaleWording {
  const low = value < AVG_RATING_VALUE;
  const before = low ? value - 1 : value;
  const after = low ? MAX_RATING_VALUE - (value + 1) : MAX_RATING_VALUE - value;
  return {
    before: Math.max(0, before),
    boxWidth: low ? WIDE_BOX : NARROW_BOX,
    after: Math.max(0, after),
  };
}
