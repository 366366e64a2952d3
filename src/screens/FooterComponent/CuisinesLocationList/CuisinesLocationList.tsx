// The web index pages: every location, every cuisine, or one cuisine's locations, each an
// alphabetical list of links under a header with the page title and a letter bar. The page
// fetches nothing itself: whoever opens it asks for its sections.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type SectionListRenderItemInfo,
} from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { default as Footer } from '@screens/WebPagesModule/Footer';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { alphabets, HEADER_HEIGHT, LOCATIONS } from '@features/WebPagesModule/FooterLinks';
import { TOP_CUISINES } from '@features/WebPagesModule/RouterWords';
import { VIEW_ID } from '@features/SavorlyHomeModule/MarketplaceHomeConstants';
import { handleNavigation, handleSafeGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import type { StoreState } from '@base/Store/StoreState';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { replaceWindowHash } from '@base/Config/Hosts/WebPageAccess';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { capsWordCase } from '@base/Utils/Text/TextCase';
import { formatString } from '@base/Utils/Web/UrlPathWords';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  getCuisinesList,
  getCuisinesListBasedOnLocation,
  getTakeawayListByPostcodeAction,
} from '@features/TakeawayListModule/TakeawayListActions';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { decodeRouteText } from '@screens/TakeawayListModule/RouteTexts';
import { rowsOf, shownSections } from './IndexEntries';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * The two kinds serve as the prefix of the page's test ids, and the cuisines one also as the type
 * parameter of its links.
 */
const KIND = { LOCATIONS, CUISINES: TOP_CUISINES } as const;

/**
 * Everything is optional, and a page opened without a route counts as the index of every cuisine.
 */
export interface CuisinesLocationListProps {
  readonly navigation?: { goBack(): void; canGoBack?(): boolean };
  readonly route?: {
    readonly name?: string;
    readonly params?: { readonly selectedCuisines?: string; readonly type?: string };
  };
}

const list = (state: StoreState) => state.takeawayListReducer;

/**
 * The route decides which of three stored lists is shown; that list becomes cleaned sections, then
 * rows of cells. Both cuisine names pass through formatString before they are compared, so a list
 * fetched for "indian" is not drawn on the page of "thai". While the right list is missing, the
 * groups are null, the sections are empty and just the header appears.
 */
export default function CuisinesLocationList({ navigation, route }: CuisinesLocationListProps) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  // The selector builds a new object on each run, so shallowEqual is needed: it compares the five
  // fields and avoids a render when none of them changed. Lists are compared by reference, so an
  // updated list must be a new array.
  const stored = useAppSelector(
    (state) => ({
      allLocationList: list(state)?.allLocationList ?? null,
      allCuisinesList: list(state)?.allCuisinesList ?? null,
      globalCuisinesList: list(state)?.globalCuisinesList ?? null,
      globalCuisinesListCuisine: list(state)?.globalCuisinesListCuisine ?? null,
      cuisineSearch: list(state)?.cuisineSearch === true,
    }),
    shallowEqual,
  );
  const routeCuisine = route?.params?.selectedCuisines;
  // This flag is checked before the kind wherever both matter, so a route with a cuisine shows
  // that cuisine's towns whatever the kind is.
  const oneCuisine = isValidString(routeCuisine);
  // The kind follows the route's name, not its type parameter; a route other than the locations
  // one counts as cuisines.
  const kind =
    route?.name === S.SERVICABLE_LOCATION_LIST.route_name ? KIND.LOCATIONS : KIND.CUISINES;
  // The route may carry the cuisine percent-encoded, so it is decoded for display: "fast%20food"
  // gives "fast food", drawn in capitals in the header.
  const title = oneCuisine
    ? decodeRouteText(routeCuisine)
    : kind === KIND.LOCATIONS
      ? LOCALIZATION_STRINGS.VIEW_ALL_LOCATIONS
      : LOCALIZATION_STRINGS.VIEW_ALL_CUISINES;
  // One cuisine's towns are shown only when they were fetched for this cuisine.
  const groups = oneCuisine
    ? formatString(stored.globalCuisinesListCuisine) === formatString(title)
      ? stored.globalCuisinesList
      : null
    : kind === KIND.LOCATIONS
      ? stored.allLocationList
      : stored.allCuisinesList;
  // Of the three lists, the one with every location holds Base64 names. Decoding the others would
  // turn plain names such as "leeds" into null or garbage.
  const encoded = kind === KIND.LOCATIONS && !oneCuisine;
  const sections = useMemo(() => shownSections(groups, encoded), [groups, encoded]);
  // Two columns on phones and upright tablets, five elsewhere. Six entries thus make rows of 2, 2,
  // 2 or of 5 and 1.
  const columns = modes.isSmallScreenMode || modes.isTabletPortraitMode ? 2 : 5;
  // The list scrolls by row, so each section's data becomes arrays of entries. The result is kept
  // between renders because the letter handler depends on it.
  const rowSections = useMemo(
    () =>
      sections.map((section) => ({ title: section.title, data: rowsOf(section.data, columns) })),
    [sections, columns],
  );
  // Stays null while there are no sections, since the list is not mounted then.
  const listRef = useRef<SectionList<string[]> | null>(null);

  // The page starts at its top whenever its title changes; leaving clears the entry's state.
  useEffect(() => {
    // The platform check comes first because native builds have no page to scroll, and the
    // optional call covers a window without scrollTo.
    if (PLATFORM_FACTS.isWeb && typeof window !== 'undefined') {
      window.scrollTo?.({ top: 0, behavior: 'smooth' });
    }
  }, [title]);
  useEffect(
    () => () => {
      // Runs when the page unmounts, not when its title changes, because the dependency list is
      // empty. The address stays as it is; just the state object of the current history entry is
      // replaced by null.
      if (PLATFORM_FACTS.isWeb && typeof window !== 'undefined') {
        window.history.replaceState(null, '', window.location.href);
      }
    },
    [],
  );

  // Jumps to a letter's section. On the web it looks the heading up by element id; elsewhere it
  // asks the list to scroll. It is rebuilt with the row sections, so the index it finds fits the
  // list on screen.
  const onLetter = useCallback(
    (letter: string, event?: GestureResponderEvent) => {
      // Stops the browser from following the "#B" link by itself, since the scroll and the
      // fragment are handled below.
      event?.preventDefault?.();
      const index = rowSections.findIndex((section) => section.title === letter);
      // A letter without a section does nothing, and the address keeps its present fragment.
      if (index < 0) {
        return;
      }
      if (PLATFORM_FACTS.isWeb) {
        // The letter's heading carries the letter as its element id.
        document.getElementById(letter)?.scrollIntoView?.({ block: 'start' });
        // The zero delay lets the click handler finish, scroll call included, before the fragment
        // is replaced.
        setTimeout(() => replaceWindowHash(letter), 0);
        return;
      }
      try {
        // The index counts sections, not letters: with sections B and L, the letter L is index 1.
        // Item 0 is the section's header in this call's numbering.
        listRef.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: 0 });
      } catch {
        // A section not laid out yet: the jump is left undone.
      }
    },
    [rowSections],
  );

  // Gives the link address of an entry, and onEntry uses the same target when the entry is
  // pressed, so both lead to the same screen. On the page of "indian", the entry "Leeds" gives the
  // town "leeds" with that cuisine.
  const entryTarget = useCallback(
    (text: string) => {
      const town = text.toLowerCase();
      if (oneCuisine) {
        return {
          screen: S.CUISINE_BASED_TA_LIST_SCREEN.route_name,
          params: { selectedCuisines: routeCuisine, town },
        };
      }
      if (kind === KIND.LOCATIONS) {
        return { screen: S.TAKEAWAY_LIST_SCREEN.route_name, params: { town } };
      }
      // On the index of every cuisine the text is a cuisine, whatever the variable is called. The
      // target is this same page with selectedCuisines set, which makes it show that cuisine's
      // locations.
      return {
        screen: S.CUISINES_LOCATION_LIST.route_name,
        params: { type: kind, selectedCuisines: town },
      };
    },
    [oneCuisine, routeCuisine, kind],
  );

  // Navigates, then requests the data, then logs. The request has to be sent here because the
  // index page that may open next does not fetch its own sections.
  const onEntry = useCallback(
    (text: string) => {
      const target = entryTarget(text);
      if (oneCuisine) {
        handleNavigation(target.screen, target.params);
        // The request carries the town as displayed, "Leeds", while the route above carries
        // "leeds".
        dispatch(getCuisinesListBasedOnLocation(text, routeCuisine));
        logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.VIEW_SELECTED_LOCATION, {
          cuisine: textForm(routeCuisine),
          location: text,
        });
      } else if (kind === KIND.LOCATIONS) {
        // The town is decoded once, and the route, the request and the event all use that one
        // value.
        const town = decodeRouteText(text.toLowerCase());
        handleNavigation(target.screen, { town });
        dispatch(getTakeawayListByPostcodeAction({ town }));
        logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.VIEW_SELECTED_LOCATION, {
          location: town,
        });
      } else {
        handleNavigation(target.screen, target.params);
        dispatch(getCuisinesList(text));
        logEvent(ANALYTICS_SCREENS.CUISINES_LOCATION_LIST, ANALYTICS_EVENTS.VIEW_SELECTED_CUISINE, {
          location: text,
        });
      }
    },
    [entryTarget, oneCuisine, kind, routeCuisine, dispatch],
  );

  // Draws one row of cells, each 100 / columns percent wide: 20% for five columns, 50% for two. A
  // short last row therefore keeps its cells aligned with the rows above. During a cuisine search
  // it draws nothing, but the sections and their letters remain.
  const renderRow = useCallback(
    ({ item }: SectionListRenderItemInfo<string[]>) =>
      stored.cuisineSearch ? null : (
        <View style={styles.row}>
          {item.map((entry) => {
            // The capitalised text is used for the label, the link and the press alike, so what is
            // requested is the name the visitor saw.
            const text = textForm(capsWordCase(entry));
            return (
              <View key={entry} style={{ width: `${100 / columns}%` }}>
                <KvoLinkButton
                  to={entryTarget(text)}
                  action={(event) => {
                    // The link has a real address for the browser, so its default action is
                    // cancelled before the app navigates, which would otherwise load the page
                    // anew.
                    event?.preventDefault?.();
                    onEntry(text);
                  }}
                >
                  <KvoText
                    role="heading"
                    {...webAria({ 'aria-level': 2 })}
                    screenName={kind}
                    id={VIEW_ID.SECTION_ITEM}
                    style={[styles.entry, { color: Colors.textMain }]}
                  >
                    {text}
                  </KvoText>
                </KvoLinkButton>
              </View>
            );
          })}
        </View>
      ),
    [stored.cuisineSearch, columns, entryTarget, onEntry, kind],
  );

  // Built once and placed below either inside the sticky wrapper on the web or directly on other
  // platforms. Each letter is a link to its own fragment, including letters that have no section.
  const header = (
    <View style={[styles.header, { backgroundColor: Colors.white }]}>
      <KvoText
        role="heading"
        {...webAria({ 'aria-level': 1 })}
        screenName={kind}
        id={VIEW_ID.CUISINES_HEADER}
        style={styles.title}
      >
        {title.toUpperCase()}
      </KvoText>
      <View style={styles.letters} role="navigation" aria-label={title}>
        {alphabets.map((letter) => (
          <KvoLinkButton
            key={letter}
            to={`#${letter}`}
            action={(event) => onLetter(letter, event)}
            screenName={kind}
            id={`letter_${letter}`}
          >
            <KvoText style={[styles.letter, { color: Colors.textMain }]}>{letter}</KvoText>
          </KvoLinkButton>
        ))}
      </View>
    </View>
  );

  // The meta-tags go by the type parameter: cuisines with a selected cuisine gives CUISINE_DISHES,
  // cuisines alone gives CUISINES, and anything else gives LOCATION.
  const metaPage =
    route?.params?.type === KIND.CUISINES
      ? oneCuisine
        ? 'CUISINE_DISHES'
        : 'CUISINES'
      : 'LOCATION';
  // The list and the footer inside it appear once there is at least one section. The high initial
  // render count matters for the letter bar on the web, because a heading can be found by its id
  // just when it is mounted. Section titles become those ids, so they must be unique on the page.
  return (
    <View style={styles.fill} testID={`AK_${kind}_index_screen`}>
      <KvoAppBar
        icon={FONT_ICON.BACK}
        showLeftIcon
        handleLeftActionPress={() => handleSafeGoBack(navigation)}
        showElevation={false}
        screenName={kind}
        id={title}
      />
      <MetaTagsWeb
        page={metaPage}
        cuisineName={title}
        cuisineLocation={oneCuisine ? routeCuisine : ''}
      />
      {PLATFORM_FACTS.isWeb && <View style={styles.sticky}>{header}</View>}
      {!PLATFORM_FACTS.isWeb && header}
      {rowSections.length > 0 && (
        <SectionList
          ref={listRef}
          sections={rowSections}
          keyExtractor={(_row, index) => String(index)}
          initialNumToRender={1000}
          renderItem={renderRow}
          renderSectionHeader={({ section }) => (
            <KvoText
              role="heading"
              {...webAria({ 'aria-level': 2 })}
              nativeID={PLATFORM_FACTS.isWeb ? section.title : undefined}
              screenName={kind}
              id={VIEW_ID.SECTION_HEADER}
              style={styles.letterHeading}
            >
              {section.title}
            </KvoText>
          )}
          renderSectionFooter={() => (
            <View style={[styles.rule, { backgroundColor: Colors.borderColor }]} />
          )}
          ListFooterComponent={<Footer screenName={kind} />}
          stickySectionHeadersEnabled={false}
          onScrollToIndexFailed={() => undefined}
        />
      )}
    </View>
  );
}

/**
 * React Native's types do not know the "sticky" position, which works on the web, so it is cast to
 * one they accept.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sticky: { position: 'sticky' as 'relative', top: 0, zIndex: 2 },
  header: { minHeight: HEADER_HEIGHT, paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(22) },
  letters: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  letter: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16), paddingHorizontal: 4 },
  letterHeading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(20),
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  entry: { fontSize: setFont(15), paddingVertical: 6 },
  rule: { height: 1, marginHorizontal: 16, marginTop: 8 },
});
