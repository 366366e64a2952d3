// The notification inbox: the server's notifications and the campaign entries in one list,
// newest first. A row swipes to the left (or, on the web, tabs) to its delete button, one row
// open at a time; the header clears all after a confirmation; a pull reloads; the end of the
// list asks for the next page. With nothing to show it leads to an order.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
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
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import KvoPaginatedFlatList, {
  type KvoPaginatedRowInfo,
} from '@base/UI/CommonUI/Lists/KvoPaginatedFlatList';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import swipeRowStyles, {
  SWIPE_DELETE_DRAG,
  SWIPE_DELETE_WIDTH,
} from '@base/UI/CommonUI/Lists/SwipeRowStyles';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { setTestId } from '@base/UI/TestIds';
import { getNextPage } from '@base/Utils/Money/CountsAndMoney';
import { isLandscapeMode, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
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
import WebPushOfferDialog from './WebPushOfferDialog';
import { SCREEN_NAME, VIEW_ID } from './NotificationConstants';
import { AccountWrapper } from '@screens/ProfileModule/AccountWrapper';

/** The part of the stack navigation the screen uses: its header's right side. */
interface NotificationsNavigation {
  /**
   * The option is a function, not a finished element, so its result is worked out when the header
   * calls it and can follow props that changed since it was set.
   */
  setOptions(options: { headerRight: () => ReactNode }): void;
}

export interface NotificationsScreenProps {
  /**
   * Optional: without it setHeaderRight does nothing, and the screen still loads and draws its
   * list.
   */
  readonly navigation?: NotificationsNavigation;
}

interface NotificationsStoreProps {
  /**
   * Never undefined here, because mapStateToProps turns that into null; an empty string can still
   * arrive and makeAPICallToGetNotificationList treats it as no token.
   */
  readonly deviceToken: string | null;
  readonly storeConfigHost: string | null | undefined;
  /**
   * Compared by reference in componentDidUpdate, so a change reaches the header only when the
   * store supplies a new array instead of altering the old one.
   */
  readonly notificationList: readonly InboxEntry[] | null | undefined;
  /**
   * Comes from the store's totalPage; while undefined, loadNextPage counts it as 0.
   */
  readonly lastPage: number | undefined;
  readonly currentPageIndex: number | undefined;
  readonly brazeNotificationList: readonly CampaignNotification[] | null | undefined;
}

/**
 * connect is called without a mapDispatch argument, which is why the plain dispatch arrives as a
 * prop.
 */
type NotificationsScreenViewProps = NotificationsScreenProps &
  NotificationsStoreProps & { readonly dispatch: Dispatch };

interface NotificationsScreenState {
  /**
   * The one piece of local state. Rows, paging and token come from the store, so nothing here has
   * to be kept in step with it.
   */
  readonly showClearAllModal: boolean;
}

const S = SCREEN_NAME.NOTIFICATION_LIST;

// A row swipes to the left onto its delete button, opening or closing past 5 % of its width.
const DELETE_SWIPE = {
  rightOpenValue: SWIPE_DELETE_WIDTH,
  rightThreshold: SWIPE_DELETE_DRAG,
  closeThreshold: SWIPE_DELETE_DRAG,
} as const;

/**
 * Null, undefined and an empty array all give false; an array with a single entry gives true. The
 * Array.isArray test comes first so that length is never read from a missing list.
 */
const hasRows = (list: readonly unknown[] | null | undefined) =>
  Array.isArray(list) && list.length > 0;

/**
 * Data runs in a circle: focus, pull, page end and the delete buttons dispatch actions, the
 * store's answer returns as new props, and render merges the two lists again. No method waits for
 * a result or removes a row itself, so a row stays visible until the store's lists change.
 */
class NotificationsScreenView extends Component<
  NotificationsScreenViewProps,
  NotificationsScreenState
> {
  static displayName = 'NotificationsScreen';
  static contextType = MyResponsiveContext;
  /**
   * Only types the inherited field; declare emits no class field of its own. React fills in the
   * value from the contextType above.
   */
  declare context: ResponsiveModes;

  state: NotificationsScreenState = { showClearAllModal: false };

  constructor(props: NotificationsScreenViewProps) {
    super(props);
    // These methods are handed over as bare references, so without binding they would lose this
    // when called. Binding once here also keeps each reference the same between renders. A new
    // handler passed the same way needs a line here too.
    this.onFocus = this.onFocus.bind(this);
    this.onRefreshHandle = this.onRefreshHandle.bind(this);
    this.loadNextPage = this.loadNextPage.bind(this);
    this.deleteNotificationAction = this.deleteNotificationAction.bind(this);
    this.handleClearAllModalRequestClose = this.handleClearAllModalRequestClose.bind(this);
    this.handleClearAllNotificationAction = this.handleClearAllNotificationAction.bind(this);
    this.openClearAllModal = this.openClearAllModal.bind(this);
    this.renderRowContentView = this.renderRowContentView.bind(this);
    this.renderHiddenContentView = this.renderHiddenContentView.bind(this);
  }

  /**
   * The screen view is logged once per mount, not on each return to the screen. Loading is left to
   * onFocus, so no request starts here.
   */
  componentDidMount() {
    logScreen(ANALYTICS_SCREENS.NOTIFICATION);
    this.setHeaderRight();
  }

  /**
   * The reference checks keep setOptions from running after every update. Setting options can make
   * the navigator render again, so an unconditional call here could go round in a loop. Opening or
   * closing the dialog changes only state and passes none of the three checks.
   */
  componentDidUpdate(before: NotificationsScreenViewProps) {
    if (
      before.notificationList !== this.props.notificationList ||
      before.brazeNotificationList !== this.props.brazeNotificationList ||
      before.navigation !== this.props.navigation
    ) {
      this.setHeaderRight();
    }
  }

  /** Every coming into view, the first included: page 1 and the campaign sync. */
  onFocus() {
    // Asking for page 1 restarts the server list on each return. Without a device token this call
    // sends nothing, yet the campaign sync below still goes out.
    this.makeAPICallToGetNotificationList(1);
    this.props.dispatch(getMoeNotificationAction());
  }

  /** Whether either list has a row to show. */
  hasAnyRows() {
    // Decides between list and empty view and whether a clear-all button exists. With a null
    // server list and one campaign entry the first test is false, the second true, and the list is
    // shown.
    return hasRows(this.props.notificationList) || hasRows(this.props.brazeNotificationList);
  }

  // The wide site bar draws no screen's own header buttons: there the clear-all stands above
  // the list instead.
  isWide() {
    return isLandscapeMode(this.context);
  }

  /**
   * Each call hands over a new function, which prompts the navigator to draw the header again;
   * that is how the button appears with the first row and goes with the last.
   */
  setHeaderRight() {
    // The header's button reads the rows and the width when the header draws it.
    this.props.navigation?.setOptions({
      // Null leaves the right side empty. render tests the same isWide for its bar above the list,
      // so the two places must keep opposite conditions, or the button would show twice or not at
      // all.
      headerRight: () =>
        this.hasAnyRows() && !this.isWide() ? this.renderClearAllButtonView() : null,
    });
  }

  /**
   * Undefined until the store holds a config response; the value is passed on as it is to the
   * list, delete and clear-all requests.
   */
  getTakeawayHost() {
    return this.props.storeConfigHost;
  }

  /** A page of the server's list, asked for only with a device token. */
  makeAPICallToGetNotificationList(page: number) {
    const { deviceToken, dispatch } = this.props;
    // Null, undefined and the empty string all count as no token, and the request is then skipped
    // silently. Focus, pull and page end all pass through this check; the two delete paths do not.
    if (deviceToken !== null && deviceToken !== undefined && deviceToken !== '') {
      dispatch(getNotificationsAction(this.getTakeawayHost(), deviceToken, page));
    }
  }

  /**
   * Sends the same two requests as a focus, starting over at page 1 however far the list had been
   * scrolled.
   */
  onRefreshHandle() {
    this.makeAPICallToGetNotificationList(1);
    this.props.dispatch(getMoeNotificationAction());
  }

  loadNextPage() {
    // Only the server list is paged; campaign entries are not asked for here. Missing counters
    // fall back to 1 and 0, so before any answer the call is getNextPage(1, 0). A result of -1
    // means there is no further page and nothing is sent.
    const { currentPageIndex, lastPage } = this.props;
    const next = getNextPage(currentPageIndex ?? 1, lastPage ?? 0);
    if (next !== -1) {
      this.makeAPICallToGetNotificationList(next);
    }
  }

  /** A row's delete: campaign rows on a phone through the engagement inbox, all else the server. */
  deleteNotificationAction(row: InboxEntry) {
    // Logged before the dispatch, so it records the press and not whether the deletion succeeded.
    logAction(ANALYTICS_SCREENS.NOTIFICATION, ANALYTICS_EVENTS.CLEAR_ONE_NOTIFICATION, {
      id: row.id,
    });
    const { deviceToken, dispatch } = this.props;
    // Both conditions must hold. A campaign row on the web therefore takes the server branch,
    // which needs only the row's id along with host and token, while the engagement branch gets
    // the whole row.
    if (row.status === CAMPAIGN_STATUS && !PLATFORM_FACTS.isWeb) {
      dispatch(deleteThirdPartyNotification(row));
    } else {
      dispatch(deleteServerNotificationAction(row.id, this.getTakeawayHost(), deviceToken));
    }
  }

  openClearAllModal() {
    this.setState({ showClearAllModal: true });
  }

  /**
   * Serves both the NO button and the dialog's own request to close; nothing is dispatched, so the
   * rows stay.
   */
  handleClearAllModalRequestClose() {
    this.setState({ showClearAllModal: false });
  }

  /** YES of the dialog: sent with or without a device token. */
  handleClearAllNotificationAction() {
    logAction(ANALYTICS_SCREENS.NOTIFICATION, ANALYTICS_EVENTS.CLEAR_ALL_NOTIFICATION);
    // The dialog closes at once, without waiting for the request below; the rows disappear only
    // when the store's lists change.
    this.setState({ showClearAllModal: false });
    this.props.dispatch(clearAllNotificationAction(this.getTakeawayHost(), this.props.deviceToken));
  }

  /**
   * Drawn in the header on narrow layouts and in the bar on wide ones. A press only opens the
   * dialog; the clearing itself starts from YES.
   */
  renderClearAllButtonView() {
    return (
      <KvoTouchableOpacity
        onPress={this.openClearAllModal}
        accessibilityRole="button"
        style={notificationStyle.clearAll}
        screenName={S}
        id={VIEW_ID.CLEAR_ALL_ITEM}
      >
        <KvoText style={notificationStyle.clearAllText}>{LOCALIZATION_STRINGS.CLEAR_ALL}</KvoText>
      </KvoTouchableOpacity>
    );
  }

  /**
   * Stays in the tree in both the list and the empty view, with isVisible alone deciding whether
   * it shows, so the header's button can open it through state.
   */
  renderClearAllModal() {
    return (
      <KvoModal
        isVisible={this.state.showClearAllModal}
        requestClose={this.handleClearAllModalRequestClose}
        title={LOCALIZATION_STRINGS.DELETE_ALL}
        description={LOCALIZATION_STRINGS.DELETE_ALL_CONFIRM_TEXT}
        positiveButtonText={LOCALIZATION_STRINGS.YES}
        positiveButtonClicked={this.handleClearAllNotificationAction}
        negativeButtonText={LOCALIZATION_STRINGS.NO}
        negativeButtonClicked={this.handleClearAllModalRequestClose}
      />
    );
  }

  /** A row's delete button, in the panel a swipe uncovers or, on the web, beside the row. */
  renderDeleteButton(row: InboxEntry, id: string) {
    // The arrow function ties each button to its own row. The row's title is added to the
    // accessibility label because the visible text is the same on every button, and a screen
    // reader could not tell them apart otherwise.
    return (
      <KvoTouchableOpacity
        onPress={() => this.deleteNotificationAction(row)}
        accessibilityRole="button"
        accessibilityLabel={`${LOCALIZATION_STRINGS.APP_DELETE} ${textForm(row.title)}`}
        style={swipeRowStyles.deleteView}
        screenName={S}
        id={id}
      >
        <KvoText
          style={notificationStyle.deleteText}
          screenName={S}
          id={VIEW_ID.CLEAR_ALL_ITEM_BUTTON}
        >
          {LOCALIZATION_STRINGS.APP_DELETE}
        </KvoText>
      </KvoTouchableOpacity>
    );
  }

  /**
   * The open flag comes from the list. On a phone the web test fails first, so a row holds just
   * its content. On the web a closed row with id 42 also gets a button whose id ends in _42; once
   * open, that button is left out.
   */
  renderRowContentView({ item, open }: KvoPaginatedRowInfo<InboxEntry>) {
    return (
      <View style={notificationStyle.rowLine}>
        <View style={notificationStyle.rowItem}>
          <NotificationListItem
            title={item.title}
            message={item.message}
            created_at={item.created_at}
          />
        </View>
        {/* On the web a row's delete is also one Tab away, beside the row; a row swiped open
            shows the one it uncovers instead. */}
        {PLATFORM_FACTS.isWeb &&
          !open &&
          this.renderDeleteButton(item, `${VIEW_ID.NOTIFICATIONS_LIST_ITEM}_${textForm(item.id)}`)}
      </View>
    );
  }

  /**
   * Uses the same button as the web row, so both routes end in deleteNotificationAction; the id
   * here carries no row suffix.
   */
  renderHiddenContentView({ item }: { readonly item: InboxEntry }) {
    return (
      <View style={notificationStyle.deletePanel}>
        {this.renderDeleteButton(item, VIEW_ID.NOTIFICATIONS_LIST_ITEM)}
      </View>
    );
  }

  renderNotificationList() {
    // Merged again on each render, never stored. The key below is taken from the row's id alone,
    // so ids have to be unique across server and campaign entries together.
    const rows = getAllNotificationList(
      this.props.notificationList,
      this.props.brazeNotificationList,
    );
    return (
      <KvoPaginatedFlatList
        data={rows}
        keyExtractor={(row) => textForm(row.id)}
        testID={setTestId(S, VIEW_ID.NOTIFICATIONS_LIST_ITEM)?.testID}
        screenName={S}
        refreshAutomationId={VIEW_ID.REFRESH}
        renderItem={this.renderRowContentView}
        renderRightActions={this.renderHiddenContentView}
        {...DELETE_SWIPE}
        onRefresh={this.onRefreshHandle}
        onPageEnd={this.loadNextPage}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  /** The empty view: nothing to show, and the way to an order. */
  renderErrorMessage() {
    // Also shown while both lists are still null, before a first answer. It stands outside the
    // paginated list and so has no pull to reload; the next focus asks again.
    return (
      <View style={notificationStyle.empty}>
        <KvoText style={notificationStyle.emptyText}>
          {LOCALIZATION_STRINGS.NO_NOTIFICATION_TEXT}
        </KvoText>
        <KvoTouchableOpacity
          onPress={() => handleNavigation(SCREEN_OPTIONS.HOME.route_name)}
          accessibilityRole="button"
          style={notificationStyle.orderNow}
          screenName={S}
          id={VIEW_ID.ORDER_NOW_TOUCHABLE}
        >
          <KvoText
            style={notificationStyle.orderNowText}
            screenName={S}
            id={VIEW_ID.ORDER_NOW_TEXT}
          >
            {LOCALIZATION_STRINGS.ORDER_NOW.toUpperCase()}
          </KvoText>
        </KvoTouchableOpacity>
      </View>
    );
  }

  render() {
    // Read once, so the wide bar and the choice between list and empty view agree within one
    // render.
    const anyRows = this.hasAnyRows();
    // A class cannot call hooks, so the focus event comes through a child component. That child
    // sits outside the conditional parts and stays mounted when the list gives way to the empty
    // view.
    return (
      <AccountWrapper screenName={SCREEN_OPTIONS.NOTIFICATIONS.route_name}>
        <SafeAreaView style={notificationStyle.screen}>
          <NavigationUseFocus onFocus={this.onFocus} />
          <WebPushOfferDialog />
          {this.renderClearAllModal()}
          <View style={notificationStyle.divider} />
          {anyRows && this.isWide() && (
            <View style={notificationStyle.wideBar}>{this.renderClearAllButtonView()}</View>
          )}
          {anyRows ? this.renderNotificationList() : this.renderErrorMessage()}
        </SafeAreaView>
      </AccountWrapper>
    );
  }
}

/**
 * Optional chaining lets a missing slice yield undefined, which the screen's own fallbacks handle.
 * connect compares these values shallowly, so a merged array built here would differ each time and
 * cause a render on every store change.
 */
const mapStateToProps = (state: StoreState): NotificationsStoreProps => ({
  deviceToken: selectPushNotificationToken(state) ?? null,
  storeConfigHost: state.appState?.storeConfigResponse?.host,
  notificationList: state.notificationState?.notificationsList,
  lastPage: state.notificationState?.totalPage,
  currentPageIndex: state.notificationState?.currentPage,
  brazeNotificationList: selectBrazeNotificationList(state) as
    readonly CampaignNotification[] | null | undefined,
});

/** The inbox screen connected to the store. */
export const NotificationsScreen = connect(mapStateToProps)(NotificationsScreenView);
/**
 * The same connected component as the named export; the bare class is not exported.
 */
export default NotificationsScreen;

/**
 * Declared below the class that uses it, which works because the methods read it only when they
 * run, after the module has loaded; a static field reading it would throw. The setFont calls run
 * once at load, so these sizes do not follow later changes.
 */
export const notificationStyle = StyleSheet.create({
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
  /** The red panel a swipe uncovers, as high as the row, its button at the right end. */
  deletePanel: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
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
