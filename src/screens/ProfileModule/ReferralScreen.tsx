// The referral screen: the scheme explained, the user's link with a copy button, and buttons
// that hand a prepared message to the SMS app, WhatsApp or the share sheet. The link is only
// ever shown, copied and shared as text: the screen never opens it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { formatString } from '@base/Localization/formatString';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { writeToClipboard } from '@base/UI/Web/ClipboardHelpers';
import {
  isLandscapeMode,
  isTabletPortrait,
  type ResponsiveModes,
} from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import {
  openShareOption,
  shareMessageToMessageApp,
  shareMessageToWhatsApp,
} from '@base/Config/Web/ShareHelpers';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { SCREEN_NAME, VIEW_ID } from '@features/ProfileModule/ProfileConstants';
import { selectProfileResponseState } from '@features/ProfileModule/ProfileSelectors';
import { getShareImage } from '@features/ProfileModule/ShareImages';
import { AccountWrapper } from './AccountWrapper';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * SCREEN is the first part of the test ids, while ROUTE is the name handed to the account wrapper;
 * they are different strings and not interchangeable.
 */
const SCREEN = SCREEN_NAME.REFERRAL_SCREEN;
const ROUTE = 'referral_screen';
/** The copied look lasts this long from the press. */
const COPY_RESET_MS = 1000;

/** The web layout: a landscape layout or the web build, but not a phone-sized or upright tablet. */
function isReferralWebLayout(modes: ResponsiveModes | null | undefined): boolean {
  // A web window of phone width gives false, since the small-screen test overrules the web build;
  // a tablet in landscape gives true although it is not the web. With no modes at hand the
  // optional access yields undefined, which counts as not small.
  return (
    (isLandscapeMode(modes) || PLATFORM_FACTS.isWeb) &&
    modes?.isSmallScreenMode !== true &&
    !isTabletPortrait(modes)
  );
}

/**
 * The font sizes are worked out once, when the module loads. Three tiles of 105 take 315 of the
 * row, and the page padding of 16 at both sides brings that to 347; space-around shares out what
 * is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  panel: { borderRadius: 12, padding: 24, gap: 12 },
  heading: { fontSize: setFont(20), fontWeight: 'bold' },
  infoMobile: { textAlign: 'center', fontSize: setFont(18) },
  noteMobile: { textAlign: 'center', fontSize: setFont(16) },
  headerWeb: { fontSize: setFont(14), textTransform: 'uppercase' },
  headerMobile: { fontSize: setFont(18), fontWeight: 'bold', textTransform: 'uppercase' },
  copyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  linkBox: { width: '70%', borderWidth: 1, paddingHorizontal: 12, justifyContent: 'center' },
  copyButton: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  copyText: { textTransform: 'uppercase', fontWeight: 'bold' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: {
    width: 105,
    height: 105,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
});

/**
 * The look is switched on by a successful write and off by a timer; colours, label and accessible
 * name are all derived from it during the draw, so they cannot disagree.
 */
interface CopyLook {
  readonly copied: boolean;
}

/**
 * Reads the link from the stored profile, chooses one of two layouts, and builds the pieces
 * (headers, share buttons, content) as local values before placing them in the frame. The copy
 * button's state is the one thing the screen keeps itself.
 */
export default function ReferralScreen() {
  // The profile may not be loaded yet, hence the optional access. A link that fails the validity
  // check becomes the empty text, so the screen still draws and the buttons still work.
  const held = useAppSelector(selectProfileResponseState)?.referralLink;
  const referralLink = isValidString(held) ? textForm(held) : '';
  const modes = useScreenModes();
  const web = isReferralWebLayout(modes);
  const [look, setLook] = useState<CopyLook>({ copied: false });
  // Tells a write that finishes late whether the screen is still there. It is a ref because
  // changing it must not cause a draw, and because the promise callback has to see the current
  // value, not the one from its own draw.
  const mounted = useRef(true);
  // Holds the handle of each reset timer that has not fired yet. A set is used since two quick
  // presses start two timers, and both have to be found when the screen closes.
  const resets = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs on mount alone, so the screen is logged once per opening and not on each draw. The flag
  // is set to true here as well as at its creation, because React's strict mode runs the clean-up
  // and then the effect again, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    logScreen(ANALYTICS_SCREENS.REFERRAL_SCREEN);
    // The set is created once and never replaced, so this local name still refers to the live set
    // at clean-up, including timers added after the effect ran.
    const pending = resets.current;
    // The flag stops a write still under way from setting the look, and clearing the timers stops
    // a pending reset from firing after the screen is gone.
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Starts the timer first and the write second. For a press at 0 with a write done at 20 ms, the
  // button reads copied from 20 to 1000 ms, so the copied look is shown for 980 ms.
  const copy = () => {
    // The reset runs from the press, whatever the write does.
    const reset = setTimeout(() => {
      // A timer that has fired takes itself out of the set, which leaves just the ones that still
      // need clearing.
      resets.current.delete(reset);
      setLook({ copied: false });
    }, COPY_RESET_MS);
    resets.current.add(reset);
    void writeToClipboard(referralLink).then((written) => {
      // A failed write has told the user so; the button does not claim a copy.
      if (written && mounted.current) {
        setLook({ copied: true });
      }
    });
  };

  // Puts the link into a localized template. It runs when a share button is pressed, so the
  // message carries the link of the latest draw.
  const message = (template: string) => formatString(template, referralLink);
  const copyColours = look.copied
    ? { backgroundColor: Colors.primaryColor, borderColor: Colors.primaryColor, text: Colors.white }
    : {
        backgroundColor: Colors.white,
        borderColor: Colors.primaryColor,
        text: Colors.primaryColor,
      };
  // Serves as both the visible label and the accessible name of the button, so a screen reader is
  // told of the copied state too.
  const copyText = look.copied ? LOCALIZATION_STRINGS.COPIED : LOCALIZATION_STRINGS.COPY;

  // Both section titles go through here, at heading level 2, so their style switches with the
  // layout in one place.
  const header = (id: string, text: string) => (
    <KvoText
      screenName={SCREEN}
      id={id}
      role="heading"
      aria-level={2}
      style={[web ? styles.headerWeb : styles.headerMobile, { color: Colors.textMain }]}
    >
      {text}
    </KvoText>
  );

  // An image id without a picture gives null, and the button then shows its text alone. The same
  // id is reused as the picture's test id.
  const picture = (image: string, size: number, color: string) => {
    const icon = getShareImage(image);
    return icon === undefined ? null : (
      <KvoIcon icon={icon} size={size} color={color} screenName={SCREEN} id={image} />
    );
  };

  // This pill is the whole share section in the web layout. The phone layout does not use it and
  // draws its own WhatsApp tile with the same ids and the same message.
  const whatsApp = (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={VIEW_ID.SHARE_WHATSAPP_BUTTON}
      role="button"
      aria-label={LOCALIZATION_STRINGS.WHATSAPP}
      style={[styles.pill, { borderColor: Colors.borderColor }]}
      onPress={() =>
        shareMessageToWhatsApp(message(LOCALIZATION_STRINGS.REFERRAL_INFO_TEXT_FOR_WHATS_APP))
      }
    >
      {picture(VIEW_ID.SHARE_WHATSAPP_IMAGE, 30, Colors.whatsappGreen)}
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.SHARE_WHATSAPP_TEXT}
        style={{ color: Colors.textMain }}
      >
        {LOCALIZATION_STRINGS.WHATSAPP}
      </KvoText>
    </KvoTouchableOpacity>
  );

  // The first four parameters are all strings, so the compiler will not notice a swap: button,
  // label and image are ids, while text is the wording shown and also the accessible name.
  const tile = (
    button: string,
    label: string,
    text: string,
    image: string,
    onPress: () => void,
  ) => (
    <KvoTouchableOpacity
      key={button}
      screenName={SCREEN}
      id={button}
      role="button"
      aria-label={text}
      style={[styles.tile, { backgroundColor: Colors.grey }]}
      onPress={onPress}
    >
      {picture(image, 35, Colors.textMain)}
      <KvoText screenName={SCREEN} id={label} style={{ color: Colors.textMain }}>
        {text}
      </KvoText>
    </KvoTouchableOpacity>
  );

  // The web layout offers WhatsApp alone, on a tablet in landscape too; so does the web build.
  const shareButtons =
    web || PLATFORM_FACTS.isWeb ? (
      whatsApp
    ) : (
      <View style={styles.tiles}>
        {tile(
          VIEW_ID.SHARE_MESSAGE_BUTTON,
          VIEW_ID.SHARE_MESSAGE_TEXT,
          LOCALIZATION_STRINGS.MESSAGE,
          VIEW_ID.SHARE_MESSAGE_IMAGE,
          () => shareMessageToMessageApp(message(LOCALIZATION_STRINGS.REFERRAL_INFO_TEXT_FOR_SMS)),
        )}
        {tile(
          VIEW_ID.SHARE_WHATSAPP_BUTTON,
          VIEW_ID.SHARE_WHATSAPP_TEXT,
          LOCALIZATION_STRINGS.WHATSAPP,
          VIEW_ID.SHARE_WHATSAPP_IMAGE,
          () =>
            shareMessageToWhatsApp(message(LOCALIZATION_STRINGS.REFERRAL_INFO_TEXT_FOR_WHATS_APP)),
        )}
        {tile(
          VIEW_ID.SHARE_OPTION_BUTTON,
          VIEW_ID.SHARE_OPTION_TEXT,
          LOCALIZATION_STRINGS.SHARE,
          VIEW_ID.SHARE_OPTION_IMAGE,
          () => openShareOption(message(LOCALIZATION_STRINGS.REFERRAL_INFO_TEXT_FOR_SOCIAL_APP)),
        )}
      </View>
    );

  // Two ids occur twice here: the info id on the explanation and the note, the copy-text id on the
  // link and the button label. A lookup by either finds two nodes. In the copy row the link box
  // takes 70 % and the button 25 % on the web layout, leaving 5 % between them, or 30 % on a
  // phone, which fills the row.
  const content = (
    <>
      {web ? (
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.REFER_AND_EARN}
          role="heading"
          aria-level={2}
          style={[styles.heading, { color: Colors.textMain }]}
        >
          {LOCALIZATION_STRINGS.REFERRAL_LINK_MSG}
        </KvoText>
      ) : null}
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.REFERRAL_INFO_TEXT}
        style={[web ? null : styles.infoMobile, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.REFERRAL_SCREEN_INFO_MSG}
      </KvoText>
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.REFERRAL_INFO_TEXT}
        style={[web ? null : styles.noteMobile, { color: Colors.textMain }]}
      >
        {`(${LOCALIZATION_STRINGS.VALID_FOR_PRE_PAID_ORDER_ONLY})`}
      </KvoText>
      {header(VIEW_ID.SHARE_LINK_TEXT, LOCALIZATION_STRINGS.SHARE_YOUR_LINK)}
      <View style={[styles.copyRow, { height: web ? 50 : 45 }]}>
        <View
          style={[
            styles.linkBox,
            {
              height: '100%',
              borderRadius: web ? 12 : 4,
              borderColor: Colors.borderColor,
              backgroundColor: Colors.white,
            },
          ]}
        >
          <KvoText
            screenName={SCREEN}
            id={VIEW_ID.COPY_TEXT}
            numberOfLines={1}
            selectable
            style={{ color: Colors.textMain }}
          >
            {referralLink}
          </KvoText>
        </View>
        <KvoTouchableOpacity
          screenName={SCREEN}
          id={VIEW_ID.COPY_BUTTON}
          role="button"
          aria-label={copyText}
          style={[
            styles.copyButton,
            {
              width: web ? '25%' : '30%',
              height: '100%',
              borderRadius: web ? 12 : 4,
              backgroundColor: copyColours.backgroundColor,
              borderColor: copyColours.borderColor,
            },
          ]}
          onPress={copy}
        >
          <KvoText
            screenName={SCREEN}
            id={VIEW_ID.COPY_TEXT}
            style={[styles.copyText, { color: copyColours.text }]}
          >
            {copyText}
          </KvoText>
        </KvoTouchableOpacity>
      </View>
      {header(VIEW_ID.MORE_WAYS_TO_SHARE_TEXT, LOCALIZATION_STRINGS.MORE_WAYS_TO_SHARE)}
      {shareButtons}
    </>
  );

  // Both layouts show the same content; the web one sets it on a grey panel, while the phone one
  // lays it straight on the white page, whose gap then spaces the parts.
  return (
    <BaseComponent>
      <AccountWrapper screenName={ROUTE}>
        <View style={[styles.page, { backgroundColor: Colors.white }]}>
          {web ? (
            <View style={[styles.panel, { backgroundColor: Colors.grey }]}>{content}</View>
          ) : (
            content
          )}
        </View>
      </AccountWrapper>
    </BaseComponent>
  );
}
