import { Component, Fragment, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { ProfileResponse } from '../../Config/Customer/AccountRecords';
import { handleNavigation } from '../Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../Navigation/RouteNames';
import { selectCountryBaseFeatureGateSelector } from '../../Store/AppState/AppStateReads';
import type { StoreState } from '../../Store/StoreState';
import { selectLanguageKey } from '../../Store/AppState/CountrySelectors';
import { selectUserResponse } from '../../Store/AppState/SliceReads';
import { selectHasUserLoggedIn } from '../../Store/AppState/UserSelectors';
import { isWeb } from '../../Config/Hosts/WebHost';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { SCREEN_NAME, VIEW_ID } from '../../Utils/Orders/OrderCodes';
import type { ResponsiveModes } from '../../Config/Device/ScreenModes';
import { MyResponsiveContext } from '../../Config/Device/ScreenModesContext';
import { SAFE_AREA_CONSTRAINTS } from '../../Config/SharedConstants';
import { startLiveChat } from '../Support/SupportEntryPoints';
import { isValidElement } from '../../Utils/ValidityGuards';
import KvoAppBar, { type KvoAppBarProps } from '../CommonUI/Layout/KvoAppBar';
import KvoIcon from '../CommonUI/Images/KvoIcon';
import KvoText from '../CommonUI/Text/KvoText';
import KvoTouchableOpacity from '../CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '../../Utils/Icons/FontIcon';
import { baseStyle, type BaseStyleSheet } from './BaseComponentStyle';

/** The app bar's props that the scaffold hands on unchanged. */
type AppBarProps = Pick<
  KvoAppBarProps,
  | 'title'
  | 'id'
  | 'icon'
  | 'showLeftIcon'
  | 'alongBackButton'
  | 'handleLeftActionPress'
  | 'customView'
  | 'customViewStyle'
  | 'actions'
  | 'customActionContainerStyle'
  | 'headerStyle'
  | 'showElevation'
>;

/** What a screen tells its scaffold. */
export interface BaseComponentOwnProps extends AppBarProps {
  /** The app bar above the content; without it the other header props are ignored. */
  readonly showHeader?: boolean;
  /** Sides of the safe area to pad while the header shows; all four by default. */
  readonly edges?: readonly Edge[];
  /** The live-chat and notifications actions in front of the screen's own. */
  readonly showCommonActions?: boolean;
  /** Offers live chat, to a signed-in user only. */
  readonly showZendeskChat?: boolean;
  readonly chatNotificationCount?: number | null;
  readonly showNotificationOption?: boolean;
  readonly notificationCount?: number | null;
  /** The takeaway list's header, which slides away as the list scrolls. */
  readonly isFromTakeAwayList?: boolean;
  readonly isTakeAwayFetching?: boolean;
  readonly animShowHeader?: boolean;
  readonly translate?: Animated.Value | Animated.AnimatedInterpolation<number>;
  readonly orderTypeView?: ReactNode;
  readonly children?: ReactNode;
}

interface BaseComponentStoreProps {
  readonly profileResponse: ProfileResponse | null | undefined;
  readonly isUserLoggedIn: boolean;
  readonly defaultLanguage: string;
  readonly featureGateResponse: unknown;
}

type BaseComponentProps = BaseComponentOwnProps & BaseComponentStoreProps;

const SCREEN = SCREEN_NAME.BASE_COMPONENT;

/**
 * The frame of a screen: the safe area and, when asked, the app bar with the live-chat and
 * notifications actions. It keeps no state and dispatches nothing.
 */
class BaseComponentView extends Component<BaseComponentProps> {
  static contextType = MyResponsiveContext;
  declare context: ResponsiveModes;

  constructor(props: BaseComponentProps) {
    super(props);
    this.handleZendeskChat = this.handleZendeskChat.bind(this);
  }

  getBaseStyle(): BaseStyleSheet {
    return baseStyle.setViewMode(this.context);
  }

  render() {
    const styles = this.getBaseStyle();
    const { showHeader = false, edges, children } = this.props;
    if (!showHeader) {
      return <SafeAreaView style={styles.container}>{children}</SafeAreaView>;
    }
    return (
      <SafeAreaView style={styles.container} edges={edges ?? SAFE_AREA_CONSTRAINTS.POSITION}>
        {this.renderHeaderBlock(styles)}
        {children}
      </SafeAreaView>
    );
  }

  renderHeaderBlock(styles: BaseStyleSheet) {
    const {
      isFromTakeAwayList = false,
      isTakeAwayFetching,
      animShowHeader,
      translate,
      orderTypeView,
    } = this.props;
    if (!isFromTakeAwayList) {
      return this.renderAppBar();
    }
    // On the web the list scrolls the page, so its header stays in the flow there.
    const native = !isWeb();
    const blockStyle = [
      styles.animTopBarContainer,
      native && !isTakeAwayFetching ? styles.animAppBar : null,
      native && animShowHeader === true && translate !== undefined
        ? { transform: [{ translateY: translate }] }
        : null,
    ];
    // While the list loads no order type shows, on any platform.
    const showOrderType =
      !isTakeAwayFetching && isValidElement(orderTypeView) && animShowHeader === true;
    return (
      <Animated.View style={blockStyle}>
        {this.renderAppBar()}
        {showOrderType ? orderTypeView : null}
      </Animated.View>
    );
  }

  renderAppBar() {
    const { showCommonActions = true, actions } = this.props;
    // A new list at each render, so the app bar draws again with the scaffold.
    const barActions = showCommonActions
      ? [this.renderDefaultActions(), <Fragment key="screen_actions">{actions}</Fragment>]
      : actions;
    return (
      <KvoAppBar
        screenName={SCREEN}
        id={this.props.id}
        alongBackButton={this.props.alongBackButton ?? true}
        icon={this.props.icon}
        title={this.props.title}
        customView={this.props.customView}
        customViewStyle={this.props.customViewStyle}
        customActionContainerStyle={this.props.customActionContainerStyle}
        handleLeftActionPress={this.props.handleLeftActionPress}
        headerStyle={this.props.headerStyle}
        showElevation={this.props.showElevation}
        showLeftIcon={this.props.showLeftIcon}
        actions={barActions}
      />
    );
  }

  showNotificationCount() {
    return this.renderCount(this.props.notificationCount, VIEW_ID.NOTIFICATION_ICON);
  }

  showNotificationIcon() {
    return (
      <KvoTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.NOTIFICATION_ICON}
        onPress={() =>
          handleNavigation(SCREEN_OPTIONS.NOTIFICATIONS.route_name, { showBackButton: true })
        }
        role="button"
        aria-label={LOCALIZATION_STRINGS.NOTIFICATIONS}
      >
        <KvoIcon icon={FONT_ICON.NOTIFICATION} style={this.getBaseStyle().notificationIconStyle} />
      </KvoTouchableOpacity>
    );
  }

  renderNotificationComponent() {
    return (
      // The icon inside is the button; the frame around it with the count is no stop of its own.
      <KvoTouchableOpacity focusable={false}>
        <View>
          {this.showNotificationIcon()}
          {this.showNotificationCount()}
        </View>
      </KvoTouchableOpacity>
    );
  }

  handleZendeskMessageCount() {
    return this.renderCount(this.props.chatNotificationCount, VIEW_ID.CHAT_NOTIFICATION_COUNT_TEXT);
  }

  handleZendeskChat() {
    const { profileResponse, defaultLanguage, featureGateResponse } = this.props;
    startLiveChat(profileResponse, defaultLanguage, featureGateResponse);
  }

  renderDefaultActions() {
    const { isUserLoggedIn, showZendeskChat, showNotificationOption = false } = this.props;
    return (
      <Fragment key="actions">
        {isUserLoggedIn && showZendeskChat === true ? (
          <KvoTouchableOpacity
            onPress={this.handleZendeskChat}
            role="button"
            aria-label={LOCALIZATION_STRINGS.LIVE_CHAT}
          >
            <KvoIcon icon={FONT_ICON.LIVE_CHAT} size={27} />
            {this.handleZendeskMessageCount()}
          </KvoTouchableOpacity>
        ) : null}
        {showNotificationOption ? this.renderNotificationComponent() : null}
      </Fragment>
    );
  }

  /** An unread badge for a count above 0; nothing for none. */
  private renderCount(count: number | null | undefined, id: string) {
    if (!isValidElement(count) || !(count > 0)) {
      return null;
    }
    return (
      <KvoText screenName={SCREEN} id={id} style={this.getBaseStyle().labelCount}>
        {count}
      </KvoText>
    );
  }
}

const mapStateToProps = (state: StoreState): BaseComponentStoreProps => ({
  profileResponse: selectUserResponse(state),
  isUserLoggedIn: selectHasUserLoggedIn(state),
  defaultLanguage: selectLanguageKey(state),
  featureGateResponse: selectCountryBaseFeatureGateSelector(state),
});

/** The scaffold every screen renders outermost, connected to the user, language and gates. */
const BaseComponent = connect(mapStateToProps)(BaseComponentView);
export default BaseComponent;
