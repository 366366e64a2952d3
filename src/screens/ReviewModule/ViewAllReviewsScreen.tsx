// The reviews of one takeaway: the detail header (wide web windows), the badge, and every review
// received so far, the next page asked for at the list's end. The customer home embeds it as a
// preview of two well-rated reviews, without route or header.
import { useLinkBuilder } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';

import { isWeb } from '@base/Config/Hosts/WebHost';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { firstCharacterUpperCased } from '@base/Utils/Text/TextCase';
import { isValidElement, isValidNumber, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getTakeAwaySlugName } from '@base/Config/Web/WebPath';
import { getRatings } from '@features/TakeawayListModule/TakeawayCardTexts';
import {
  getOverallDashboardReview,
  getTotalReviewsCount,
} from '@features/TakeawayListModule/ReviewRules';
import { fetchTakeawayDetails } from '@features/TakeawayDetailsModule/TakeawayDetailsActions';
import { default as TakeawayDetailHeader } from '@screens/TakeawayDetailsModule/TakeawayDetailHeader';
import { getReviewsAction } from '@features/TakeawayDetailsModule/ReviewActions';
import type { ReviewEntry } from '@features/TakeawayDetailsModule/ReviewTypes';
import { replaceHyphenWithSpace } from '@features/WebPagesModule/SeoTitles';
import { default as KvoWebContainer } from '@screens/WebPagesModule/KvoWebContainer';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { default as NotFoundScreen } from '@screens/WebPagesModule/NotFoundScreen';
import { SCREEN_NAME, VIEW_ID } from '@features/ReviewModule/ReviewConstants';
import {
  nextReviewPage,
  reviewPageStoreId,
  reviewsTakeawayName,
} from '@features/ReviewModule/ReviewRows';
import OverallReviewWidget from './OverallReviewWidget';
import ReviewWidget from './ReviewWidget';
import { useAppSelector } from '@base/Store/storeHooks';
import { useTakeawayPageBackInView } from '@screens/TakeawayDetailsModule/useTakeawayPageBackInView';
import { CENTER_WIDTH } from '@base/UI/Styles/WebCentreWidth';
import {
  isFailedState,
  isLoadingState,
  isNotFoundState,
  type TakeawayPageRoute,
} from '@features/TakeawayDetailsModule/TakeawayPageLoad';

const SCREEN = SCREEN_NAME.VIEW_ALL_REVIEWS;

/**
 * NotFoundScreen is handed this same object on a failed load, so what is passed in must also serve
 * that screen.
 */
interface Navigation {
  setOptions(options: Readonly<Record<string, unknown>>): void;
}

/**
 * Both records are optional: without navigation the title effect returns at once, and without a
 * route the opening fetch is skipped.
 */
export interface ViewAllReviewsScreenProps {
  readonly navigation?: Navigation;
  readonly route?: TakeawayPageRoute;
  /** Embedded on the customer home: no route, no header. */
  readonly isFromHome?: boolean;
}

/**
 * Both selectors stand at module level and return references held in the state, so they build no
 * new object that would make the screen render again.
 */
const selectReviews = (state: StoreState) => state.reviewState;
const selectLoadState = (state: StoreState) => state.uiState?.takeawayDetailsUIState ?? null;

/**
 * Every hook runs before the first early return. A new hook has to go above the loading check too,
 * otherwise the hook order would change between a loading render and a loaded one and React would
 * fail.
 */
export default function ViewAllReviewsScreen({
  navigation,
  route,
  isFromHome = false,
}: ViewAllReviewsScreenProps) {
  const dispatch = useDispatch();
  const { buildHref } = useOptionalLinkBuilder(isFromHome);
  const modes = useScreenModes();
  const landscape = isLandscapeScreen(modes);
  const store = useAppSelector(selectStoreConfigResponse);
  const reviews = useAppSelector(selectReviews);
  const loadState = useAppSelector(selectLoadState);
  // The fallback array is new on each render, so don't put list into an effect's dependencies:
  // without held reviews that effect would run every time.
  const list = reviews?.reviewsList ?? [];
  const params = route?.params ?? undefined;
  const name = reviewsTakeawayName(params as Parameters<typeof reviewsTakeawayName>[0], store);

  // The route's takeaway is settled once, when the screen is built.
  useEffect(() => {
    // The embedded preview asks for nothing here and draws what the store already holds. The full
    // screen passes the buildHref of its first render, as the effect does not run again.
    if (!isFromHome && route !== undefined) {
      dispatch(fetchTakeawayDetails(route, buildHref));
    }
    // Once per screen: a later route record of the same page fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Back in view after another page: the rating record goes back into the head, and the list
  // keeps the pages read so far unless another takeaway came to be held meanwhile.
  useTakeawayPageBackInView(isFromHome ? undefined : route, buildHref);

  // The customer app keeps the stack's own title until the takeaway's name is known.
  const shownName = useRef<string | null>(null);
  // A layout effect sets the title before the frame is painted. Example outside the customer app:
  // with no held name the title is the name worked out above. When "Roma" arrives it is sent once
  // and kept in shownName, and a later turn of the device sends hideElevation alone. If the held
  // name changes to "Napoli", the title is sent again.
  useLayoutEffect(() => {
    if (navigation === undefined) {
      return;
    }
    const heldName = isValidString(store?.name) ? textForm(store?.name) : null;
    const options: Record<string, unknown> = { hideElevation: !landscape };
    // Until a held name has been shown, each run may send the name worked out so far. In the
    // customer app this step is skipped, so headerTitle stays out of the options.
    if (shownName.current === null && !isCustomerApp()) {
      options.headerTitle = name;
    }
    if (heldName !== null && heldName !== shownName.current) {
      options.headerTitle = name;
      // A ref rather than state: remembering the name must not cause another render, and the next
      // run of the effect still reads it.
      shownName.current = heldName;
    }
    navigation.setOptions(options);
  }, [navigation, name, store?.name, landscape]);

  // A count that converts to NaN fails the greater-than-zero tests below, so it is treated like
  // zero.
  const totalReviews = Number(getTotalReviewsCount(store?.total_reviews));
  const wellRated = getOverallDashboardReview(list) as ReviewEntry[];

  // The load state is checked before the home branch, so the embedded preview is blank as well
  // while the takeaway loads or after it failed.
  if (isLoadingState(loadState)) {
    return null;
  }
  // The not-found page needs the web, a navigation and a route; in other cases a failed load draws
  // nothing. isFromMenuScreen is true for failures other than not-found, which is how the two
  // kinds are told apart.
  if (isFailedState(loadState)) {
    return isWeb() && navigation !== undefined && route !== undefined ? (
      <NotFoundScreen
        navigation={navigation}
        isFromMenuScreen={!isNotFoundState(loadState)}
        takeAwaySlugName={getTakeAwaySlugName(route, store)}
      />
    ) : null;
  }

  // Shared by the home preview and the full screen, so a change of its height or text shows in
  // both.
  const empty = (
    <View style={styles.empty}>
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.NO_REVIEWS_TEXT}
        style={[styles.emptyText, { color: Colors.textGrey }]}
      >
        {LOCALIZATION_STRINGS.APP_NO_REVIEWS}
      </KvoText>
    </View>
  );

  if (isFromHome) {
    // The preview needs both a positive count and a well-rated review, while the full screen below
    // needs just one of them. With 12 reviews of which none is well rated, the home shows the
    // empty text and the full screen shows its list.
    if (totalReviews > 0 && wellRated.length > 0) {
      return (
        <View style={styles.home}>
          {wellRated.slice(0, 2).map((review, index) => (
            <ReviewWidget
              key={index}
              review={review}
              index={index}
              storeName={name}
              screenName={SCREEN}
              isFromHome
            />
          ))}
        </View>
      );
    }
    return empty;
  }

  // Runs when the list nears its end. A null page means there is nothing to ask for; the fetching
  // flag goes into that choice, and a missing review state counts as not fetching.
  const onEnd = () => {
    const page = nextReviewPage(reviews?.reviewResponse, reviews?.isFetching === true);
    if (page === null) {
      return;
    }
    // The store id is chosen from the route's and the held store's, so a screen opened without a
    // store id in its route can still page.
    dispatch(getReviewsAction(page, reviewPageStoreId(params?.storeId, store?.id)));
  };

  const routeRating = params?.rating;
  // The route's rating wins when it is present, so "4.5" is shown as 4.5 whatever the held store
  // says; otherwise the held rating is used.
  const ratingCount = isValidElement(routeRating) ? Number(routeRating) : getRatings(store?.rating);
  // The same preference for the count: a route count of 25 is shown even if the store holds 30.
  // The choice between list and empty text still goes by totalReviews, not by this number.
  const reviewCount = isValidNumber(params?.noOfReviews)
    ? Number(params?.noOfReviews)
    : totalReviews;

  // Rows are keyed by index, which holds while pages are added at the end. Putting reviews in
  // front or reordering them would make React reuse a row for another review. The 0.5 threshold
  // asks for the next page half a list height before the end.
  const fullList: ReactNode = (
    <FlatList
      data={list}
      keyExtractor={(_review, index) => String(index)}
      renderItem={({ item, index }) => (
        <ReviewWidget review={item} index={index} storeName={name} screenName={SCREEN} />
      )}
      ListHeaderComponent={
        <>
          <OverallReviewWidget
            screenName={SCREEN}
            ratingCount={ratingCount}
            reviewCount={reviewCount}
          />
          <KvoDivider style={{ height: 5 }} />
          <KvoText
            role="heading"
            {...webAria({ 'aria-level': 3 })}
            screenName={SCREEN}
            id={VIEW_ID.REVIEWS_TEXT}
            style={[styles.heading, { color: Colors.textMain }]}
          >
            {LOCALIZATION_STRINGS.REVIEWS.toUpperCase()}
          </KvoText>
        </>
      }
      ListFooterComponent={<View style={styles.footer} />}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      // The rows hold no control, so the list itself takes the focus for keyboard scrolling.
      focusable
      aria-label={LOCALIZATION_STRINGS.REVIEWS}
      testID={`AK_${SCREEN}_list`}
    />
  );

  // The page head takes its name from the route's slug and not from the held store; a missing slug
  // becomes empty text before the conversion.
  const slug = params?.slug_name;
  return (
    <BaseComponent>
      <KvoWebContainer fullWidth showFooter={false}>
        <MetaTagsWeb
          page="order_review_all"
          takeAwayName={firstCharacterUpperCased(replaceHyphenWithSpace(textForm(slug ?? '')))}
          takeAwayTown={isValidString(store?.town) ? store?.town : ''}
        />
        <TakeawayDetailHeader storeConfigResponse={store} isFromReview />
        <View style={[styles.body, landscape || isWeb() ? styles.centred : null]}>
          {totalReviews > 0 || wellRated.length > 0 ? fullList : empty}
        </View>
      </KvoWebContainer>
    </BaseComponent>
  );
}

/** The link builder of the navigation, which an embedded list has none of. */
function useOptionalLinkBuilder(embedded: boolean) {
  // The home embeds the list inside its own navigation, so the hook is always allowed there.
  const builder = useLinkBuilder();
  // The hook has already run by now, so both cases keep the same hook order. An embedded caller
  // gets buildHref as undefined, matching the undefined route it hands to
  // useTakeawayPageBackInView.
  return embedded ? { buildHref: undefined } : builder;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { width: CENTER_WIDTH, alignSelf: 'center', paddingTop: 65 },
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(16),
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  empty: { height: 80, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14) },
  home: { rowGap: 10 },
  footer: { height: 80 },
});
