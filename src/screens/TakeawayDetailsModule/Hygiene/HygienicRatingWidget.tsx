// The food hygiene rating card: the heading with the last inspection's date, then the scheme's
// rating picture, the 0-to-5 scale with the takeaway's value marked, or a link to its page at
// the scheme. Shown on the information page and, in the customer flavour, in the web footer.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { selectIsSpanishLanguage } from '@base/Store/AppState/CountrySelectors';
import type { StoreState } from '@base/Store/StoreState';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoFastImage from '@base/UI/CommonUI/Images/KvoFastImage';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setTestId } from '@base/UI/TestIds';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { isIOS } from '@base/Config/Device/PlatformRules';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { textForm } from '@base/Utils/ValidityGuards';
import { externalUrl } from '@platform/externalUrl';
import {
  MAX_RATING_VALUE,
  RATING_VALUES,
  SCHEME,
  SCREEN_NAME,
  VIEW_ID,
} from '@features/TakeawayDetailsModule/TakeawayDetailsConstants';
import {
  getDateOfInspection,
  getHygienicRatingValueAndId,
  getRatingText,
} from '@features/TakeawayDetailsModule/TakeawayDetailsHelpers';
import type { HygieneRating } from '@features/TakeawayDetailsModule/TakeawayDetailsTypes';
import { chooseHygieneView, scaleWording, showsHygieneCard } from './hygieneRatingView';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.HYGENIC_RATING_WIDGET;
const SPANISH_HEADING_SIZE = 11;
/**
 * Width of one blank step in the wording line. With the box widths from scaleWording the line
 * comes to nearly the same total for 1 to 5: a 2 gives 42 + 176 + 84 = 302, a 3 gives 126 + 94 +
 * 84 = 304. Changing this width alone shifts the wording box away from the marked number.
 */
const SPACER_WIDTH = 42;

export interface HygienicRatingWidgetProps {
  /** The card's header and body colour. */
  readonly color?: string;
  /**
   * Drops the card's top margin, stacks the header in a column, puts the inspection label and date
   * on one row and aligns them to the end. It has no effect on which body is chosen.
   */
  readonly isFromFooter?: boolean;
  readonly screenWidth?: number | null;
}

/**
 * A missing details state and a missing rating both come out as an empty record, which
 * showsHygieneCard turns down, so the widget needs no null checks of its own.
 */
const selectRating = (state: StoreState): HygieneRating => state.takeawayDetailsState?.rating ?? {};

/**
 * Drawn just for the 'picture' view, so chooseHygieneView has already accepted image_url as a
 * picture address. The value goes into the element's id and nowhere else; what the customer sees
 * comes from the picture itself.
 */
function RatingPicture({ rating, value }: { rating: HygieneRating; value: number }) {
  // The box keeps a 4 to 1 shape, so at a width of 360 it is 90 high. An FHIS picture gives up 20
  // of that to padding above and below, while other pictures use the full height.
  const fhis = rating.scheme_type === SCHEME.SCHEME_TYPE_FHIS;
  return (
    <View style={[styles.pictureBox, fhis ? styles.fhisPicture : null]}>
      <KvoFastImage
        screenName={SCREEN}
        id={`${VIEW_ID.HYGENIC_RATING_IMAGE_}${getHygienicRatingValueAndId(value)}`}
        source={{ uri: textForm(rating.image_url) }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={textForm(rating.scheme_type)}
      />
    </View>
  );
}

/**
 * The value must be a number, because each stop's id is compared with it by ===. chooseHygieneView
 * passes the whole-number reading, so the text "4" arrives here as 4. A value that equals no id
 * leaves all the stops as plain circles.
 */
function RatingScale({ value }: { value: number }) {
  // Places the text box under the marked stop by counting blank steps on either side. A value of 1
  // gives no step before, a box of 176 and three steps after; a 5 gives five steps before, a box
  // of 94 and none after.
  const wording = scaleWording(value);
  // A count of 0 makes an empty array and so draws nothing. scaleWording raises negative counts to
  // 0, as for a value of 0, where the count before would be -1.
  const spacers = (count: number, side: string) =>
    Array.from({ length: count }, (_, index) => (
      <View key={`${side}${index}`} style={styles.spacer} />
    ));
  // The img role with one label presents the scale to assistive technology as a single picture,
  // named by the heading, the value and its wording, instead of a run of loose digits. A change to
  // what is drawn here must therefore be carried into the label too.
  return (
    <View
      role="img"
      aria-label={`${LOCALIZATION_STRINGS.FOOD_HYGIENE_RATING} ${value}: ${getRatingText(value)}`}
    >
      <View style={[styles.scaleLine, { borderColor: Colors.borderColor }]}>
        {RATING_VALUES().map(({ id }) => (
          <View key={id} style={styles.scaleStop}>
            {id === value ? (
              <View style={styles.ratedStop}>
                <KvoIcon icon={FONT_ICON.Fill_Arrow_Down} size={20} color={Colors.defaultBlack} />
                <View
                  style={[styles.ratedCircle, { backgroundColor: Colors.defaultBlack }]}
                  {...setTestId(SCREEN, VIEW_ID.RATED_PLACEHOLDER_VIEW)}
                >
                  <KvoText style={[styles.ratedNumber, { color: Colors.defaultWhite }]}>
                    {id}
                  </KvoText>
                </View>
              </View>
            ) : (
              <View
                style={[styles.circle, { backgroundColor: Colors.defaultWhite }]}
                {...setTestId(SCREEN, VIEW_ID.RATING_PLACEHOLDER_VIEW)}
              >
                <KvoText style={[styles.number, { color: Colors.defaultBlack }]}>{id}</KvoText>
              </View>
            )}
            {id === MAX_RATING_VALUE ? null : <View style={styles.flexGap} />}
          </View>
        ))}
      </View>
      <View style={[styles.wordingLine, { backgroundColor: Colors.defaultWhite }]}>
        {spacers(wording.before, 'before')}
        <View
          style={[
            styles.wordingBox,
            { width: wording.boxWidth, backgroundColor: Colors.hygenicRatingGreen },
          ]}
        >
          <KvoText
            screenName={SCREEN}
            id={VIEW_ID.RATING_REVIEW_VIEW}
            style={[styles.wordingText, { color: Colors.defaultBlack }]}
          >
            {getRatingText(value)}
          </KvoText>
        </View>
        {spacers(wording.after, 'after')}
      </View>
    </View>
  );
}

/**
 * Expects an address that has already passed the web address check: chooseHygieneView returns
 * 'link' only after that, and nothing is checked again here. The same text is shown, announced as
 * the link's name and opened.
 */
function SchemeLink({ url }: { url: string }) {
  return (
    <View style={[styles.linkBand, { borderColor: Colors.borderColor }]}>
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.HYGENIC_RATING_HOST_TEXT}
        style={[styles.linkLead, { color: Colors.defaultBlack }]}
      >
        {`${LOCALIZATION_STRINGS.SAVORLY_HYGIENE_RATING_PLEASE_VISIT} `}
      </KvoText>
      <KvoTouchableOpacity
        role="link"
        aria-label={url}
        onPress={() => {
          // The result of opening is discarded, so the press handler returns nothing and the card
          // does not react to the outcome.
          void externalUrl.open(url);
        }}
      >
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.HYGENIC_RATING_HOST_LINK_TEXT}
          style={[styles.linkText, { color: Colors.blueText }]}
        >
          {url}
        </KvoText>
      </KvoTouchableOpacity>
    </View>
  );
}

/**
 * Reads the rating from the store, not from props, so the page and the footer show the same
 * record. showsHygieneCard decides whether anything is drawn, then chooseHygieneView picks the
 * body, and the props change only colour and layout.
 */
export default function HygienicRatingWidget({
  color = Colors.hygenicRatingGreen,
  isFromFooter = false,
}: HygienicRatingWidgetProps) {
  // All the hooks run before the early return below. The rating can arrive after the first render,
  // and React needs the same hooks in the same order on each render, so none may move under that
  // return.
  const rating = useAppSelector(selectRating);
  const isSpanish = useAppSelector(selectIsSpanishLanguage);
  const modes = useScreenModes();

  // The empty dependency list logs the screen on mounting and not again when the rating changes.
  // As the effect is registered before the early return, it also runs when the card draws nothing.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.TAKEAWAY_DETAILS);
  }, []);

  // A record lacking its status is hidden even if it has a value and a picture, whereas a value of
  // 0 with a scheme and a status is shown.
  if (!showsHygieneCard(rating)) {
    return null;
  }
  // Null means there is no date to show, and the header then leaves out both the label and the
  // date.
  const inspected = getDateOfInspection(rating);
  const view = chooseHygieneView(rating);
  // In the footer the date is aligned to the end on every platform. Elsewhere that happens only on
  // the web in tablet landscape mode, so native apps keep the default alignment on the information
  // page.
  const endAligned = isFromFooter || (isWeb() && modes.isTabletLandscapeMode);
  // The function is called at once so that the switch can yield a value. Switching on kind also
  // lets TypeScript narrow the view: value exists on 'picture' and 'scale' but not on 'link' or
  // 'none'.
  const body = (() => {
    switch (view.kind) {
      case 'picture':
        return <RatingPicture rating={rating} value={view.value} />;
      case 'scale':
        return <RatingScale value={view.value} />;
      case 'link':
        return <SchemeLink url={textForm(rating.url)} />;
      // Reached for 'none', for example an FHRS value of 0 without a page address. The card still
      // appears then, with its header above an empty body.
      default:
        return null;
    }
  })();

  // Later entries in a style array win, which is how the Spanish heading replaces its scaled size
  // with a fixed 11, with font scaling switched off as well. In the side-by-side header the
  // heading's flex of 1 takes the spare width and pushes the date to the far end.
  return (
    <View style={[styles.card, isFromFooter ? null : styles.cardGap]}>
      <View
        style={[
          styles.header,
          { backgroundColor: color },
          isFromFooter ? styles.stacked : styles.sideBySide,
        ]}
      >
        <KvoText
          role="heading"
          {...webAria({ 'aria-level': 2 })}
          screenName={SCREEN}
          id={VIEW_ID.FOOD_HYGENIC_HEADING_VIEW}
          allowFontScaling={!isSpanish}
          style={[
            styles.heading,
            { color: Colors.defaultBlack },
            isSpanish ? { fontSize: SPANISH_HEADING_SIZE } : null,
          ]}
        >
          {LOCALIZATION_STRINGS.FOOD_HYGIENE_RATING}
        </KvoText>
        {inspected === null ? null : (
          <View
            style={[
              isFromFooter ? styles.inspectionRow : null,
              endAligned ? styles.endAligned : null,
            ]}
          >
            <KvoText
              screenName={SCREEN}
              id={VIEW_ID.LAST_INSPECTION_HEADING_VIEW}
              style={[styles.inspectionLabel, { color: Colors.textGrey }]}
            >
              {LOCALIZATION_STRINGS.LAST_INSPECTION}
            </KvoText>
            <KvoText
              screenName={SCREEN}
              id={`${VIEW_ID.RATING_HEADING_VIEW}${inspected}`}
              style={[styles.inspectionDate, { color: Colors.defaultBlack }]}
            >
              {inspected}
            </KvoText>
          </View>
        )}
      </View>
      <View style={[styles.body, { backgroundColor: color }]}>{body}</View>
    </View>
  );
}

/**
 * Shared by the white card, the header's top corners and the bottom corners of the body and
 * picture box. They have to agree, or the layers would show past one another at the corners.
 */
const CORNER = 10;

/**
 * Built once when the module loads, so setFont and isIOS are evaluated a single time. Palette
 * colours are mostly applied inline in the components instead, where they are read at each render.
 * The plain circles carry a top margin because the stops align at the top and the marked one has
 * an arrow above its circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: CORNER, backgroundColor: '#ffffff' },
  cardGap: { marginTop: 12 },
  header: {
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column' },
  heading: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(14) },
  inspectionRow: { flexDirection: 'row', alignItems: 'center' },
  endAligned: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  inspectionLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(10) },
  inspectionDate: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(12),
    marginLeft: 5,
  },
  body: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER, overflow: 'hidden' },
  pictureBox: {
    backgroundColor: '#ffffff',
    aspectRatio: 4,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  fhisPicture: { paddingVertical: 10 },
  picture: { width: '100%', height: '100%' },
  scaleLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopWidth: 1,
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
  scaleStop: { flexDirection: 'row', flexGrow: 1, flexBasis: 0, alignItems: 'flex-start' },
  flexGap: { flex: 1 },
  ratedStop: { alignItems: 'center' },
  ratedCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratedNumber: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(28) },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: isIOS() ? 15 : 16,
  },
  number: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(18) },
  wordingLine: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  spacer: { width: SPACER_WIDTH },
  wordingBox: {
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingVertical: 4,
    alignItems: 'center',
  },
  wordingText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(10), textAlign: 'center' },
  linkBand: {
    minHeight: 70,
    borderTopWidth: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  linkLead: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(15) },
  linkText: { fontSize: setFont(15), textDecorationLine: 'underline' },
});
