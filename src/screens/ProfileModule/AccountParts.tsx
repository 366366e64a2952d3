// The pieces of the account menu: the profile card, a group of rows, the version line and the
// logout dialog. Each draws again only when one of its inputs changes.
import { memo, useMemo } from 'react';
import { useAppSelector } from '@base/Store/storeHooks';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { useAccountOptions } from '@features/ProfileModule/AccountRows';
import { selectProfileResponseState } from '@features/ProfileModule/ProfileSelectors';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { marketplaceName, poweredByName } from '@base/Store/AppState/BrandName';
import { isNonCustomerApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import BrandLogo from '@base/UI/CommonUI/Images/BrandLogo';
import KvoCountryFlag from '@base/UI/CommonUI/Images/KvoCountryFlag';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { isValidString } from '@base/Utils/ValidityGuards';
import {
  OTHERS,
  profileCardEntry,
  SCREEN_NAME,
  VIEW_ID,
  type AccountMenuEntry,
  type AccountMenuRow,
  type ProfileCardEntry,
  type ProfileCardTargets,
} from '@features/ProfileModule/SideMenuGroups';
import { getSavorlyLogoStatus, LOGO_PICTURES } from '@base/Config/FeatureGates/FeatureGateSettings';
import type { GateEntry } from '@base/Config/FeatureGates/FeatureGateTypes';
import { isValidProfileDetails } from '@features/ProfileModule/ProfileRules';
import type { ProfileResponse } from '@features/ProfileModule/ProfileTypes';

/**
 * An e-mail address cut before its domain: the part up to the "@" and the domain. A line too
 * narrow for the address breaks there, never inside a word.
 */
function emailRuns(email: string): string[] {
  const at = email.indexOf('@');
  return at <= 0 || at === email.length - 1
    ? [email]
    : [email.slice(0, at + 1), email.slice(at + 1)];
}

// A run of the address is one box on the web: lines break between the runs, and inside a run
// only when it alone is wider than the line. Web-only values the phones' style types lack.
const webBox = (style: object): TextStyle => style;
const UNBROKEN_RUN = PLATFORM_FACTS.isWeb
  ? webBox({ display: 'inline-block', maxWidth: '100%' })
  : {};

/** The screen name of the account menu's test ids. */
const ACCOUNT_SCREEN = 'account';
const SIDE_MENU_SCREEN = SCREEN_NAME.SIDE_MENU;

const CARD = {
  borderRadius: 4,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

// The phones' set, with the tablet set laid over it on a device that started in landscape and
// there on the web the web set too: smaller row labels, and on the web rounder cards.
const phoneStyles = {
  screen: { flex: 1 },
  scroll: { paddingVertical: 12, paddingHorizontal: 12, gap: 12 },
  card: CARD,
  profileCard: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  avatar: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileLines: { flex: 1, gap: 2 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  rowIcon: { width: 30, alignItems: 'center', marginRight: 12 },
  flagBox: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rowLabel: { flex: 1, fontSize: setFont(16) },
  version: { alignItems: 'center', gap: 6, paddingBottom: 12 },
  versionWeb: { marginVertical: 30 },
  versionText: { fontSize: setFont(10), textAlign: 'center' },
  savorlyLogo: { height: 15, aspectRatio: 5.68 },
  franchiseLogo: { width: '40%', aspectRatio: 5.68 },
  logoRule: { width: 1, alignSelf: 'stretch' },
  beta: { textDecorationLine: 'underline', textAlign: 'center' },
  halfDialog: { width: '50%', alignSelf: 'center' },
} as const;
const tabletStyles = { rowLabel: { flex: 1, fontSize: setFont(13) } } as const;
const webStyles = { ...tabletStyles, card: { ...CARD, borderRadius: 12 } } as const;

export const accountStyles = StyleSheet.create(
  mergeWebTabletMobileStyle<typeof phoneStyles>(phoneStyles, tabletStyles, webStyles),
);

export interface ProfileCardProps {
  /** The card's targets: the profile, the sign-in and the account page. */
  readonly data: ProfileCardTargets;
  readonly isUserLoggedIn: boolean;
  readonly profile: ProfileResponse | null | undefined;
  /** The held profile is the restored one, not loaded yet: it holds no name to show. */
  readonly isStoredProfile?: boolean;
  readonly countryCode: string;
  readonly isLandscapeTabletWebDevice: boolean;
  /** Called with the card's target entry. */
  readonly onPress: (option: ProfileCardEntry) => void;
}

/** The phone number without its leading zeros, after the country's calling code. */
function phoneLine(countryCode: string, phone: unknown): string {
  return `${countryCode} ${String(phone).replace(/^0+/, '')}`;
}

export const ProfileCard = memo(function ProfileCard({
  data,
  isUserLoggedIn,
  profile,
  isStoredProfile = false,
  countryCode,
  isLandscapeTabletWebDevice,
  onPress,
}: ProfileCardProps) {
  const valid = isUserLoggedIn && isValidProfileDetails(profile);
  const target = profileCardEntry(isUserLoggedIn, isLandscapeTabletWebDevice, data);
  const avatar = (
    <View style={[accountStyles.avatar, { backgroundColor: Colors.primaryColor }]}>
      <KvoIcon icon={FONT_ICON.AVATAR_FILL} size={30} color={Colors.white} />
    </View>
  );
  let content;
  if (!isUserLoggedIn) {
    content = (
      <View style={accountStyles.profileLines} {...{ testID: `AK_${ACCOUNT_SCREEN}_login_view` }}>
        <KvoText screenName={ACCOUNT_SCREEN} id="login_text" style={accountStyles.bold}>
          {LOCALIZATION_STRINGS.LOGIN}
        </KvoText>
      </View>
    );
  } else if (isStoredProfile) {
    // Her name comes with the launch's reload; until then nothing asks her to complete it.
    content = (
      <View style={accountStyles.profileLines}>
        <KvoText screenName={ACCOUNT_SCREEN} id="profile_title" style={accountStyles.bold}>
          {LOCALIZATION_STRINGS.PROFILE}
        </KvoText>
      </View>
    );
  } else if (valid && profile) {
    content = (
      <View style={accountStyles.profileLines}>
        <KvoText
          screenName={ACCOUNT_SCREEN}
          id="profile_name"
          style={[accountStyles.bold, { color: Colors.textMain }]}
        >
          {`${profile.first_name} ${profile.last_name}`}
        </KvoText>
        <KvoText screenName={ACCOUNT_SCREEN} id="email_text" style={{ color: Colors.textMain }}>
          {emailRuns(String(profile.email)).map((run, index) => (
            <Text key={index} style={UNBROKEN_RUN}>
              {run}
            </Text>
          ))}
        </KvoText>
        <KvoText
          screenName={ACCOUNT_SCREEN}
          id="phone_number_text"
          style={{ color: isValidString(profile.phone) ? Colors.textMain : Colors.blueText }}
        >
          {isValidString(profile.phone)
            ? phoneLine(countryCode, profile.phone)
            : LOCALIZATION_STRINGS.ADD_PHONE_NUMBER}
        </KvoText>
      </View>
    );
  } else {
    content = (
      <View style={accountStyles.profileLines}>
        <KvoText
          screenName={ACCOUNT_SCREEN}
          id="update_profile_text"
          style={[accountStyles.bold, { color: Colors.blueText }]}
        >
          {LOCALIZATION_STRINGS.UPDATE_PROFILE_ACCOUNT}
        </KvoText>
      </View>
    );
  }
  return (
    <KvoTouchableOpacity
      screenName={ACCOUNT_SCREEN}
      id={isUserLoggedIn ? 'profile_button' : 'login_button'}
      // Named by what it shows: the user's name and contact lines, or the login text.
      role="link"
      style={[accountStyles.card, accountStyles.profileCard, { backgroundColor: Colors.white }]}
      onPress={() => onPress(target)}
    >
      {avatar}
      {content}
      {valid && !isLandscapeTabletWebDevice ? (
        <KvoIcon icon={FONT_ICON.EDIT_UNFILL} size={22} color={Colors.blueText} />
      ) : null}
    </KvoTouchableOpacity>
  );
});

export interface AccountOptionsProps {
  /** A group list as the row tables give it, empty entries included. */
  readonly data: readonly AccountMenuEntry[] | null | undefined;
  /** Called with the pressed row's record. */
  readonly onPress: (option: AccountMenuRow) => void;
  /** Only the more group: whether it is collapsed, and where it lies. */
  readonly isHide?: boolean;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

function RowLeading({ item, color }: { readonly item: AccountMenuRow; readonly color: string }) {
  if (item.key === 'country_picker') {
    return (
      <View style={[accountStyles.rowIcon]}>
        <View style={accountStyles.flagBox}>
          <KvoCountryFlag iso={item.icon_name} size={32} />
        </View>
      </View>
    );
  }
  return (
    <View style={accountStyles.rowIcon}>
      <KvoIcon icon={item.icon_name} size={30} color={color} />
    </View>
  );
}

/** A white card of rows; a row is a button when it acts here, a link when it opens a page. */
export const AccountOptions = memo(function AccountOptions({
  data,
  onPress,
  isHide,
  onLayout,
}: AccountOptionsProps) {
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const countryId = useAppSelector(selectCountryId);
  const featureGates = useAppSelector(selectCountryBaseFeatureGateSelector);
  const referralLink = useAppSelector(selectProfileResponseState)?.referralLink;
  const conditions = useMemo(
    () => ({ loggedIn, countryId, featureGates, referralLink }),
    [loggedIn, countryId, featureGates, referralLink],
  );
  const rows = useAccountOptions(data, conditions, isHide);
  if (!data) {
    return null;
  }
  return (
    <View onLayout={onLayout} style={[accountStyles.card, { backgroundColor: Colors.white }]}>
      {rows.map((item) => {
        const color = item.isSelected ? Colors.primaryColor : Colors.textMain;
        const isMore = item.key === OTHERS.MORE;
        const acts = isMore || item.key === OTHERS.LOGOUT || item.key === OTHERS.RATE_US;
        return (
          <RowTouchable
            key={item.key}
            viewId={item.viewId}
            role={acts ? 'button' : 'link'}
            aria-label={item.name}
            aria-expanded={isMore ? isHide !== true : undefined}
            {...webAria({ 'aria-current': item.isSelected ? 'page' : undefined })}
            style={accountStyles.row}
            onPress={() => onPress(item)}
          >
            <RowLeading item={item} color={color} />
            <KvoText
              style={[
                accountStyles.rowLabel,
                { color },
                item.isSelected ? accountStyles.bold : null,
              ]}
            >
              {item.name}
            </KvoText>
            {isMore ? (
              <KvoIcon
                icon={isHide === true ? FONT_ICON.ARROW_DOWN : FONT_ICON.ARROW_UP}
                size={22}
                color={Colors.textMain}
              />
            ) : null}
          </RowTouchable>
        );
      })}
    </View>
  );
});

/** A row's touchable: with its test id when the row has one, and with none otherwise. */
function RowTouchable({
  viewId,
  ...props
}: TouchableOpacityProps & { readonly viewId: string | undefined }) {
  return viewId === undefined ? (
    <TouchableOpacity activeOpacity={0.5} {...props} />
  ) : (
    <KvoTouchableOpacity screenName={ACCOUNT_SCREEN} id={viewId} {...props} />
  );
}

export interface SideMenuVersionProps {
  readonly handleVersion: () => void;
  /** The gate of the marketplace logo, which chooses its picture. */
  readonly savorly_logo: GateEntry | null | undefined;
  readonly disabled: boolean;
  readonly isMobileDevice: boolean;
  readonly websiteLogoUrl: unknown;
  /** The brand's name, which its website logo shows. */
  readonly brand: string;
  readonly versionText: string;
  readonly onJoinBeta: () => void;
  readonly showPoweredBySavorlyLogo?: boolean;
  readonly poweredByLogo?: string;
}

const MARKETPLACE = isSavorlyApp();

export const SideMenuVersion = memo(function SideMenuVersion({
  handleVersion,
  savorly_logo,
  disabled,
  isMobileDevice,
  websiteLogoUrl,
  brand,
  versionText,
  onJoinBeta,
  showPoweredBySavorlyLogo = false,
  poweredByLogo,
}: SideMenuVersionProps) {
  let logo = null;
  if (isNonCustomerApp()) {
    logo = MARKETPLACE ? (
      <BrandLogo
        name={marketplaceName()}
        source={{ uri: getSavorlyLogoStatus(savorly_logo) }}
        resizeMode="contain"
        style={accountStyles.savorlyLogo}
      />
    ) : (
      <View style={[accountStyles.franchiseLogo, { flexDirection: 'row' }]}>
        {isValidString(websiteLogoUrl) ? (
          <BrandLogo
            name={brand}
            source={{ uri: String(websiteLogoUrl) }}
            resizeMode="contain"
            style={{ flex: 1 }}
          />
        ) : null}
        {showPoweredBySavorlyLogo && isValidString(websiteLogoUrl) ? (
          <View style={[accountStyles.logoRule, { backgroundColor: Colors.textGrey }]} />
        ) : null}
        {showPoweredBySavorlyLogo ? (
          <BrandLogo
            name={poweredByName()}
            source={{ uri: poweredByLogo ?? LOGO_PICTURES.SAVORLY_STANDARD }}
            resizeMode="contain"
            style={{ flex: 1 }}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View style={accountStyles.version}>
      {isMobileDevice && MARKETPLACE ? (
        <KvoText
          screenName={SIDE_MENU_SCREEN}
          id={VIEW_ID.JOIN_BETA_TEXT}
          role="link"
          style={[accountStyles.beta, { color: Colors.blueText }]}
          onPress={onJoinBeta}
        >
          {LOCALIZATION_STRINGS.JOIN_BETA_TEXT}
        </KvoText>
      ) : null}
      <KvoTouchableOpacity
        disabled={disabled}
        onPress={handleVersion}
        // Only staff can press it; for everyone else it is plain text.
        role={disabled ? undefined : 'button'}
        aria-label={disabled ? undefined : versionText || LOCALIZATION_STRINGS.ABOUT_TEXT}
        style={[accountStyles.version, !isMobileDevice ? accountStyles.versionWeb : null]}
      >
        {logo}
        <KvoText
          screenName={SIDE_MENU_SCREEN}
          id={VIEW_ID.APP_VERSION_TEXT}
          style={[accountStyles.versionText, { color: Colors.textGrey }]}
        >
          {versionText}
        </KvoText>
      </KvoTouchableOpacity>
    </View>
  );
});

export interface LogoutModalProps {
  readonly isVisible: boolean;
  readonly landscape: boolean;
  readonly onYes: () => void;
  readonly onClose: () => void;
}

/** Asks before signing out: YES signs out, NO and the close request only close. */
export function LogoutModal({ isVisible, landscape, onYes, onClose }: LogoutModalProps) {
  return (
    <KvoModal
      isVisible={isVisible}
      screenName={ACCOUNT_SCREEN}
      title={LOCALIZATION_STRINGS.LOGOUT}
      description={LOCALIZATION_STRINGS.LOGOUT_MESSAGE}
      positiveButtonText={LOCALIZATION_STRINGS.YES}
      positiveButtonClicked={onYes}
      negativeButtonText={LOCALIZATION_STRINGS.NO}
      negativeButtonClicked={onClose}
      requestClose={onClose}
      modalContainerStyle={landscape ? accountStyles.halfDialog : undefined}
    />
  );
}
