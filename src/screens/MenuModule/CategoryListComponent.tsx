// One menu category wherever categories are listed: a row or a picture tile of the category
// list, an entry of the wide layout's left-hand column, an always-open block of its right-hand
// item column, or a sub-category row of the sub-category list. It owns the wide layout's
// category press: the analytics, the page's anchor, the focused category and the scrolling of
// both columns.
import type { ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';
import { selectDynamicHeaderHeight } from '@base/Store/AppState/AppStateReads';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { replaceWindowHash } from '@base/Config/Hosts/WebPageAccess';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableNativeFeedback from '@base/UI/CommonUI/Buttons/KvoTouchableNativeFeedback';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoView from '@base/UI/CommonUI/Layout/KvoView';
import { webAria } from '@base/UI/Accessibility/WebAria';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { isTabletPortrait } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidString } from '@base/Utils/ValidityGuards';
import {
  CATEGORY_CARDS_GAP,
  HAEDER_DEFAULT_HEIGHT,
  VIEW_ID,
} from '@features/MenuModule/MenuConstants';
import { formatCategoryName } from '@features/MenuModule/MenuFileFormat';
import { selectAdvancedCategoryPicture } from '@features/MenuModule/MenuSelectors';
import type { MenuId, MenuSection } from '@features/MenuModule/MenuTypes';
import { tilePictureOf } from './CategoryPicture';
import { pressableRowProps } from './MenuControlProps';
import MenuPicture from './MenuPicture';
import { NewMenuStyle as styles, TABLET_PORTRAIT_TILE_PICTURE_HEIGHT } from './NewMenuStyle';
import SubCatSectionList from './SubCatSectionList';
import { useAccentColour, useAccentTextColour } from '@base/UI/Theme/useAccentColour';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = 'menu_screen';
/**
 * Fixed when the module loads, so the link, the cursor and the hash update below all follow the
 * same answer.
 */
const IS_WEB = PLATFORM_FACTS.isWeb;
/** The right-hand column scrolls this long after the left-hand one. */
export const SECOND_SCROLL_DELAY_MS = 100;

/** What the category press scrolls: a list's handle. */
export interface ScrollableList {
  /**
   * viewPosition 0 asks for the entry at the top of the visible area, and a positive viewOffset
   * leaves that many pixels free above it.
   */
  scrollToIndex(params: {
    readonly index: number;
    readonly animated?: boolean;
    readonly viewPosition?: number;
    readonly viewOffset?: number;
  }): void;
}

/**
 * Shaped like a React ref, so current is read at the moment of scrolling and may be null while the
 * list is not mounted.
 */
export interface ListHolder {
  current: ScrollableList | null;
}

/**
 * Only the title is required of the item. The wide layout's press scrolls when both list holders
 * are present and filled, and an entry counts as focused when id equals focusCatId.
 */
export interface CategoryItemDetails {
  readonly item: Partial<MenuSection> & Pick<MenuSection, 'title'>;
  readonly id?: MenuId | null;
  readonly index?: number;
  readonly isFromLeftSideView?: boolean;
  readonly flatListRefLeft?: ListHolder | null;
  readonly flatListRefRight?: ListHolder | null;
  readonly focusCatId?: MenuId | null;
}

export interface CategoryListComponentProps {
  readonly title: string;
  /**
   * Joined names ready for display; the row form alone draws them.
   */
  readonly subCategoriesComaSeparated?: string;
  /** The row and tile forms pass the press event; the wide layout's forms the entry's id. */
  readonly onPress?: (pressed: unknown) => void;
  readonly itemAddedToCartFromCategory?: boolean;
  readonly itemDetails?: CategoryItemDetails;
  /**
   * Decided before isColumnView: when both are set, a wide form is drawn and not the tile.
   */
  readonly isLandscapeTabletWebDevice?: boolean;
  readonly isColumnView?: boolean;
  readonly isOdd?: boolean;
}

/** Scrolls a list to the entry; an entry not laid out yet leaves the list where it is. */
function scrollTo(list: ScrollableList | null, index: number, viewOffset = 0): void {
  // The optional call covers an unmounted list. React Native's lists throw when asked for an index
  // out of range or one they cannot measure yet, and an error here would otherwise break off the
  // press handler or surface from its timer.
  try {
    list?.scrollToIndex({ index, animated: true, viewPosition: 0, viewOffset });
  } catch {
    // Not laid out yet.
  }
}

/**
 * Spread into the touchable's props, so off the web no href reaches it. A fragment of "pizza"
 * gives href "#pizza".
 */
function webLink(fragment: string): object {
  return IS_WEB ? { href: `#${fragment}` } : {};
}

/**
 * Heading of the tile and row forms, where it sits inside the touchable. The two wide forms build
 * their own because there the heading wraps the touchable.
 */
function Title({
  title,
  style,
  level,
  children,
}: {
  readonly title: string;
  readonly style: object;
  readonly level: number;
  readonly children?: ReactNode;
}) {
  return (
    <View role="heading" {...webAria({ 'aria-level': level })}>
      {children}
      <KvoText
        numberOfLines={3}
        style={style}
        screenName={SCREEN}
        id={`${VIEW_ID.CATEGORY}${title}`}
      >
        {title}
      </KvoText>
    </View>
  );
}

/**
 * The form is chosen by the order of the returns: wide with isFromLeftSideView true gives the open
 * block with its sub-categories, any other wide entry the left-hand row, then isColumnView the
 * tile, and what remains the plain row. The tile test must stay after the wide ones, since the
 * open block also receives isColumnView and hands it on to SubCatSectionList.
 */
export function CategoryListComponent({
  title,
  subCategoriesComaSeparated = '',
  onPress,
  itemAddedToCartFromCategory = false,
  itemDetails,
  isLandscapeTabletWebDevice = false,
  isColumnView = false,
  isOdd = false,
}: CategoryListComponentProps) {
  // These hooks stand before the first return because React needs the same hooks in the same order
  // at each drawing, whichever form is chosen.
  const accent = useAccentColour();
  const accentText = useAccentTextColour();
  const modes = useScreenModes();
  const headerHeight = useAppSelector(selectDynamicHeaderHeight);
  const advancedPicture = useAppSelector(selectAdvancedCategoryPicture);
  // One value serves as the open block's nativeID, the left row's href and the window's hash. They
  // must come from the same formatter, or the links would no longer match their targets.
  const anchor = formatCategoryName(title);
  // Without the two guards, an entry with no id would count as focused whenever focusCatId is
  // missing too. The comparison is strict, so 5 and "5" do not match.
  const focused =
    itemDetails?.id !== undefined &&
    itemDetails.id !== null &&
    itemDetails.id === itemDetails.focusCatId;

  const categoryPress = (event?: GestureResponderEvent) => {
    // The left-hand row is a real link on the web, so the browser's own jump to the anchor has to
    // be stopped before the hash is replaced and the lists scroll. The optional calls allow for a
    // press without an event or without this method.
    event?.preventDefault?.();
    if (IS_WEB) {
      replaceWindowHash(anchor);
    }
    trackEvent(ANALYTICS_EVENTS.ITEM_CATEGORY, {
      item_category_name: itemDetails?.item.title ?? null,
    });
    // Passes the entry's id, not the event, and leaves the focused category to the caller, since
    // this component only reads focusCatId.
    onPress?.(itemDetails?.id);
    const left = itemDetails?.flatListRefLeft;
    const right = itemDetails?.flatListRefRight;
    // An entry without an index is treated as the first one.
    const index = itemDetails?.index ?? 0;
    // Both lists must be mounted, otherwise neither column scrolls.
    if (left?.current && right?.current) {
      scrollTo(left.current, index);
      // A height that is missing, zero or negative falls back to the default. With a height of 90,
      // the right-hand entry stops 90 pixels plus the card gap below the top of its list.
      const header =
        typeof headerHeight === 'number' && headerHeight > 0 ? headerHeight : HAEDER_DEFAULT_HEIGHT;
      // The index and header are those of the press, but right.current is read when the timer
      // fires, so a list unmounted in between is null and scrollTo does nothing.
      setTimeout(
        () => scrollTo(right.current, index, header + CATEGORY_CARDS_GAP),
        SECOND_SCROLL_DELAY_MS,
      );
    }
  };

  if (isLandscapeTabletWebDevice && itemDetails?.isFromLeftSideView === true) {
    return (
      <KvoView
        screenName={SCREEN}
        id={VIEW_ID.ACCORDION_WRAPPER}
        style={[styles.accordion, { backgroundColor: Colors.grey }]}
      >
        <View role="heading" {...webAria({ 'aria-level': 3 })} nativeID={anchor}>
          <KvoTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.CATEGORY}
            activeOpacity={0.9}
            style={[styles.accordionTitleBar, IS_WEB ? { cursor: 'pointer' } : null]}
            onPress={categoryPress}
            role="button"
            aria-label={title}
          >
            <KvoText
              numberOfLines={3}
              style={[styles.accordionTitle, { textTransform: 'uppercase' }]}
              screenName={SCREEN}
              id={`${VIEW_ID.CATEGORY}${title}`}
            >
              {title}
            </KvoText>
          </KvoTouchableOpacity>
        </View>
        <SubCatSectionList
          categoryId={itemDetails.id ?? undefined}
          isLandscapeTabletWebDevice
          isColumnView={isColumnView}
        />
      </KvoView>
    );
  }

  if (isLandscapeTabletWebDevice) {
    return (
      <View role="heading" {...webAria({ 'aria-level': 2 })}>
        <KvoTouchableOpacity
          screenName={SCREEN}
          id={VIEW_ID.CATEGORY}
          style={[styles.leftRow, { borderBottomColor: Colors.borderColor }]}
          onPress={categoryPress}
          role="link"
          aria-label={title}
          {...(focused ? { 'aria-current': true } : {})}
          {...webLink(anchor)}
        >
          {focused && <View style={[styles.leftFocusBar, { backgroundColor: accent }]} />}
          <KvoText
            numberOfLines={3}
            style={[styles.leftTitle, focused ? { color: accentText } : null]}
            screenName={SCREEN}
            id={`${VIEW_ID.CATEGORY}${title}`}
          >
            {title}
          </KvoText>
        </KvoTouchableOpacity>
      </View>
    );
  }

  if (isColumnView) {
    // Without itemDetails there is no entry to search, so the picture is null.
    const picture =
      itemDetails === undefined ? null : tilePictureOf(itemDetails.item, advancedPicture);
    // Placed after tilePicture in the style array, so on a portrait tablet this height wins; null
    // leaves the tile's own style alone.
    const pictureHeight = isTabletPortrait(modes)
      ? { height: TABLET_PORTRAIT_TILE_PICTURE_HEIGHT }
      : null;
    return (
      <View style={isOdd ? styles.tileOuterHalf : styles.tileOuter}>
        <KvoTouchableNativeFeedback
          screenName={SCREEN}
          id={VIEW_ID.CATEGORY}
          activeOpacity={0.9}
          underlayColor={Colors.white}
          onPress={(event) => onPress?.(event)}
          {...pressableRowProps()}
        >
          <View style={{ backgroundColor: Colors.white }}>
            <MenuPicture
              uri={picture}
              style={[styles.tilePicture, pictureHeight]}
              screenName={SCREEN}
              id={`${VIEW_ID.CATEGORY_IMG}_${title}`}
            />
            <Title title={title} style={styles.tileTitle} level={2} />
          </View>
        </KvoTouchableNativeFeedback>
      </View>
    );
  }

  // Like the tile, the row hands the event straight to onPress and bypasses categoryPress.
  // ListViewRenderItem's handler for these forms sends the same category event itself, so going
  // through categoryPress would count one press twice.
  return (
    <KvoTouchableNativeFeedback
      screenName={SCREEN}
      id={VIEW_ID.CATEGORY}
      viewStyle={styles.rowTouchable}
      activeOpacity={0.9}
      underlayColor={Colors.white}
      onPress={(event) => onPress?.(event)}
      {...pressableRowProps()}
    >
      <View
        style={[
          styles.row,
          {
            backgroundColor: Colors.white,
            // The basket mark is the lists' accent, like the focus bar of the wide layout.
            borderLeftColor: itemAddedToCartFromCategory ? accent : Colors.white,
          },
        ]}
      >
        <View style={styles.rowText}>
          <Title title={title} style={styles.title} level={2} />
          {isValidString(subCategoriesComaSeparated) && (
            <KvoText
              numberOfLines={1}
              style={[styles.summary, { color: Colors.textGrey }]}
              screenName={SCREEN}
              id={`${VIEW_ID.SUB_CATEGORY}${subCategoriesComaSeparated}`}
            >
              {subCategoriesComaSeparated}
            </KvoText>
          )}
        </View>
        <KvoIcon
          icon={FONT_ICON.RIGHT_ARROW_2}
          size={20}
          color={Colors.black}
          screenName={SCREEN}
          id={`${VIEW_ID.INFO_CON}_${title}`}
        />
      </View>
    </KvoTouchableNativeFeedback>
  );
}
