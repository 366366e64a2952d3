// The review of one order: three star ratings and a comment, sent through the review worker.
// A press within 300 ms of the one before is ignored, a send closes the screen 220 ms later,
// and leaving without a send records that the customer would not review the order.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleSafeGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import type { StoreConfig, StoreId } from '@base/Config/Takeaway/StoreConfigTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoMUITextInput from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import { cleanFreeText } from '@base/Utils/Text/FreeText';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { withModelForTablet } from '@base/UI/CommonUI/Overlays/withModelForTablet';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { firstCharacterUpperCased } from '@base/Utils/Text/TextCase';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import {
  ignoreReviewAction,
  postReviewAction,
} from '@features/TakeawayDetailsModule/ReviewActions';
import { SCREEN_NAME, VIEW_ID } from '@features/ReviewModule/ReviewConstants';
import { buildIgnoreRecord, buildReviewRecord } from '@features/ReviewModule/ReviewRecords';
import { reviewsTakeawayName } from '@features/ReviewModule/ReviewRows';
import BackGlyph from './BackGlyph';
import Stars from './Stars';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.POST_REVIEWS;
const ANALYTICS = ANALYTICS_SCREENS.POST_REVIEW;
/** Presses closer together than this count as one. */
const PRESS_GAP_MS = 300;
/** The screen closes this long after a send. */
const CLOSE_AFTER_SEND_MS = 220;

/**
 * `setOptions` fills the header here; for leaving, the whole object is handed to
 * `handleSafeGoBack` and to the back glyph.
 */
interface Navigation {
  setOptions(options: Readonly<Record<string, unknown>>): void;
  goBack(): void;
}

/**
 * Values from the route are checked where they are read: `store` by `isValidElement`, `rating` by
 * its type, and a missing `storeID` becomes null.
 */
interface PostReviewParams {
  readonly order_id?: unknown;
  // Only the order history opens this screen (no web link does): getTakeawayId of the order's store.
  readonly storeID?: StoreId | null;
  readonly store?: (StoreConfig & { readonly name?: unknown }) | null;
  readonly rating?: number;
}

/**
 * Both props may be absent: the header is then left alone and the params read as an empty object.
 */
interface PostReviewScreenProps {
  readonly navigation?: Navigation;
  readonly route?: { readonly params?: PostReviewParams | null };
}

/**
 * The keys of the `scores` state; a row's `score` names the entry its stars write.
 */
type Score = 'value' | 'delivery' | 'food';

/**
 * Rows are drawn in this order. `label` is a key, looked up in the localization strings at render
 * and not when the module loads.
 */
const ROWS: readonly {
  readonly score: Score;
  readonly label: 'VALUE_FOR_MONEY' | 'SERVICE_SPEED' | 'PRODUCT_QUALITY';
  readonly row: string;
  readonly labelId: string;
  readonly event: string;
}[] = [
  {
    score: 'value',
    label: 'VALUE_FOR_MONEY',
    row: VIEW_ID.VALUE_RATING,
    labelId: VIEW_ID.VALUE_RATING_TEXT,
    event: ANALYTICS_EVENTS.RATED_VALUE,
  },
  {
    score: 'delivery',
    label: 'SERVICE_SPEED',
    row: VIEW_ID.DELIVERY_RATING,
    labelId: VIEW_ID.DELIVERY_RATING_TEXT,
    event: ANALYTICS_EVENTS.RATED_DELIVERY,
  },
  {
    score: 'food',
    label: 'PRODUCT_QUALITY',
    row: VIEW_ID.FOOD_RATING,
    labelId: VIEW_ID.FOOD_RATING_TEXT,
    event: ANALYTICS_EVENTS.RATED_FOOD,
  },
];

/**
 * Undefined while the profile slice or its response is absent; the record builders receive that as
 * it is.
 */
const selectProfile = (state: StoreState) => state.profileState?.profileResponse;

function PostReviewScreen({ navigation, route }: PostReviewScreenProps) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  const params = route?.params ?? {};
  const held = useAppSelector(selectStoreConfigResponse);
  const profile = useAppSelector(selectProfile);
  // A store that fails the check becomes null, and both the time zone selector and the title then
  // work without an order store.
  const orderStore = isValidElement(params.store) ? params.store : null;
  const zone = useAppSelector((state) => selectTimeZone(state, orderStore));
  // Only a number above 0 counts: 4 starts each row at 4, while '4', -1 and NaN all give 0, the
  // unrated state that a send refuses.
  const start = typeof params.rating === 'number' && params.rating > 0 ? params.rating : 0;
  // The start is taken on the first render only; a later change of the route's rating does not
  // overwrite these scores.
  const [scores, setScores] = useState({ value: start, delivery: start, food: start });
  const [comments, setComments] = useState('');
  const [commentsHeight, setCommentsHeight] = useState(0);
  const title = reviewsTakeawayName({ store: orderStore }, held);

  // What the send step and the clean-up read when they run.
  const sent = useRef(false);
  // Null until the first press, which therefore has no gap to respect.
  const lastPress = useRef<number | null>(null);
  // Holds a timer only while a close is pending.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Callbacks created on an earlier render, such as the mount effect's clean-up, would otherwise
  // see that render's values. The effect below has no dependency list, so it refreshes this after
  // each render.
  const latest = useRef({ scores, comments, profile, held, zone, params, navigation });
  useEffect(() => {
    latest.current = { scores, comments, profile, held, zone, params, navigation };
  });

  // Run by the header tick through `sendRef` and by the landscape button directly. The press gap
  // is checked first, then the ratings, and only then is anything recorded or scheduled.
  const send = () => {
    const now = Date.now();
    // The gap counts from the last press that got past this check. Presses at 0, 100 and 350 ms:
    // the second is dropped, and the third, 350 ms after the first, goes on.
    if (lastPress.current !== null && now - lastPress.current < PRESS_GAP_MS) {
      return;
    }
    // Set before the ratings are checked, so a refused press starts a gap too and quick taps do
    // not stack error messages.
    lastPress.current = now;
    const current = latest.current;
    const { value, delivery, food } = current.scores;
    // Asking for all three above 0, and negating that, refuses NaN as well. A press after a send
    // also ends here, so a screen still open cannot post twice.
    if (sent.current || !(value > 0 && delivery > 0 && food > 0)) {
      showErrorMessage(LOCALIZATION_STRINGS.KINDLY_UPDATE_RATING_DETAILS);
      return;
    }
    // Set before the dispatch, so a clean-up that runs at any point from here on records no
    // ignore.
    sent.current = true;
    // `host` comes from the held store, while the store id dispatched below comes from the route,
    // so the two can belong to different stores.
    const record = buildReviewRecord({
      profile: current.profile,
      scores: current.scores,
      comments: current.comments,
      host: current.held?.host,
      orderId: current.params.order_id,
      zone: current.zone,
    });
    dispatch(postReviewAction(record, current.params.storeID ?? null));
    // Cleared to null as it fires, leaving the clean-up nothing to cancel. The navigation object
    // is read at that moment, not at the press.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      handleSafeGoBack(latest.current.navigation);
    }, CLOSE_AFTER_SEND_MS);
    logEvent(ANALYTICS, ANALYTICS_EVENTS.ICON_SUBMIT);
  };
  // The header button is rebuilt only when the navigation object or title changes; through this
  // ref it still calls the `send` of the latest render.
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });

  useEffect(() => {
    logScreen(ANALYTICS);
    return () => {
      // Leaving by hand within the 220 ms would otherwise still trigger a go-back after the screen
      // is gone.
      if (closeTimer.current !== null) {
        clearTimeout(closeTimer.current);
      }
      // Tied to the unmount and not to a button, so it covers every way out. A refused send leaves
      // the flag false and still ends as an ignore.
      if (!sent.current) {
        const { params: leaving, profile: reviewer } = latest.current;
        dispatch(
          ignoreReviewAction(buildIgnoreRecord(leaving.storeID, leaving.order_id, reviewer)),
        );
      }
    };
    // Once: the clean-up runs as the screen goes, with the values of that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A layout effect runs before paint, so the title and tick are handed over before the first
  // frame shows.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerTitle: title,
      headerRight: () => (
        <KvoTouchableOpacity
          role="button"
          aria-label={LOCALIZATION_STRINGS.SEND_FEEDBACK}
          screenName={SCREEN}
          id={VIEW_ID.REVIEW_POST_BUTTON}
          style={styles.headerControl}
          onPress={() => sendRef.current()}
        >
          <KvoIcon icon={FONT_ICON.TICK} size={25} color={Colors.textMain} />
        </KvoTouchableOpacity>
      ),
    });
  }, [navigation, title]);

  // React Native has the 'visible-password' keyboard on Android only. There the comment field's
  // minimum height also follows its reported content height.
  const android = PLATFORM_FACTS.isAndroid;
  // The field shows the comment with a capital first letter but stores what `onChangeText`
  // reports. Entering 'lovely' stores 'lovely' and shows 'Lovely'; the next keystroke reports the
  // shown text, so the capital then enters the state too.
  return (
    <BaseComponent>
      <MetaTagsWeb page="post_review_modal" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        testID={`AK_${SCREEN}_${VIEW_ID.POST_SCROLL_VIEW}`}
        contentContainerStyle={styles.page}
      >
        {landscape ? <BackGlyph screenName={SCREEN} navigation={navigation} /> : null}
        <KvoText
          role="heading"
          {...webAria({ 'aria-level': 2 })}
          screenName={SCREEN}
          id={VIEW_ID.GIVE_US_FEEDBACK}
          style={[styles.heading, { color: Colors.textMain }]}
        >
          {LOCALIZATION_STRINGS.GIVE_US_FEEDBACK}
        </KvoText>
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.GIVE_US_FEEDBACK_DESCRIPTION}
          style={[styles.description, { color: Colors.textGrey }]}
        >
          {LOCALIZATION_STRINGS.GIVE_US_FEEDBACK_TEXT}
        </KvoText>
        <KvoDivider />
        {ROWS.map(({ score, label, row, labelId, event }) => (
          <View key={score} style={styles.rating}>
            <KvoText
              screenName={SCREEN}
              id={labelId}
              style={[styles.label, { color: Colors.textMain }]}
            >
              {LOCALIZATION_STRINGS[label]}
            </KvoText>
            <Stars
              screenName={SCREEN}
              id={row}
              label={LOCALIZATION_STRINGS[label]}
              starValue={start}
              size={landscape ? 35 : 40}
              offsetFromLeft={5}
              isLandscapeTabletWebDevice={landscape}
              onPress={(chosen) => {
                // The updater form merges into the latest scores, so presses on two rows before a
                // render both count. These scores feed the send, while `starValue` stays at the
                // route's start.
                setScores((before) => ({ ...before, [score]: chosen }));
                // Logged on each call, so changing a row from 3 to 5 logs its event twice.
                logEvent(ANALYTICS, event);
              }}
            />
          </View>
        ))}
        <KvoDivider />
        <KvoMUITextInput
          screenName={SCREEN}
          id={VIEW_ID.COMMENTS_TEXT_INPUT}
          label={LOCALIZATION_STRINGS.COMMENTS}
          labelFontSize={setFont(10)}
          multiline
          autoCapitalize="sentences"
          autoCorrect
          keyboardType={android ? 'visible-password' : 'default'}
          value={firstCharacterUpperCased(comments)}
          // A review may be as long as the customer likes; only its unsendable characters go.
          onChangeText={(text) => setComments(cleanFreeText(text, { lines: true }))}
          onContentSizeChange={(event) => setCommentsHeight(event.nativeEvent.contentSize.height)}
          style={android ? { minHeight: commentsHeight } : undefined}
        />
        {landscape ? (
          <KvoButton
            screenName={SCREEN}
            id={VIEW_ID.SEND_FEEDBACK}
            title={LOCALIZATION_STRINGS.SEND_FEEDBACK}
            uppercase
            onPress={send}
            buttonStyle={styles.sendButton}
          />
        ) : null}
      </ScrollView>
    </BaseComponent>
  );
}

/**
 * Importers get the wrapped screen; the bare component is not exported.
 */
export default withModelForTablet(PostReviewScreen);

/**
 * Declared below the component, yet ready in time: `styles` is read only during a render, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { padding: 15, rowGap: 10 },
  headerControl: { paddingHorizontal: 12 },
  heading: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(18) },
  description: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14) },
  rating: { paddingVertical: 8, rowGap: 6 },
  label: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(14), marginHorizontal: 20 },
  sendButton: { width: '50%', alignSelf: 'center', marginTop: 20 },
});
