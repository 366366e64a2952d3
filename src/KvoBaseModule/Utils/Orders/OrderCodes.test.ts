/*
 * Guards the order vocabulary that other features compare server values with. Status codes are
 * texts compared with < and <=, so the tests hold their order as texts, as numbers and as
 * declared. The rest fixes exact words and lists, checks that the default pictures are bundled,
 * and keeps the order stages numbered from 0.
 */
import { describe, expect, it } from 'vitest';
import {
  ANALYTICS_EVENTS,
  CHECK_ORDER_TYPE,
  COMPLETED_ORDER_STATUS,
  FRANCHISE_IMAGES,
  ORDER_STATUS,
  ORDER_TYPE,
  SAVORLY_IMAGES,
} from './OrderCodes';
import homeDefaultBanner from './images/default_banner_image.svg';
import { ORDER_STATUS_ENUM } from '../../Localization/Orders/OrderStages';

// What an imported picture becomes: its file in the build, or the picture written inline.
const BUNDLED_PICTURE = /^data:image\/svg\+xml|^\/.+\.svg$/;

/**
 * Leaves out card processing, the one number among the codes.
 */
const textCodes = Object.values(ORDER_STATUS).filter((code) => typeof code === 'string');

describe('order status codes', () => {
  it('orders the text codes the same way as texts and as numbers', () => {
    // Sorting works in place, so each sort gets a copy and textCodes keeps its declared order for
    // the last check. A code such as "10" would fail here: as text it sorts before "2".
    const asText = [...textCodes].sort();
    const asNumber = [...textCodes].sort((a, b) => Number(a) - Number(b));
    expect(asText).toStrictEqual(asNumber);
    expect(asText).toStrictEqual(textCodes);
  });

  it.each([
    [
      'a cancelled order is not in progress',
      ORDER_STATUS.CANCEL_ORDER < ORDER_STATUS.DELIVERED,
      false,
    ],
    ['a cancelled order is not live', ORDER_STATUS.CANCEL_ORDER <= ORDER_STATUS.DELIVERED, false],
    ['a sent order is in progress', ORDER_STATUS.SENT < ORDER_STATUS.DELIVERED, true],
    ['a pending order may be cancelled', ORDER_STATUS.PENDING <= ORDER_STATUS.PLACED, true],
  ])('%s', (_label, holds, expected) => {
    expect(holds).toBe(expected);
  });

  it('keeps card processing as the number 11, which the text "11" does not equal', () => {
    expect(ORDER_STATUS.CARD_PROCESSING).toBe(11);
    expect(Object.is('11', ORDER_STATUS.CARD_PROCESSING)).toBe(false);
  });

  it('lists the finished statuses in their fixed order', () => {
    // Not sorted by value: the cancelled code "4.1" comes last, and toStrictEqual checks the
    // position.
    expect(COMPLETED_ORDER_STATUS).toStrictEqual(['3.5', '4', '4.5', '5', '6', '4.1']);
  });

  it('accepts "to" beside "delivery" as the words of a delivery', () => {
    expect([CHECK_ORDER_TYPE.ORDER_TYPE_DELIVERY, CHECK_ORDER_TYPE.ORDER_TYPE_TO]).toStrictEqual([
      ORDER_TYPE.DELIVERY,
      'to',
    ]);
  });

  it("holds its one analytics event, the help desk's message count", () => {
    // Strict equality on the whole record means a new event must be added here as well.
    expect(ANALYTICS_EVENTS).toStrictEqual({ ZEN_DESK_MESSAGE_COUNT: 'zen_desk_message_count' });
  });

  it('takes the franchise banner from the marketplace home, not a franchise picture', () => {
    expect(FRANCHISE_IMAGES.DEFAULT_BANNER).toBe(homeDefaultBanner);
    expect(FRANCHISE_IMAGES.DEFAULT_BANNER).not.toBe(SAVORLY_IMAGES.DEFAULT_BANNER);
    expect(FRANCHISE_IMAGES.DEFAULT_BANNER).not.toBe(FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE);
  });

  // A bare path would be looked up beside the page and draw nothing: every default is a picture
  // the build bundles.
  it.each([
    ['marketplace', SAVORLY_IMAGES],
    ['franchise', FRANCHISE_IMAGES],
  ])('bundles the %s default pictures', (_flavour, pictures) => {
    expect(pictures.NO_TAKEAWAY_IMAGE).toMatch(BUNDLED_PICTURE);
    expect(pictures.DEFAULT_BANNER).toMatch(BUNDLED_PICTURE);
  });
});

describe('order stages', () => {
  it('numbers the stages in the order the screen shows them', () => {
    const { OTHER, PLACED, COOKING, READY, DELIVERED } = ORDER_STATUS_ENUM;
    // Rebuilding the record from the five names makes an extra member fail. A numeric TypeScript
    // enum would fail too, as it also holds the reverse entries from number to name.
    expect(ORDER_STATUS_ENUM).toStrictEqual({ OTHER, PLACED, COOKING, READY, DELIVERED });
    expect([OTHER, PLACED, COOKING, READY, DELIVERED]).toStrictEqual([0, 1, 2, 3, 4]);
    // Stage numbers are not status codes: the delivered stage is 4, while the status "4" is
    // ORDER_STATUS.HIDDEN and delivered is "3.5".
    expect(String(DELIVERED)).toBe('4');
  });
});
