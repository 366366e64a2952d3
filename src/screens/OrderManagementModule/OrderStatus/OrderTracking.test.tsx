/*
 * Renders the order stepper and its two exported units into a DOM and reads back what a customer
 * would get: stage names, colours, icon playback, links, list semantics and page scrolling. The
 * animation player, the platform facts and the flavour rule are mocked; the last two read one
 * shared record that a case changes before it renders and that is reset after each test. The main
 * table runs from an order status and type to one expected row per stage, and the later cases
 * cover single units, redraws and the iOS drawing.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import Colors from '@base/UI/Theme/Palette';
import type { OrderStage } from '@features/OrderManagementModule/OrderStageDisplay';
import OrderTracking, { OrderTrackingPoint, OrderTrackingStatus } from './OrderTracking';

// The stages helper reads the data-play attribute of this fake, so playback can be checked without
// running an animation.
vi.mock('@platform/animation', () => import('@platform/animation/testing/fakeVectorAnimation'));
/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories use has to be created
 * in vi.hoisted to exist in time. The mapped type drops readonly so that cases can write to the
 * facts.
 */
const seen = vi.hoisted(() => ({
  facts: {} as { -readonly [K in keyof PlatformFactsRecord]: PlatformFactsRecord[K] },
  savorly: { value: true },
}));
// The platform is the web unless a case says iOS.
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  const actual = await importOriginal<{ PLATFORM_FACTS: PlatformFactsRecord }>();
  // The real facts are copied into the shared object and that same object is handed out. The
  // component reads isIOS while rendering, so a later write to seen.facts takes effect without
  // importing the module again.
  Object.assign(seen.facts, actual.PLATFORM_FACTS);
  return { PLATFORM_FACTS: seen.facts };
});
vi.mock('@base/Config/Build/FlavourRules', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the value at call time, so a case can switch the flavour after the mock is set up.
  isSavorlyApp: () => seen.savorly.value,
}));
// Resets the two fields that cases change; otherwise the iOS drawing would leak into the tests
// that follow.
afterEach(() => {
  seen.facts.isIOS = false;
  seen.savorly.value = true;
});

const SCREEN = 'order_status_screen';
/**
 * Builds the full test id from its last part: 'StatusPointPLACED' becomes
 * 'AK_order_status_screen_StatusPointPLACED'.
 */
const id = (rest: string) => `AK_${SCREEN}_${rest}`;

// What one stage shows: its name, the name's colour, how its icon plays and the link after it.
function stages(keys: readonly string[]) {
  return keys.map((key) => {
    // getByTestId throws when a stage is missing, so an expected key that is not drawn fails here
    // rather than as a wrong row.
    const name = screen.getByTestId(id(`StatusText_${key}_77`));
    const icon = screen.getByTestId(id(`order_status_text_${key}`)).firstElementChild;
    // The query form returns null instead of throwing, because the last stage has no link. A
    // passed stage's link is a filled box without a border, so whatever is drawn without a dashed
    // top border counts as solid.
    const link = screen.queryByTestId(id(`StatusPoint${key}`));
    return {
      key,
      name: name.textContent,
      colour: getComputedStyle(name).color,
      play: icon?.getAttribute('data-play'),
      link:
        link === null
          ? 'none'
          : getComputedStyle(link).borderTopStyle === 'dashed'
            ? 'dashed'
            : 'solid',
    };
  });
}

/**
 * Computed styles report colours as rgb() while the palette is compared as hex: '#ff8000' becomes
 * 'rgb(255, 128, 0)'. It needs six digits, since '#fff' would come out as 'rgb(0, 15, 255)'.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};
/**
 * In the table green marks the stage reached, black a passed one and grey one still ahead.
 */
const G = rgb(Colors.greenText);
const B = rgb(Colors.black);
const GREY = rgb(Colors.textGrey);

type Row = readonly [name: string, colour: string, play: string, link: string];
/**
 * A delivery has three stages until it is on its way; from status '3' the READY stage joins them,
 * named "on the way". A collection ends at READY.
 */
const DELIVERY_3 = ['PLACED', 'COOKING', 'DELIVERED'];
const DELIVERY_4 = ['PLACED', 'COOKING', 'READY', 'DELIVERED'];
const COLLECTION = ['PLACED', 'COOKING', 'READY'];

/**
 * Each entry holds a label, status, order type, stage keys and rows. Statuses come as text or as a
 * number, such as 11, and an undefined type falls back to delivery. PLACED plays once where other
 * current stages loop, and a cancelled or card-processing order has every stage grey and still.
 */
const CASES: readonly (readonly [
  string,
  unknown,
  string | undefined,
  readonly string[],
  readonly Row[],
])[] = [
  [
    'delivery placed',
    '1',
    'delivery',
    DELIVERY_3,
    [
      [T.PLACED, G, 'once', 'dashed'],
      [T.COOKING, GREY, 'still', 'dashed'],
      [T.ORDER_DELIVERED, GREY, 'still', 'none'],
    ],
  ],
  [
    'delivery cooking',
    '2.5',
    'delivery',
    DELIVERY_3,
    [
      [T.PLACED, B, 'still', 'solid'],
      [T.COOKING, G, 'loop', 'dashed'],
      [T.ORDER_DELIVERED, GREY, 'still', 'none'],
    ],
  ],
  [
    'delivery on its way',
    '3',
    undefined,
    DELIVERY_4,
    [
      [T.PLACED, B, 'still', 'solid'],
      [T.COOKING, B, 'still', 'solid'],
      [T.ON_THE_WAY, G, 'loop', 'dashed'],
      [T.ORDER_DELIVERED, GREY, 'still', 'none'],
    ],
  ],
  [
    'delivery delivered',
    '3.5',
    'delivery',
    DELIVERY_4,
    [
      [T.PLACED, B, 'still', 'solid'],
      [T.COOKING, B, 'still', 'solid'],
      [T.ON_THE_WAY, B, 'still', 'solid'],
      [T.ORDER_DELIVERED, G, 'still', 'none'],
    ],
  ],
  [
    'collection ready',
    '3',
    'collection',
    COLLECTION,
    [
      [T.PLACED, B, 'still', 'solid'],
      [T.COOKING, B, 'still', 'solid'],
      [T.ORDER_READY, G, 'loop', 'none'],
    ],
  ],
  [
    'collection collected',
    '4',
    'collection',
    COLLECTION,
    [
      [T.PLACED, B, 'still', 'solid'],
      [T.COOKING, B, 'still', 'solid'],
      [T.ORDER_COLLECTED, B, 'still', 'none'],
    ],
  ],
  [
    'cancelled',
    '4.1',
    'delivery',
    DELIVERY_3,
    [
      [T.PLACED, GREY, 'still', 'dashed'],
      [T.COOKING, GREY, 'still', 'dashed'],
      [T.ORDER_DELIVERED, GREY, 'still', 'none'],
    ],
  ],
  [
    'card processing',
    11,
    'delivery',
    DELIVERY_3,
    [
      [T.PLACED, GREY, 'still', 'dashed'],
      [T.COOKING, GREY, 'still', 'dashed'],
      [T.ORDER_DELIVERED, GREY, 'still', 'none'],
    ],
  ],
];

describe('OrderTracking', () => {
  it.each(CASES)('%s', (_label, status, orderType, keys, rows) => {
    render(
      <OrderTracking
        currentStatus={status}
        orderType={orderType}
        screenName={SCREEN}
        orderID={77}
      />,
    );
    expect(stages(keys)).toEqual(
      keys.map((key, index) => {
        // Keys and rows are paired by position, so an entry needs one row per key in the same
        // order.
        const [name, colour, play, link] = rows[index]!;
        return { key, name, colour, play, link };
      }),
    );
    // The icon cells sit in the icon row.
    const row = screen.getByTestId(id('order_status_container'));
    // The icon row is hidden from assistive technology, so its cells are looked up by test id
    // rather than by role.
    keys.forEach((key) =>
      expect(row).toContainElement(screen.getByTestId(id(`order_status_text_${key}`))),
    );
  });

  // The drawing units on their own, as a caller hands them one stage record.
  const record = (stageKey: OrderStage['stageKey'], isCompleted: boolean, textColor: string) =>
    ({
      stageNo: 1,
      stageKey,
      isCompleted,
      textColor,
      statusText: 'Name',
      statusIcon: undefined,
    }) as OrderStage;
  // The last stage is decided by its key before completion is looked at: a completed DELIVERED
  // stage gets no link rather than a solid one. READY ends only a collection, so the same key
  // gives a dashed link for a delivery and none for a collection.
  it.each([
    ['a passed stage', record('PLACED', true, Colors.black), 'delivery', 'solid'],
    ['the current stage', record('COOKING', false, Colors.greenText), 'delivery', 'dashed'],
    [
      'the ready stage of a delivery',
      record('READY', false, Colors.textGrey),
      'delivery',
      'dashed',
    ],
    [
      'the last stage of a delivery',
      record('DELIVERED', true, Colors.greenText),
      'delivery',
      'none',
    ],
    [
      'the last stage of a collection',
      record('READY', false, Colors.greenText),
      'collection',
      'none',
    ],
  ])('draws after %s a link that is %s', (_label, stage, orderType, link) => {
    render(
      <OrderTrackingPoint
        stage={stage}
        orderType={orderType}
        screenName={SCREEN}
        isFromOrderTrack
      />,
    );
    const drawn = screen.queryByTestId(id(`StatusPoint${stage.stageKey}`));
    expect(
      drawn === null
        ? 'none'
        : getComputedStyle(drawn).borderTopStyle === 'dashed'
          ? 'dashed'
          : 'solid',
    ).toBe(link);
  });

  // Current means neither completed nor grey, so only the green record is marked as the step.
  it.each([
    ['current', record('COOKING', false, Colors.greenText), 'Name', 'step'],
    ['ahead', record('COOKING', false, Colors.textGrey), 'Name', null],
    ['a collected ready stage', record('READY', true, Colors.black), T.ORDER_COLLECTED, null],
  ])('names a stage %s by its own unit', (_label, stage, name, current) => {
    // The completed record gets the "ready" name here, because the unit swaps in "collected" only
    // when both the completion and that exact text match.
    render(
      <OrderTrackingStatus
        stage={{ ...stage, statusText: stage.isCompleted ? T.ORDER_READY : 'Name' }}
        orderID={77}
        screenName={SCREEN}
      />,
    );
    expect(screen.getByTestId(id(`StatusText_${stage.stageKey}_77`)).textContent).toBe(name);
    // A stage that is not current leaves the attribute out altogether, which reads as null.
    expect(screen.getByRole('listitem').getAttribute('aria-current')).toBe(current);
  });

  it('is a named list whose current stage is marked as the step', () => {
    render(<OrderTracking currentStatus="2" screenName={SCREEN} orderID={77} />);
    const list = screen.getByRole('list', { name: T.ORDER_TRACKING });
    const items = screen.getAllByRole('listitem');
    expect(list).toContainElement(items[0]!);
    // Status '2' without a type gives the three delivery stages, and cooking in the middle is the
    // step.
    expect(items.map((item) => item.getAttribute('aria-current'))).toEqual([null, 'step', null]);
  });

  it('starts the new current stage when the order moves on, and no longer plays the passed one', () => {
    const { rerender } = render(
      <OrderTracking currentStatus="2" screenName={SCREEN} orderID={77} />,
    );
    // Moving from '2' to '3' also inserts a fourth stage. The animation's key contains the current
    // status, so each icon is mounted anew and the new current one starts at its first frame.
    rerender(<OrderTracking currentStatus="3" screenName={SCREEN} orderID={77} />);
    expect(stages(DELIVERY_4).map((stage) => stage.play)).toEqual([
      'still',
      'still',
      'loop',
      'still',
    ]);
  });

  // A poll answer that leaves the status as it was draws the stepper again all the same.
  it.each([
    ['a new status', '2.5'],
    ['the same status', '2'],
  ])('brings the web page to its top at every drawing, with %s', (_case, next) => {
    // The stub records the calls and keeps the test from depending on the DOM environment's own
    // scrolling.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const { rerender } = render(
      <OrderTracking currentStatus="2" screenName={SCREEN} orderID={77} isFromOrderTrack />,
    );
    rerender(
      <OrderTracking currentStatus={next} screenName={SCREEN} orderID={77} isFromOrderTrack />,
    );
    // One call for the first drawing and one for the redraw. The scrolling effect has no
    // dependency list, so it runs after every render; adding one, or memoising the component,
    // would lose the second call in the unchanged-status case.
    expect(scrollTo.mock.calls).toEqual([
      [0, 0],
      [0, 0],
    ]);
    // Puts the window's own method back so that the next spy counts from zero.
    scrollTo.mockRestore();
  });

  // The absent isFromOrderTrack flag is what prevents scrolling here; the screen name plays no
  // part in that decision.
  it('leaves the page where it is when a home or list card draws its stepper', () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const { rerender } = render(
      <OrderTracking currentStatus="2" screenName="home_screen" orderID={77} />,
    );
    rerender(<OrderTracking currentStatus="3" screenName="home_screen" orderID={77} />);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  // On iOS a dashed box whose lower edge a strip covers stands for the dashed line.
  it.each([
    [true, true, Colors.white],
    [false, true, Colors.greenLight],
    [false, false, Colors.white],
  ])(
    'on iOS, from the status screen %s in the marketplace %s, covers the dashes with %s',
    (isFromOrderTrack, savorly, colour) => {
      // Both switches must be set before rendering, as the link reads them while it is drawn.
      seen.facts.isIOS = true;
      seen.savorly.value = savorly;
      // Only isIOS is changed and the web flag stays on, so the row drawn from the status screen
      // still calls scrollTo.
      vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
      render(
        <OrderTracking
          currentStatus="1"
          screenName={SCREEN}
          orderID={77}
          isFromOrderTrack={isFromOrderTrack}
        />,
      );
      // At status '1' PLACED is current and not yet passed, so its link takes the dashed form that
      // iOS builds from a box.
      const link = screen.getByTestId(id('StatusPointPLACED'));
      expect(getComputedStyle(link).borderBottomStyle).toBe('dashed');
      // The box's first child is the covering strip, which must match the ground behind it: light
      // green only when the flavour is on and the stepper is not the status screen's, otherwise
      // white.
      expect(getComputedStyle(link.firstElementChild!).backgroundColor).toBe(rgb(colour));
    },
  );
});
