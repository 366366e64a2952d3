// What is happening with one order the user waits for, and whom to call. For an accepted
// delivery whose time has come the order worker looks up a new time while this screen is open;
// the screen waits for it with a loader and stops the lookup when it is left.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import { selectCountryList } from '@base/Store/AppState/SliceReads';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { handleSafeGoBack, type GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { getBusinessMomentForDate, getCurrentBusinessMoment } from '@base/Utils/Time/BusinessTime';
import { callDialPad } from '@base/Utils/Phone/DialHelpers';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { readInZone } from '@base/Utils/Time/ZonedTime';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { VectorAnimation } from '@platform/animation';
import { getOrderDetailWithDriverInfoAction } from '@features/OrderManagementModule/OrderManagementActions';
import { getDeliveryTimeDelayText } from '@features/OrderManagementModule/OrderLabels';
import { orderIdOfRoute, storeIdOfRoute } from '@features/OrderManagementModule/OrderRouteIds';
import {
  selectDeliveryTimeUpdatedOrderData,
  selectOrderDetailResponse,
} from '@features/OrderManagementModule/OrderManagementSelectors';
import type {
  DeliveryTimeRequest,
  OrderDetailsResponse,
} from '@features/OrderManagementModule/OrderManagementTypes';
import {
  getDriverName,
  getDriverPhone,
  getStorePhoneNumber,
  isDeliveryOrderTimeCompeleted,
  isDeliveryTimeUpdateOrder,
} from '@features/SupportModule/OrderHelpRules';
import {
  deliverTimeRequestOrder,
  getOrderDeliveryTime,
  getOrderTimeZone,
  getUpdatedDeliveryTime,
  isNonDeliveryTimeRequestOrder,
} from '@features/OrderManagementModule/DeliveryTimeRules';
import { VIEW_ID } from '@features/SupportModule/OrderHelpTables';
import CallButtonComponent from './CallButtonComponent';
import { detailsOfOrder } from './CancelOrderScreen';
import loaderAnimation from './Animations/Loader_2.json';
import { HELP_PICTURES, type HelpPicture } from './HelpPictures';
import LinkedText from './LinkedText';
import { displayPhone } from './StorePhone';
import { useAppSelector } from '@base/Store/storeHooks';

const OPENING_LOADER_MS = 3000;
const REFRESH_SPINNER_MS = 1000;
const FINISHED_STATUS = 3.5;
const NUMBER_SCREEN = 'Order_Status_Screen';
const TIME_PATTERN = 'hh:mm A';

type Details = OrderDetailsResponse | null | undefined;
type Requests = readonly DeliveryTimeRequest[] | null | undefined;

export interface WhereIsMyOrderScreenProps {
  // Ids as the sending screen or a web link gave them: read through OrderRouteIds.
  readonly route?: { readonly params?: { readonly orderId?: unknown; readonly storeID?: unknown } };
  readonly navigation?: GoBackNavigation;
  /** Drawn in a pane of another screen, with its own app bar. */
  readonly isFromOrderStatus?: boolean;
  /** Closes the pane. */
  readonly closeWindow?: () => void;
}

/** What the main area shows for an order. */
export interface OrderStatusContent {
  readonly picture: HelpPicture;
  readonly mainText?: string;
  readonly additionalText?: string;
  /** The number to call, as stored. */
  readonly number?: string | null;
}

/** The status code read as a whole number; 0 without one. */
function statusInteger(details: Details): number {
  const status = Number.parseInt(textForm(details?.data?.status ?? 0), 10);
  return Number.isNaN(status) ? 0 : status;
}

/** Milliseconds from now to the order's delivery time, both as business moments of the zone. */
function timeLeft(details: Details, zone: unknown): { asMilliseconds(): number } | null {
  const deliveryTime = getOrderDeliveryTime(details);
  if (!isValidString(zone) || deliveryTime === false) {
    return null;
  }
  const due = getBusinessMomentForDate(textForm(deliveryTime), textForm(zone));
  if (due === undefined || !due.isValid()) {
    return null;
  }
  const left = due.valueOf() - getCurrentBusinessMoment(textForm(zone)).valueOf();
  return { asMilliseconds: () => left };
}

// A refused lookup ends the wait even when an earlier lookup of the order was taken.
function wasRefused(requests: Requests, details: Details): boolean {
  const id = details?.data?.id;
  return (requests ?? []).some(
    (entry) => entry.orderId === id && entry.isUpdatedDeliverTimeDisable === true,
  );
}

/** The order's new time is being looked up and its delivery time has come. */
function isAwaitingNewTime(details: Details, requests: Requests, zone: unknown): boolean {
  return (
    isDeliveryOrderTimeCompeleted(
      details?.data,
      statusInteger(details),
      timeLeft(details, zone),
    ) === true &&
    isDeliveryTimeUpdateOrder(requests, details, true) &&
    !wasRefused(requests, details)
  );
}

function formatTime(text: unknown, zone: unknown): string {
  if (!isValidString(text)) {
    return '';
  }
  const moment = isValidString(zone)
    ? getBusinessMomentForDate(textForm(text), textForm(zone))
    : readInZone(textForm(text), undefined);
  return moment?.isValid() === true ? moment.format(TIME_PATTERN) : '';
}

/** The texts and number of the main area, or nothing for a status with none. */
export function getOrderStatusData(
  details: Details,
  requests: Requests,
  appZone: unknown,
): OrderStatusContent | undefined {
  const order = details?.data;
  if (!isValidElement(order) || !isValidElement(order.status) || !isValidString(order.sending)) {
    return undefined;
  }
  const zone = getOrderTimeZone(details, appZone);
  const stage = statusInteger(details);
  const storePhone = getStorePhoneNumber(details);
  const driverPhone = getDriverPhone(order);
  const driverName = getDriverName(order).trim();
  const left = timeLeft(details, zone)?.asMilliseconds();
  const entry = deliverTimeRequestOrder(requests, details);
  if (stage === 1) {
    return {
      picture: 'helpCheckingWithTA',
      mainText: T.ORDER_NOT_ACCEPTED,
      additionalText: T.TA_CONTACT_HELP,
      number: storePhone,
    };
  }
  if (isDeliveryTimeUpdateOrder(requests, details)) {
    return {
      picture: 'helpDelayOnDelivery',
      mainText: T.formatString(
        T.YOUR_ORDER_RUNNING_DELAYED_MSG,
        formatTime(getUpdatedDeliveryTime(entry), zone),
      ),
    };
  }
  if (stage === 2) {
    // A refusal counts even after an earlier lookup of the order was taken.
    const refused =
      left !== undefined &&
      left < 0 &&
      (isNonDeliveryTimeRequestOrder(entry) === true || wasRefused(requests, details));
    return {
      picture: 'helpOnTimeReady',
      mainText:
        left !== undefined && left > 0
          ? T.formatString(T.TA_CONTACT_HELP_ON_TIME, formatTime(order.delivery_time, zone))
          : undefined,
      additionalText: refused ? T.TA_HELP_COOKING_DELAY_MSG : T.TA_CONTACT_HELP,
      number: storePhone,
    };
  }
  if (stage === 3 && order.sending.toLowerCase() === 'collection') {
    return { picture: 'helpCheckingWithTA', mainText: T.TA_HELP_ON_TIME_COLLECTION };
  }
  if (stage === 3) {
    return {
      picture: 'helpOnTimeDelivery',
      additionalText:
        driverName === ''
          ? T.TA_HELP_ON_TIME_DELIVERY_NO_NAME
          : T.formatString(T.TA_HELP_ON_TIME_DELIVERY, driverName),
      number: isValidString(driverPhone) ? driverPhone : storePhone,
    };
  }
  return undefined;
}

export default function WhereIsMyOrderScreen({
  route,
  navigation,
  isFromOrderStatus = false,
  closeWindow,
}: WhereIsMyOrderScreenProps) {
  const dispatch = useDispatch();
  const orderId = orderIdOfRoute(route?.params?.orderId);
  const storeID = storeIdOfRoute(route?.params?.storeID);
  const held = useAppSelector((state) => selectOrderDetailResponse(state));
  // Another order's details are never drawn: until the route's order arrives the area is empty.
  const details = isValidElement(orderId) ? detailsOfOrder(held, orderId) : (held ?? undefined);
  const requests = useAppSelector((state) => selectDeliveryTimeUpdatedOrderData(state));
  const zone = useAppSelector((state) => selectTimeZone(state));
  const countryList = useAppSelector((state) => selectCountryList(state));
  const countryId = useAppSelector((state) => selectCountryId(state));
  const screenName = T.WHERE_IS_MY_ORDER;
  const [showLoader, setShowLoader] = useState(false);
  const [showStartingLoader, setShowStartingLoader] = useState(
    () =>
      isDeliveryOrderTimeCompeleted(
        details?.data,
        statusInteger(details),
        timeLeft(details, zone),
      ) === true && !isDeliveryTimeUpdateOrder(requests, details),
  );

  const updateOrderDetails = () => {
    if (isValidElement(orderId)) {
      dispatch(getOrderDetailWithDriverInfoAction(orderId, storeID, true));
    }
  };
  const updateLoaderStatus = (shown = false) => setShowStartingLoader(shown);

  useEffect(() => {
    updateOrderDetails();
    const timer = setTimeout(() => updateLoaderStatus(), OPENING_LOADER_MS);
    // The lookup of a new time goes on when the screen is left: the next details request of
    // the help screens ends it.
    return () => clearTimeout(timer);
    // Once per opening of the order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = () => {
    setShowLoader(true);
    updateOrderDetails();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setShowLoader(false), REFRESH_SPINNER_MS);
  };

  const status = details?.data?.status;
  const sending = details?.data?.sending;
  const previousStatus = useRef<unknown>(undefined);
  const left = useRef(false);
  // Every drawing compares the order with the previous drawing's: an order already finished
  // when the screen opens leaves at the first drawing after one that had a status.
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = status;
    if (!isValidElement(before) || !isValidElement(status) || left.current) {
      return;
    }
    if (
      textForm(sending ?? '') === 'to' &&
      textForm(status) !== textForm(before) &&
      statusInteger(details) === 2
    ) {
      updateOrderDetails();
    }
    if (Number.parseFloat(textForm(status)) >= FINISHED_STATUS) {
      // Once: a second step back would leave the screen below too. Embedded, the host's
      // navigation goes back.
      left.current = true;
      handleSafeGoBack(navigation);
    }
  });

  const formatPhone = (phone: string | null | undefined) =>
    displayPhone(phone, countryList, details?.data?.store?.country_id, countryId);
  const storePhone = formatPhone(getStorePhoneNumber(details));

  const handleCallSupportPress = (number: string) => void callDialPad(number);
  const handleGoBack = () => closeWindow?.();

  const renderLoader = (message: string) => (
    <View style={styles.loader}>
      <VectorAnimation
        document={loaderAnimation}
        autoPlay
        loop
        style={styles.animation}
        testID={`AK_${screenName}_loader_animation`}
      />
      <KvoText style={styles.loaderText} screenName={screenName} id={VIEW_ID.PLEASE_WAIT_WHILE_TXT}>
        {message}
      </KvoText>
    </View>
  );

  // The wait for the takeaway's new time, with a message by how long the user has waited.
  const renderDeliveryTimeRequestLoader = () =>
    renderLoader(getDeliveryTimeDelayText(details, requests));
  // The opening loader, while the order's time has come and no new time is known yet.
  const renderLoaderView = () => renderLoader(T.DELIVERY_DELAY_LOADING_MESSAGE);

  const renderMainContent = () => {
    if (isAwaitingNewTime(details, requests, zone)) {
      return renderDeliveryTimeRequestLoader();
    }
    const content = showStartingLoader ? undefined : getOrderStatusData(details, requests, zone);
    if (content === undefined) {
      return showStartingLoader ? renderLoaderView() : <View style={styles.grow} />;
    }
    const number = formatPhone(content.number);
    return (
      <ScrollView
        style={styles.grow}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={showLoader} onRefresh={onRefresh} />}
      >
        <KvoImage
          screenName={screenName}
          id={content.picture}
          source={HELP_PICTURES[content.picture]}
          resizeMode="contain"
          style={styles.picture}
          aria-hidden
        />
        {isValidString(content.mainText) ? (
          <LinkedText
            style={styles.text}
            screenName={screenName}
            id={VIEW_ID.YOUR_ORDER_RUNNING_DELAYED_TXT}
          >
            {content.mainText}
          </LinkedText>
        ) : null}
        {isValidString(content.additionalText) ? (
          <KvoText
            style={[styles.text, styles.additional]}
            screenName={screenName}
            id={VIEW_ID.YOU_CAN_REACH_THEM_AT}
          >
            {content.additionalText}
            {isValidString(number) ? (
              <KvoText
                style={styles.number}
                role="link"
                onPress={() => handleCallSupportPress(number)}
                screenName={NUMBER_SCREEN}
                id={VIEW_ID.STORE_NUMBER}
              >
                {number}
              </KvoText>
            ) : null}
          </KvoText>
        ) : null}
      </ScrollView>
    );
  };

  // Below the main area in every state: the button that calls the takeaway (never the driver).
  const renderBottomChatButton = () => (
    <View style={[styles.bottom, webLandscape() ? styles.spreadAround : null]}>
      <CallButtonComponent screenName={screenName} storePhoneNumber={storePhone} addBottomMargin />
    </View>
  );

  return (
    <View style={styles.root}>
      {isFromOrderStatus ? (
        <KvoAppBar
          title={T.WHERE_IS_MY_ORDER}
          handleLeftActionPress={handleGoBack}
          headerStyle={{ backgroundColor: Colors.grey }}
          screenName={screenName}
          id={VIEW_ID.BACK_BUTTON}
        />
      ) : null}
      {renderMainContent()}
      {renderBottomChatButton()}
    </View>
  );
}

// The picture's side follows the window's height when this loads.
const PICTURE_SIDE = Dimensions.get('window').height / 4.5;

const webLandscape = () => {
  const { width, height } = Dimensions.get('window');
  return PLATFORM_FACTS.isWeb && width > height;
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  grow: { flex: 1 },
  content: { padding: 20 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  animation: { width: 80, height: 80, backgroundColor: Colors.white },
  loaderText: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(17),
    color: Colors.textMain,
  },
  text: {
    textAlign: 'left',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: setFont(18),
    color: Colors.black,
  },
  additional: { marginTop: 15 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, alignSelf: 'center' },
  number: { color: Colors.blueText },
  // A row, so that the button (which aligns itself to the start across its row) is centred.
  bottom: { flexDirection: 'row', justifyContent: 'center', paddingTop: 10 },
  spreadAround: { justifyContent: 'space-around' },
});
