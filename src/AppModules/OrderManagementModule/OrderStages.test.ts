/*
 * Follows an order's status from the server's code to what the customer sees: code to stage
 * number, stage and order type to the stepper's records, and code to status text. The stepper
 * table lists whole rows, so a change in order, label, colour or artwork shows up in the case it
 * touches. The last block loads the stage modules afresh under a mocked page host, because the
 * passed artwork is picked while the icon table loads and cannot change afterwards in modules
 * already imported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import Colors from '@base/UI/Theme/Palette';
import {
  DEFAULT_DISPLAY_PROPS,
  DEFAULT_DISPLAY_PROPS_COLLECTION,
  getDisplayProps,
} from './OrderStageDisplay';
import {
  ORDER_STATUS_ENUM as S,
  getOrderStatusEnum,
  getOrderStatusText,
} from '@base/Localization/Orders/OrderStages';
import { STAGE_ANIMATION_DOCUMENTS as D } from '@base/UI/StageAnimations/OrderStatusAnimations';

describe('getOrderStatusEnum', () => {
  // The type of the status counts as well as its value: the text '3' is READY while the number 3
  // is OTHER. The codes are not one plain range either: '4' and '4.5' are DELIVERED, but '4.1',
  // which sorts between them, has no stage.
  it.each([
    ['0', S.PLACED],
    ['1', S.PLACED],
    ['2', S.COOKING],
    ['2.5', S.COOKING],
    ['3', S.READY],
    ['3.5', S.DELIVERED],
    ['4', S.DELIVERED],
    ['4.5', S.DELIVERED],
    ['5', S.DELIVERED],
    ['6', S.DELIVERED],
    ['4.1', S.OTHER],
    [11, S.OTHER],
    ['11', S.OTHER],
    [3, S.OTHER],
    [undefined, S.OTHER],
    [null, S.OTHER],
  ])('%j is stage %i', (status, stage) => {
    expect(getOrderStatusEnum(status)).toBe(stage);
  });
});

// key: completed (x), current (c) or ahead (-); colour g(reen), b(lack), t(extGrey); icon.
type Row = readonly [
  key: string,
  state: 'x' | 'c' | '-',
  colour: 'g' | 'b' | 't',
  label: string,
  icon: unknown,
];
/**
 * Turns the colour letters of a row into palette values, so the expected rows follow the palette
 * when a shade changes.
 */
const colour = { g: Colors.greenText, b: Colors.black, t: Colors.textGrey };

describe('getDisplayProps', () => {
  // READY appears in a delivery's rows from S.READY on, so the earlier delivery cases list three
  // stages. With S.OTHER no stage is current and the icons come from the first row of the table. A
  // collection has no DELIVERED entry, so once collected its three stages are all passed and
  // black, with no green one; a delivery at the same stage keeps its last entry green.
  const cases: readonly (readonly [string, number, string, readonly Row[]])[] = [
    [
      'delivery, no stage',
      S.OTHER,
      'delivery',
      [
        ['PLACED', '-', 't', T.PLACED, D.placed],
        ['COOKING', '-', 't', T.COOKING, D.cookingGrey],
        ['DELIVERED', '-', 't', T.ORDER_DELIVERED, D.deliveredGrey],
      ],
    ],
    [
      'delivery, placed',
      S.PLACED,
      'delivery',
      [
        ['PLACED', 'c', 'g', T.PLACED, D.placed],
        ['COOKING', '-', 't', T.COOKING, D.cookingGrey],
        ['DELIVERED', '-', 't', T.ORDER_DELIVERED, D.deliveredGrey],
      ],
    ],
    [
      'delivery, cooking',
      S.COOKING,
      'delivery',
      [
        ['PLACED', 'x', 'b', T.PLACED, D.placedPassedLight],
        ['COOKING', 'c', 'g', T.COOKING, D.cookingCurrent],
        ['DELIVERED', '-', 't', T.ORDER_DELIVERED, D.deliveredGrey],
      ],
    ],
    [
      'delivery, on the way',
      S.READY,
      'delivery',
      [
        ['PLACED', 'x', 'b', T.PLACED, D.placedPassedLight],
        ['COOKING', 'x', 'b', T.COOKING, D.cookingPassedLight],
        ['READY', 'c', 'g', T.ON_THE_WAY, D.onTheWayCurrent],
        ['DELIVERED', '-', 't', T.ORDER_DELIVERED, D.deliveredGrey],
      ],
    ],
    [
      'delivery, delivered',
      S.DELIVERED,
      'delivery',
      [
        ['PLACED', 'x', 'b', T.PLACED, D.placedPassedLight],
        ['COOKING', 'x', 'b', T.COOKING, D.cookingPassedLight],
        ['READY', 'x', 'b', T.ON_THE_WAY, D.onTheWayPassedLight],
        ['DELIVERED', 'x', 'g', T.ORDER_DELIVERED, D.deliveredFinal],
      ],
    ],
    [
      'waiting counts as delivery',
      S.COOKING,
      'waiting',
      [
        ['PLACED', 'x', 'b', T.PLACED, D.placedPassedLight],
        ['COOKING', 'c', 'g', T.COOKING, D.cookingCurrent],
        ['DELIVERED', '-', 't', T.ORDER_DELIVERED, D.deliveredGrey],
      ],
    ],
    [
      'collection, placed',
      S.PLACED,
      'collection',
      [
        ['PLACED', 'c', 'g', T.PLACED, D.collectionPlaced],
        ['COOKING', '-', 't', T.COOKING, D.cookingGrey],
        ['READY', '-', 't', T.ORDER_READY, D.collectionReadyGrey],
      ],
    ],
    [
      'collection, ready',
      S.READY,
      'collection',
      [
        ['PLACED', 'x', 'b', T.PLACED, D.placedPassedLight],
        ['COOKING', 'x', 'b', T.COOKING, D.cookingPassedLight],
        ['READY', 'c', 'g', T.ORDER_READY, D.collectionReady],
      ],
    ],
    [
      'collection, collected',
      S.DELIVERED,
      'collection',
      [
        ['PLACED', 'x', 'b', T.PLACED, D.placedPassedLight],
        ['COOKING', 'x', 'b', T.COOKING, D.cookingPassedLight],
        ['READY', 'x', 'b', T.ORDER_READY, D.collectionReady],
      ],
    ],
  ];
  it.each(cases)('%s', (_label, stage, orderType, rows) => {
    // The table types its stages as plain numbers, which getDisplayProps does not accept, hence
    // the cast.
    const stages = getDisplayProps(stage as never, orderType);
    // The state letter is worked out from the record, with completed tested first. The delivered
    // stage of a delivery is both completed and green, so it reads 'x' with colour 'g'; 'c' needs
    // a green stage that is not completed.
    expect(
      stages.map((entry) => [
        entry.stageKey,
        entry.isCompleted ? 'x' : entry.textColor === Colors.greenText ? 'c' : '-',
        entry.textColor,
        entry.statusText,
        entry.statusIcon,
      ]),
    ).toEqual(rows.map(([key, state, c, label, icon]) => [key, state, colour[c], label, icon]));
  });

  it('hands out fresh records and leaves the constant lists alone', () => {
    // DELIVERED marks every entry as passed, so it is the stage at which a write into the shared
    // lists would change the most. The not.toBe compares identity: two equal calls must still give
    // separate records.
    const first = getDisplayProps(S.DELIVERED, 'delivery');
    expect(first[0]).not.toBe(getDisplayProps(S.DELIVERED, 'delivery')[0]);
    getDisplayProps(S.DELIVERED, 'collection');
    for (const list of [DEFAULT_DISPLAY_PROPS, DEFAULT_DISPLAY_PROPS_COLLECTION]) {
      expect(list.every((entry) => !entry.isCompleted && entry.textColor === Colors.textGrey)).toBe(
        true,
      );
    }
    // The every test above would also pass on an empty list, so the keys of the collection list
    // and their order are checked here.
    expect(DEFAULT_DISPLAY_PROPS_COLLECTION.map((entry) => entry.stageKey)).toEqual([
      'PLACED',
      'COOKING',
      'READY',
    ]);
  });
});

// The text does not simply follow the stage: '2.5' is a COOKING status above, yet gives null here.
// A missing order type reads as a delivery at '3', and at '4' the order type decides between
// collected and cancelled.
describe('getOrderStatusText', () => {
  it.each([
    ['1', 'delivery', false, T.LA_ORDER_PLACED],
    ['1', 'collection', true, T.DI_ORDER_PLACED],
    ['2', undefined, false, T.LA_PREPARING_YOUR_ORDER],
    ['3', 'collection', false, T.LA_READY_FOR_COLLECTION],
    ['3', undefined, false, T.LA_OUT_FOR_DELIVERY],
    ['3.5', 'delivery', true, T.DI_ORDER_DELIVERED],
    ['4', 'collection', false, T.LA_ORDER_COLLECTED],
    ['4', 'waiting', false, T.LA_ORDER_CANCELLED],
    ['4', 'waiting', true, T.DI_ORDER_COLLECTED_ORDER_CANCELLED],
    // Only exactly true asks for the compact text.
    ['3.5', 'delivery', 1, T.LA_ORDER_DELIVERED],
    ['3.5', 'delivery', 'true', T.LA_ORDER_DELIVERED],
    ['2.5', 'delivery', false, null],
    ['4.1', 'delivery', false, null],
    [11, 'delivery', false, null],
    [undefined, 'delivery', false, null],
  ])('%j, %s, compact %j', (status, orderType, compact, text) => {
    expect(getOrderStatusText(status, orderType, compact)).toBe(text);
  });
});

// The passed stages take dark or light artwork by the stage module's own theme test, once, as the
// icon table loads: on the web by the page's host.
describe('the stage icons on a dark-theme host', () => {
  // Both steps are needed: doUnmock stops later imports from getting the mocked facts, and
  // resetModules drops the modules that were already built on them.
  afterEach(() => {
    vi.doUnmock('@base/Config/Build/PlatformFacts');
    vi.resetModules();
  });

  // The port is part of the match. The same host name gives dark artwork without a port and light
  // artwork with :8080, and localhost is dark on 19006 but light on 3000.
  it.each([
    ['mariosgrill.kvostores.com', 'Dark'],
    ['preprod-us.savorly.com', 'Dark'],
    ['localhost:19006', 'Dark'],
    ['localhost:3000', 'Light'],
    ['127.0.0.1:5173', 'Light'],
    ['mariosgrill.kvostores.com:8080', 'Light'],
  ])('at %s a delivered order shows the %s passed artwork', async (host, variant) => {
    // The order matters. The imports at the top have already loaded the icon table, so the
    // registry is emptied first, then the facts are mocked, and only then are the modules
    // imported; without the reset the import below would return the loaded copy with its artwork
    // already chosen.
    vi.resetModules();
    vi.doMock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
      // The other platform facts keep their real values, so the modules that read them still load;
      // the web flag and the host are what changes.
      const actual = await importOriginal<{ PLATFORM_FACTS: object }>();
      return { PLATFORM_FACTS: { ...actual.PLATFORM_FACTS, isWeb: true, pageHost: host } };
    });
    // The display helper and the documents come from the same fresh load. S is still the copy from
    // the top of the file, which works because its stages are plain numbers.
    const { getDisplayProps: stagesOf } = await import('./OrderStageDisplay');
    const { STAGE_ANIMATION_DOCUMENTS: docs } =
      await import('@base/UI/StageAnimations/OrderStatusAnimations');
    // Only passed stages have a dark and a light document here; the final delivered artwork is the
    // same on both kinds of host.
    expect(stagesOf(S.DELIVERED, 'delivery').map((stage) => stage.statusIcon)).toEqual([
      docs[`placedPassed${variant}`],
      docs[`cookingPassed${variant}`],
      docs[`onTheWayPassed${variant}`],
      docs.deliveredFinal,
    ]);
    // A collection at READY has two passed stages and a current one, whose document does not
    // depend on the host.
    expect(stagesOf(S.READY, 'collection').map((stage) => stage.statusIcon)).toEqual([
      docs[`placedPassed${variant}`],
      docs[`cookingPassed${variant}`],
      docs.collectionReady,
    ]);
  });
});
