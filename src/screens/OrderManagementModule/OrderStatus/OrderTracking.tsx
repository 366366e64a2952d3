// The order's progress as a row of stage icons joined by links, with the stage names under
// them. It draws from its inputs alone: the status screen, the pending-order carousel and the
// home screen's current order each hand it the order's status and type.
import { Fragment, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoView from '@base/UI/CommonUI/Layout/KvoView';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { VectorAnimation } from '@platform/animation';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import {
  getDisplayProps,
  type OrderStage,
} from '@features/OrderManagementModule/OrderStageDisplay';
import { getOrderStatusEnum } from '@base/Localization/Orders/OrderStages';

const TRACKING_VIEW_ID = Object.freeze({
  STATUS_TEXT: 'StatusText',
  STATUS_POINT: 'StatusPoint',
  STATUS_LINE: 'StatusLine',
});

interface OrderTrackingProps {
  readonly currentStatus: unknown;
  readonly orderType?: string;
  readonly screenName: string;
  readonly orderID?: unknown;
  /** Accepted for its callers; a pre-order gets the same stages as any other order. */
  readonly isPreOrder?: boolean;
  readonly isFromOrderTrack?: boolean;
}

const lastStageOf = (orderType: string) =>
  orderType === ORDER_TYPE.COLLECTION ? 'READY' : 'DELIVERED';

interface PointProps {
  readonly stage: OrderStage;
  readonly orderType: string;
  readonly screenName: string;
  readonly isFromOrderTrack: boolean;
}

// iOS draws no dashed top border alone: a dashed box whose lower edge a strip of the card's
// ground covers shows as one dashed line.
const stripColour = (isFromOrderTrack: boolean) =>
  !isFromOrderTrack && isSavorlyApp() ? Colors.greenLight : Colors.white;

/** The link after one stage icon: solid once the stage is passed, dashed before; none at the end. */
export function OrderTrackingPoint({ stage, orderType, screenName, isFromOrderTrack }: PointProps) {
  if (stage.stageKey === lastStageOf(orderType)) {
    return null;
  }
  const id = `${TRACKING_VIEW_ID.STATUS_POINT}${stage.stageKey}`;
  if (stage.isCompleted) {
    return <KvoView screenName={screenName} id={id} style={styles.solidLink} />;
  }
  if (!PLATFORM_FACTS.isIOS) {
    return <KvoView screenName={screenName} id={id} style={styles.dashedLink} />;
  }
  return (
    <KvoView screenName={screenName} id={id} style={styles.dashedBox}>
      <View style={[styles.dashStrip, { backgroundColor: stripColour(isFromOrderTrack) }]} />
    </KvoView>
  );
}

interface StatusProps {
  readonly stage: OrderStage;
  readonly orderID: unknown;
  readonly screenName: string;
}

// The current stage is the one neither passed nor ahead: ahead keeps the lists' grey.
const isCurrentStage = (stage: OrderStage) =>
  !stage.isCompleted && stage.textColor !== Colors.textGrey;

/** The name of one stage; a collected order's ready stage reads "collected". */
export function OrderTrackingStatus({ stage, orderID, screenName }: StatusProps) {
  const current = isCurrentStage(stage);
  const text =
    stage.isCompleted && stage.statusText === LOCALIZATION_STRINGS.ORDER_READY
      ? LOCALIZATION_STRINGS.ORDER_COLLECTED
      : stage.statusText;
  return (
    <View style={styles.nameCell} role="listitem" aria-current={current ? 'step' : undefined}>
      <KvoText
        screenName={screenName}
        id={`${TRACKING_VIEW_ID.STATUS_TEXT}_${stage.stageKey}_${String(orderID ?? '')}`}
        style={[styles.name, { color: stage.textColor }]}
      >
        {text}
      </KvoText>
    </View>
  );
}

function OrderTracking({
  currentStatus,
  orderType = ORDER_TYPE.DELIVERY,
  screenName,
  orderID,
  isFromOrderTrack = false,
}: OrderTrackingProps) {
  // On the web every drawing of the status screen's stepper brings the page back to its top.
  // The small steppers of the home and takeaway-list cards leave the page where the customer
  // scrolled it: they are drawn again with every redraw of the page around them.
  useEffect(() => {
    if (PLATFORM_FACTS.isWeb && isFromOrderTrack) {
      window.scrollTo?.(0, 0);
    }
  });
  const current = getOrderStatusEnum(currentStatus);
  const stages = getDisplayProps(current, orderType);
  return (
    <View style={styles.outer}>
      <KvoView
        screenName={screenName}
        id={VIEW_ID.ORDER_STATUS_CONTAINER}
        style={styles.iconRow}
        aria-hidden
      >
        {stages.map((stage) => (
          <View
            key={stage.stageKey}
            style={[
              styles.iconAndLink,
              stage.stageKey === lastStageOf(orderType) ? null : styles.grow,
            ]}
          >
            <KvoView screenName={screenName} id={`${VIEW_ID.ORDER_STATUS_TEXT}_${stage.stageKey}`}>
              <VectorAnimation
                // A stage that becomes current starts its document from the first frame.
                key={`${stage.stageKey}-${String(current)}`}
                document={stage.statusIcon}
                autoPlay={stage.stageNo <= current && !stage.isCompleted}
                loop={!stage.isCompleted && stage.stageKey !== 'PLACED'}
                style={styles.icon}
              />
            </KvoView>
            <OrderTrackingPoint
              stage={stage}
              orderType={orderType}
              screenName={screenName}
              isFromOrderTrack={isFromOrderTrack}
            />
          </View>
        ))}
      </KvoView>
      <View style={styles.nameRow} role="list" aria-label={LOCALIZATION_STRINGS.ORDER_TRACKING}>
        {stages.map((stage, index) => (
          <Fragment key={stage.stageKey}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <OrderTrackingStatus stage={stage} orderID={orderID} screenName={screenName} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export default OrderTracking;

const NAME_CELL = 84;
const styles = StyleSheet.create({
  outer: { flexDirection: 'column', paddingVertical: 0, alignSelf: 'stretch' },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Centres the first and last icons over their 84-wide name cells.
    marginHorizontal: 23,
  },
  iconAndLink: { flexDirection: 'row', alignItems: 'center' },
  grow: { flexGrow: 1 },
  icon: { width: 40, height: 40 },
  solidLink: { flex: 1, height: 1, backgroundColor: Colors.black, marginHorizontal: 5 },
  dashedLink: {
    flex: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderColor,
  },
  dashedBox: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderColor,
    borderRadius: 5,
  },
  dashStrip: {
    position: 'absolute',
    bottom: -1,
    left: -5,
    width: '120%',
    height: 1,
    borderRadius: 5,
    zIndex: 1,
  },
  nameRow: { flexDirection: 'row' },
  gap: { flex: 1, height: 2 },
  nameCell: { width: NAME_CELL, alignItems: 'center' },
  name: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12), textAlign: 'center' },
});
