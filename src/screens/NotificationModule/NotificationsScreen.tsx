// The notification inbox: the server's notifications and the campaign entries in one list,
// newest first. A row swipes to the left (or, on the web, tabs) to its delete button, one row
// open at a time; the header clears all after a confirmation; a pull reloads; the end of the
// list asks for the next page. With nothing to show it leads to an order.
import { useAppSelector } from '@base/Store/storeHooks';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logAction, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import {
  selectBrazeNotificationList,
  selectPushNotificationToken,
} from '@base/Store/AppState/SliceReads';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import type { StoreState } from '@base/Store/StoreState';
import { useWorkerRuntime } from '@base/Store/WorkerRuntimeContext';
import { permissionOfferText } from '@features/NotificationModule/PermissionOfferText';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import KvoPaginatedFlatList, {
  type KvoPaginatedRowInfo,
} from '@base/UI/CommonUI/Lists/KvoPaginatedFlatList';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import swipeRowStyles, {
  SWIPE_DELETE_DRAG,
  SWIPE_DELETE_WIDTH,
  swipeRowColours,
} from '@base/UI/CommonUI/Lists/SwipeRowStyles';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { setTestId } from '@base/UI/TestIds';
import { getNextPage } from '@base/Utils/Money/CountsAndMoney';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { textForm } from '@base/Utils/ValidityGuards';
import { deleteThirdPartyNotification } from '@features/NotificationModule/NotificationActions';
import {
  clearAllNotificationAction,
  deleteNotificationAction as deleteServerNotificationAction,
  getMoeNotificationAction,
  getNotificationsAction,
} from '@features/NotificationModule/NotificationInboxActions';
import {
  CAMPAIGN_STATUS,
  getAllNotificationList,
} from '@features/NotificationModule/NotificationListFunctions';
import type {
  CampaignNotification,
  InboxEntry,
} from '@features/NotificationModule/NotificationTypes';
import NotificationListItem from './NotificationListItem';
import { allowWebPush, takeWebPushOffer } from '@features/NotificationModule/WebPushOffer';
import { SCREEN_NAME, VIEW_ID } from './NotificationConstants';
import { AccountWrapper } from '@screens/ProfileModule/AccountWrapper';

/** The part of the stack navigation the screen uses: its header's right side. */
interface NotificationsNavigation {
  setOptions(options: { headerRight: () => ReactNode }): void;
}

export interface NotificationsScreenProps {
  readonly navigation?: NotificationsNavigation;
}

const S = SCREEN_NAME.NOTIFICATION_LIST;

// A row swipes to the left onto its delete button, opening or closing past 5 % of its width.
const DELETE_SWIPE = {
  rightOpenValue: SWIPE_DELETE_WIDTH,
  rightThreshold: SWIPE_DELETE_DRAG,
  closeThreshold: SWIPE_DELETE_DRAG,
} as const;

const getTakeawayHost = (state: StoreState) => state.appState?.storeConfigResponse?.host;
const selectInbox = (state: StoreState) => state.notificationState;

const hasRows = (list: readonly unknown[] | null | undefined) =>
  Array.isArray(list) && list.length > 0;

function ClearAllButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <KvoTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={styles.clearAll}
      screenName={S}
      id={VIEW_ID.CLEAR_ALL_ITEM}
    >
      <KvoText style={styles.clearAllText}>{LOCALIZATION_STRINGS.CLEAR_ALL}</KvoText>
    </KvoTouchableOpacity>
  );
}

function DeleteButton({
  row,
  onDelete,
  id,
  style,
}: {
  readonly row: InboxEntry;
  readonly onDelete: (row: InboxEntry) => void;
  readonly id: string;
  readonly style: StyleProp<ViewStyle>;
}) {
  return (
    <KvoTouchableOpacity
      onPress={() => onDelete(row)}
      accessibilityRole="button"
      accessibilityLabel={`${LOCALIZATION_STRINGS.APP_DELETE} ${textForm(row.title)}`}
      style={style}
      screenName={S}
      id={id}
    >
      <KvoText style={styles.deleteText} screenName={S} id={VIEW_ID.CLEAR_ALL_ITEM_BUTTON}>
        {LOCALIZATION_STRINGS.APP_DELETE}
      </KvoText>
    </KvoTouchableOpacity>
  );
}

export default function NotificationsScreen({ navigation }: NotificationsScreenProps) {
  const dispatch = useDispatch();
  const deviceToken = useAppSelector(selectPushNotificationToken);
  const host = useAppSelector(getTakeawayHost);
  const inbox = useAppSelector(selectInbox);
  const campaign = useAppSelector(selectBrazeNotificationList) as
    readonly CampaignNotification[] | null | undefined;
  const [showClearAllModal, setShowClearAllModal] = useState(false);
  const [showPushOffer, setShowPushOffer] = useState(false);
  const store = useStore<StoreState>();
  // The session the offer is made once in: that of the store's workers.
  const runtime = useWorkerRuntime();
  const serverList = inbox?.notificationsList;
  const anyRows = hasRows(serverList) || hasRows(campaign);
  // The wide site bar draws no screen's own header buttons: there the clear-all stands above
  // the list instead.
  const wide = isLandscapeMode(useScreenModes());

  // The focus watcher keeps its first handlers: they read the current inputs through a ref.
  const inputs = useRef({ deviceToken, host, inbox });
  useEffect(() => {
    inputs.current = { deviceToken, host, inbox };
  }, [deviceToken, host, inbox]);

  const makeAPICallToGetNotificationList = useCallback(
    (page: number) => {
      const { deviceToken: token, host: storeHost } = inputs.current;
      if (token !== null && token !== undefined && token !== '') {
        dispatch(getNotificationsAction(storeHost, token, page));
      }
    },
    [dispatch],
  );

  const onRefreshHandle = useCallback(() => {
    makeAPICallToGetNotificationList(1);
    dispatch(getMoeNotificationAction());
  }, [dispatch, makeAPICallToGetNotificationList]);

  const onFocus = useCallback(() => {
    onRefreshHandle();
    if (takeWebPushOffer(runtime)) {
      setShowPushOffer(true);
    }
  }, [onRefreshHandle, runtime]);

  const allowPush = useCallback(() => {
    setShowPushOffer(false);
    void allowWebPush(dispatch, store.getState, runtime);
  }, [dispatch, store, runtime]);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.NOTIFICATION);
  }, []);

  useEffect(() => {
    navigation?.setOptions({
      headerRight: () =>
        anyRows && !wide ? <ClearAllButton onPress={() => setShowClearAllModal(true)} /> : null,
    });
  }, [navigation, anyRows, wide]);

  const loadNextPage = useCallback(() => {
    const current = inputs.current.inbox;
    const next = getNextPage(current?.currentPage ?? 1, current?.totalPage ?? 0);
    if (next !== -1) {
      makeAPICallToGetNotificationList(next);
    }
  }, [makeAPICallToGetNotificationList]);

  const deleteNotificationAction = useCallback(
    (row: InboxEntry) => {
      logAction(ANALYTICS_SCREENS.NOTIFICATION, ANALYTICS_EVENTS.CLEAR_ONE_NOTIFICATION, {
        id: row.id,
      });
      const { deviceToken: token, host: storeHost } = inputs.current;
      if (row.status === CAMPAIGN_STATUS && !PLATFORM_FACTS.isWeb) {
        dispatch(deleteThirdPartyNotification(row));
      } else {
        dispatch(deleteServerNotificationAction(row.id, storeHost, token));
      }
    },
    [dispatch],
  );

  const handleClearAllModalRequestClose = useCallback(() => setShowClearAllModal(false), []);

  const handleClearAllNotificationAction = useCallback(() => {
    logAction(ANALYTICS_SCREENS.NOTIFICATION, ANALYTICS_EVENTS.CLEAR_ALL_NOTIFICATION);
    setShowClearAllModal(false);
    const { deviceToken: token, host: storeHost } = inputs.current;
    dispatch(clearAllNotificationAction(storeHost, token));
  }, [dispatch]);

  const rows = getAllNotificationList(serverList, campaign);

  return (
    <AccountWrapper screenName={SCREEN_OPTIONS.NOTIFICATIONS.route_name}>
      <SafeAreaView style={styles.screen}>
        <NavigationUseFocus onFocus={onFocus} />
        {showPushOffer && (
          <KvoModal
            isVisible
            requestClose={() => setShowPushOffer(false)}
            isTitleVisible={false}
            description={permissionOfferText()}
            positiveButtonText={LOCALIZATION_STRINGS.ALLOW}
            positiveButtonClicked={allowPush}
            negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
            negativeButtonClicked={() => setShowPushOffer(false)}
          />
        )}
        <KvoModal
          isVisible={showClearAllModal}
          requestClose={handleClearAllModalRequestClose}
          title={LOCALIZATION_STRINGS.DELETE_ALL}
          description={LOCALIZATION_STRINGS.DELETE_ALL_CONFIRM_TEXT}
          positiveButtonText={LOCALIZATION_STRINGS.YES}
          positiveButtonClicked={handleClearAllNotificationAction}
          negativeButtonText={LOCALIZATION_STRINGS.NO}
          negativeButtonClicked={handleClearAllModalRequestClose}
        />
        <View style={styles.divider} />
        {anyRows && wide && (
          <View style={styles.wideBar}>
            <ClearAllButton onPress={() => setShowClearAllModal(true)} />
          </View>
        )}
        {anyRows ? (
          <KvoPaginatedFlatList
            data={rows}
            keyExtractor={(row) => textForm(row.id)}
            testID={setTestId(S, VIEW_ID.NOTIFICATIONS_LIST_ITEM)?.testID}
            screenName={S}
            refreshAutomationId={VIEW_ID.REFRESH}
            renderItem={({ item, open }: KvoPaginatedRowInfo<InboxEntry>) => (
              <View style={styles.rowLine}>
                <View style={styles.rowItem}>
                  <NotificationListItem
                    title={item.title}
                    message={item.message}
                    created_at={item.created_at}
                  />
                </View>
                {/* On the web a row's delete is also one Tab away, beside the row; a row
                      swiped open shows the one it uncovers instead. */}
                {PLATFORM_FACTS.isWeb && !open && (
                  <DeleteButton
                    row={item}
                    onDelete={deleteNotificationAction}
                    id={`${VIEW_ID.NOTIFICATIONS_LIST_ITEM}_${textForm(item.id)}`}
                    style={[swipeRowStyles.deleteView, swipeRowColours().deletePanel]}
                  />
                )}
              </View>
            )}
            renderRightActions={({ item }) => (
              <View style={[swipeRowStyles.deleteButtonStyle, swipeRowColours().deletePanel]}>
                <DeleteButton
                  row={item}
                  onDelete={deleteNotificationAction}
                  id={VIEW_ID.NOTIFICATIONS_LIST_ITEM}
                  style={[swipeRowStyles.deleteView, swipeRowColours().deletePanel]}
                />
              </View>
            )}
            {...DELETE_SWIPE}
            onRefresh={onRefreshHandle}
            onPageEnd={loadNextPage}
            showsVerticalScrollIndicator={false}
          />
        ) : (
          <View style={styles.empty}>
            <KvoText style={styles.emptyText}>{LOCALIZATION_STRINGS.NO_NOTIFICATION_TEXT}</KvoText>
            <KvoTouchableOpacity
              onPress={() => handleNavigation(SCREEN_OPTIONS.HOME.route_name)}
              accessibilityRole="button"
              style={styles.orderNow}
              screenName={S}
              id={VIEW_ID.ORDER_NOW_TOUCHABLE}
            >
              <KvoText style={styles.orderNowText} screenName={S} id={VIEW_ID.ORDER_NOW_TEXT}>
                {LOCALIZATION_STRINGS.ORDER_NOW.toUpperCase()}
              </KvoText>
            </KvoTouchableOpacity>
          </View>
        )}
      </SafeAreaView>
    </AccountWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.defaulGrey },
  divider: {
    height: 1,
    backgroundColor: Colors.borderColor,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  clearAll: { paddingHorizontal: 12, paddingVertical: 8 },
  wideBar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: Colors.white },
  clearAllText: { fontSize: setFont(14), color: '#0B6E99' },
  rowLine: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: Colors.white },
  rowItem: { flex: 1 },
  deleteText: { fontSize: setFont(14), color: Colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: setFont(16), color: '#595959', textAlign: 'center' },
  orderNow: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: Colors.primaryColor,
  },
  orderNowText: { fontSize: setFont(14), color: Colors.white },
});
