// The stepper's stages for an order: which stages show, which are passed or current, their
// labels, colours and animation documents. Kept apart from the stage numbers, which the entry's
// selectors read, so that the documents load with the screens that draw them.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type { TextKey } from '@base/Localization/LocalizationTypes';
import Colors from '@base/UI/Theme/Palette';
import { deepFreeze } from '@base/Utils/deepFreeze';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { ORDER_STATUS_ENUM, type OrderStageNumber } from '@base/Localization/Orders/OrderStages';
import {
  ORDER_STATUS_ICON_ANIMATION_JSON_BLACK,
  type AnimationDocument,
  type StageKey,
  type StageSlots,
} from '@base/UI/StageAnimations/OrderStatusAnimations';

/** One stage of the stepper; every call of `getDisplayProps` makes fresh records. */
export interface OrderStage {
  readonly stageNo: OrderStageNumber;
  readonly stageKey: StageKey;
  readonly isCompleted: boolean;
  readonly textColor: string;
  readonly statusText: string;
  readonly statusIcon: AnimationDocument | undefined;
}

type StageBase = Pick<OrderStage, 'stageNo' | 'stageKey' | 'isCompleted' | 'textColor'>;

const base = (stageKey: StageKey): StageBase => ({
  stageNo: ORDER_STATUS_ENUM[stageKey],
  stageKey,
  isCompleted: false,
  textColor: Colors.textGrey,
});

export const DEFAULT_DISPLAY_PROPS: readonly StageBase[] = deepFreeze([
  base('PLACED'),
  base('COOKING'),
  base('READY'),
  base('DELIVERED'),
]);
export const DEFAULT_DISPLAY_PROPS_COLLECTION: readonly StageBase[] = deepFreeze([
  base('PLACED'),
  base('COOKING'),
  base('READY'),
]);

const isCollection = (orderType: unknown): boolean => orderType === ORDER_TYPE.COLLECTION;

const LABELS: Readonly<Record<StageKey, { collection: TextKey; other: TextKey }>> = {
  PLACED: { collection: 'PLACED', other: 'PLACED' },
  COOKING: { collection: 'COOKING', other: 'COOKING' },
  READY: { collection: 'ORDER_READY', other: 'ON_THE_WAY' },
  DELIVERED: { collection: 'ORDER_DELIVERED', other: 'ORDER_DELIVERED' },
};

/** The label of a stage for the order type. */
function getStatusText(stageKey: StageKey, orderType: unknown): string {
  const label = LABELS[stageKey];
  return LOCALIZATION_STRINGS[isCollection(orderType) ? label.collection : label.other];
}

// Row 1 also serves an order with no stage.
const rowNumber = (stage: OrderStageNumber): 1 | 2 | 3 | 4 =>
  stage === ORDER_STATUS_ENUM.DELIVERED
    ? 4
    : stage === ORDER_STATUS_ENUM.READY
      ? 3
      : stage === ORDER_STATUS_ENUM.COOKING
        ? 2
        : 1;

/** The documents of the stages of a collection at the given current stage. */
function getAnimationForCollectionBasedOnCurrentStatus(stage: OrderStageNumber): StageSlots {
  return ORDER_STATUS_ICON_ANIMATION_JSON_BLACK[`COLLECTION_TYPE_WITH_STAGE_${rowNumber(stage)}`];
}

/** The documents of the stages of a delivery at the given current stage. */
function getAnimationForDeliveryBasedOnCurrentStatus(stage: OrderStageNumber): StageSlots {
  return ORDER_STATUS_ICON_ANIMATION_JSON_BLACK[`DELIVERY_TYPE_WITH_STAGE_${rowNumber(stage)}`];
}

function getStatusIcon(
  stageKey: StageKey,
  stage: OrderStageNumber,
  orderType: unknown,
): AnimationDocument | undefined {
  const row = isCollection(orderType)
    ? getAnimationForCollectionBasedOnCurrentStatus(stage)
    : getAnimationForDeliveryBasedOnCurrentStatus(stage);
  return row[stageKey];
}

function baseList(stage: OrderStageNumber, orderType: unknown): readonly StageBase[] {
  if (isCollection(orderType)) {
    return DEFAULT_DISPLAY_PROPS_COLLECTION;
  }
  // A delivery shows its on-the-way stage only once the order has been sent.
  return stage >= ORDER_STATUS_ENUM.READY
    ? DEFAULT_DISPLAY_PROPS
    : DEFAULT_DISPLAY_PROPS.filter((entry) => entry.stageKey !== 'READY');
}

/**
 * The stages the stepper shows for the current stage and order type, left to right: passed
 * stages completed, the current one in green, the ones ahead in grey; at DELIVERED all are
 * completed and the delivered stage itself is green.
 */
export function getDisplayProps(stage: OrderStageNumber, orderType: unknown): OrderStage[] {
  const delivered = stage === ORDER_STATUS_ENUM.DELIVERED;
  return baseList(stage, orderType).map((entry) => {
    const passed = entry.stageNo < stage || delivered;
    const current = entry.stageNo === stage;
    return {
      ...entry,
      isCompleted: passed || entry.isCompleted,
      // The stage names are text: the teal of text, which reads on the stepper's grounds.
      textColor: current ? Colors.greenText : passed ? Colors.black : entry.textColor,
      statusText: getStatusText(entry.stageKey, orderType),
      statusIcon: getStatusIcon(entry.stageKey, stage, orderType),
    };
  });
}
