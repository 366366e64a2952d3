// The vector animations of the order stages (Lottie documents shipped as data), and the table
// that gives each stage of the stepper its document by how far the order has gone. A stage
// already passed takes its dark or light variant by the stage icons' own theme test, once, when
// this loads.
import { deepFreeze } from '../../Utils/deepFreeze';
import { isDarkTheme } from './StageTheme';
import collectionPlaced from './Animations/collectionPlaced.json';
import collectionReady from './Animations/collectionReady.json';
import collectionReadyGrey from './Animations/collectionReadyGrey.json';
import cookingCurrent from './Animations/cookingCurrent.json';
import cookingGrey from './Animations/cookingGrey.json';
import cookingPassedDark from './Animations/cookingPassedDark.json';
import cookingPassedLight from './Animations/cookingPassedLight.json';
import deliveredFinal from './Animations/deliveredFinal.json';
import deliveredGrey from './Animations/deliveredGrey.json';
import onTheWayCurrent from './Animations/onTheWayCurrent.json';
import onTheWayPassedDark from './Animations/onTheWayPassedDark.json';
import onTheWayPassedLight from './Animations/onTheWayPassedLight.json';
import orderAccepted from './Animations/orderAccepted.json';
import placed from './Animations/placed.json';
import placedPassedDark from './Animations/placedPassedDark.json';
import placedPassedLight from './Animations/placedPassedLight.json';

/** A vector animation in the Lottie JSON format, handed whole to the player. */
export type AnimationDocument = Readonly<Record<string, unknown>>;

/** Every document the app ships, by file name (the document tests walk this). */
export const STAGE_ANIMATION_DOCUMENTS: Readonly<Record<string, AnimationDocument>> = {
  placed,
  cookingGrey,
  collectionReadyGrey,
  deliveredGrey,
  deliveredFinal,
  collectionPlaced,
  placedPassedDark,
  placedPassedLight,
  cookingCurrent,
  cookingPassedDark,
  cookingPassedLight,
  collectionReady,
  onTheWayCurrent,
  onTheWayPassedDark,
  onTheWayPassedLight,
};

/** Played once behind the success tick when the takeaway accepts a waiting order. */
export const ORDER_ACCEPTED_ANIMATION: AnimationDocument = orderAccepted;

const dark = isDarkTheme();
const placedPassed = dark ? placedPassedDark : placedPassedLight;
const cookingPassed = dark ? cookingPassedDark : cookingPassedLight;
const onTheWayPassed = dark ? onTheWayPassedDark : onTheWayPassedLight;

export type StageSlots = Readonly<Partial<Record<StageKey, AnimationDocument>>>;
export type StageKey = 'PLACED' | 'COOKING' | 'READY' | 'DELIVERED';

/** Row n is the order's current stage (1 also for no stage); each maps the stage keys to documents. */
export const ORDER_STATUS_ICON_ANIMATION_JSON_BLACK = deepFreeze({
  COLLECTION_TYPE_WITH_STAGE_1: {
    PLACED: collectionPlaced,
    COOKING: cookingGrey,
    READY: collectionReadyGrey,
  },
  COLLECTION_TYPE_WITH_STAGE_2: {
    PLACED: placedPassed,
    COOKING: cookingCurrent,
    READY: collectionReadyGrey,
  },
  COLLECTION_TYPE_WITH_STAGE_3: {
    PLACED: placedPassed,
    COOKING: cookingPassed,
    READY: collectionReady,
  },
  COLLECTION_TYPE_WITH_STAGE_4: {
    PLACED: placedPassed,
    COOKING: cookingPassed,
    READY: collectionReady,
  },
  DELIVERY_TYPE_WITH_STAGE_1: { PLACED: placed, COOKING: cookingGrey, DELIVERED: deliveredGrey },
  DELIVERY_TYPE_WITH_STAGE_2: {
    PLACED: placedPassed,
    COOKING: cookingCurrent,
    DELIVERED: deliveredGrey,
  },
  DELIVERY_TYPE_WITH_STAGE_3: {
    PLACED: placedPassed,
    COOKING: cookingPassed,
    READY: onTheWayCurrent,
    DELIVERED: deliveredGrey,
  },
  DELIVERY_TYPE_WITH_STAGE_4: {
    PLACED: placedPassed,
    COOKING: cookingPassed,
    READY: onTheWayPassed,
    DELIVERED: deliveredFinal,
  },
} satisfies Record<string, StageSlots>);

/** The document of a live order's stage alone, for the order surfaces that show one picture. */
export const ORDER_STATUS_ANIMATION_ICON: Readonly<
  Record<'PLACED' | 'COOKING' | 'READY_DELIVERY' | 'READY_COLLECTION', AnimationDocument>
> = {
  PLACED: placed,
  COOKING: cookingCurrent,
  READY_DELIVERY: onTheWayCurrent,
  READY_COLLECTION: collectionReady,
};
