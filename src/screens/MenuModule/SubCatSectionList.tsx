// The sections of one menu category: its sub-categories in menu order, each with its picture
// banner, its heading and the cells of its items. It is the item list screen's body (with the
// top bar) and the body of each always-open block of the wide layout's item column. The
// sections follow the filtered menu and the order type for as long as the list lives.
import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, SectionList, View } from 'react-native';
import {
  handleNavigation,
  handleSafeGoBack,
  type GoBackNavigation,
} from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import Colors from '@base/UI/Theme/Palette';
import { getNumberOfColumn, isTabletPortrait } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { storeSlugName } from '@base/Config/Web/WebPath';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { selectCartItems } from '@features/BasketModule/BasketSelectors';
import type { LocalCartItem } from '@features/BasketModule/BasketTypes';
import { getOrderType as selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { getQuantity } from '@features/MenuModule/MenuCartQuantities';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { isCategorySameAsSubCategory } from '@features/MenuModule/MenuFileFormat';
import { selectItemImageZoom, selectUiFilteredMenu } from '@features/MenuModule/MenuSelectors';
import type { MenuId, MenuItem } from '@features/MenuModule/MenuTypes';
import { MenuCategoryItemsStyle as styles } from './MenuCategoryItemsStyle';
import { nameOf } from './MenuControlProps';
import { ITEMS_PER_SCREEN } from './MenuItemFlatList';
import MenuPicture from './MenuPicture';
import SubCatItem from './SubCatItem';
import SubCatSectionHeader from './SubCatSectionHeader';
import {
  findCategory,
  gridRows,
  headingOf,
  pairedRows,
  sectionsOfCategory,
  sectionsOfPick,
  wantedIdOf,
  type SubCatSection,
  type SubCategoryPick,
} from './SubCatSections';
import TopBarComponent from './TopBarComponent';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = 'item';
// The picture viewer and its gesture library load the first time a picture is opened.
const ImageFullViewContainer = lazyComponent(() => import('./ImageFullViewContainer'));
const IS_WEB = PLATFORM_FACTS.isWeb;

interface ItemRouteParams {
  /** A category name passed through `formatCategoryName`. */
  readonly categoryName?: unknown;
  readonly categoryId?: unknown;
  /** The sub-categories the sub-category list screen picked. */
  readonly item?: SubCategoryPick | null;
  readonly [param: string]: unknown;
}

export interface ItemRoute {
  readonly name: string;
  readonly params?: ItemRouteParams | null;
  /** Set when the screen was opened from an address. */
  readonly path?: string;
}

export interface SubCatSectionListProps {
  /** Route mode: the item list's route. */
  readonly route?: ItemRoute;
  readonly navigation?: GoBackNavigation | null;
  /** Embedded mode: the category of an always-open block. */
  readonly categoryId?: MenuId;
  readonly isLandscapeTabletWebDevice?: boolean;
  readonly isColumnView?: boolean;
}

/**
 * How a section's items are laid out: 'single' one per row on the item screen, 'paired' two to a
 * row in an open block, 'column' a grid padded to full rows. It also decides where names,
 * descriptions and pictures appear.
 */
type Layout = 'single' | 'paired' | 'column';

/** The menu screen of the store in view; without its town and slug, the previous page. */
function goToMenu(store: StoreConfig | null | undefined, navigation?: GoBackNavigation | null) {
  const slug = storeSlugName(store);
  // Both parts are needed to build the address. With a town but no slug, or the reverse, no
  // half-filled address is opened and the step back is taken.
  if (isValidString(store?.town) && isValidString(slug)) {
    handleNavigation(SCREEN_OPTIONS.MENU_SCREEN.route_name, {
      town: seoFriendlyUrl(store.town),
      slug_name: slug,
    });
    return;
  }
  handleSafeGoBack(navigation);
}

type RowsOfSection = {
  readonly section: SubCatSection;
  readonly data: readonly (readonly (MenuItem | null)[])[];
};

/**
 * The leading rows that hold `cells` cells (a row more to finish the last), in their sections;
 * the sections themselves when they hold no more.
 */
export function leadingRows(
  sections: readonly RowsOfSection[],
  cells: number,
): readonly RowsOfSection[] {
  // Rows are taken whole, so the count can run past the target. Asked for 5, with two rows of 2 in
  // each of two sections, it takes 4 cells, then one more pair for 6, and stops before the fourth
  // row.
  const kept: RowsOfSection[] = [];
  let counted = 0;
  for (const entry of sections) {
    if (counted >= cells) {
      return kept;
    }
    const rows: (readonly (MenuItem | null)[])[] = [];
    for (const row of entry.data) {
      if (counted >= cells) {
        kept.push({ section: entry.section, data: rows });
        return kept;
      }
      rows.push(row);
      counted += row.length;
    }
    kept.push(entry);
  }
  // Reaching the end means that no row was left out. The very array passed in goes back, and the
  // caller compares it by identity to see that nothing needs a second draw.
  return sections;
}

/** Runs the step once the next frame has been drawn; answers how to call it off. */
function afterNextFrame(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs before the browser paints, so the step is put behind a zero timer set
  // from within it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * A count that is missing or not a number becomes 0, so a cell gets a plain number.
 */
const quantityOf = (item: MenuItem, cart: readonly LocalCartItem[] | undefined): number =>
  Number(getQuantity(item, cart, false)) || 0;

export default function SubCatSectionList({
  route,
  navigation,
  categoryId,
  isLandscapeTabletWebDevice = false,
  isColumnView = false,
}: SubCatSectionListProps) {
  const menu = useAppSelector(selectUiFilteredMenu);
  const cartItems = useAppSelector(selectCartItems);
  const orderType = useAppSelector(selectOrderType);
  const zoom = useAppSelector(selectItemImageZoom);
  const store = useAppSelector(selectStoreConfigResponse);
  const modes = useScreenModes();

  const [selectedImage, setSelectedImage] = useState<string | null>('');

  // The mere presence of a route decides the mode, even if its params are null. It steers the
  // layout, the heading level, the top bar and whether the rows are drawn in two steps.
  const routeMode = route !== undefined;
  const params: ItemRouteParams = route?.params ?? {};
  const wantedName = params.categoryName;
  const routeId = params.categoryId;
  const pick = params.item;
  // A pick counts only when the route has neither a usable name nor a usable id; with either of
  // them the menu decides.
  const pickOnly =
    routeMode && !isValidString(wantedName) && !isValidString(routeId) && isValidElement(pick);

  // The sections of the category the page names, worked out again whenever the menu, the order
  // type or the names change; none while the menu is empty or holds no such category.
  const found = useMemo((): readonly SubCatSection[] | null => {
    if (pickOnly && isValidElement(pick)) {
      return sectionsOfPick(pick);
    }
    if (!Array.isArray(menu) || menu.length === 0) {
      return null;
    }
    const category = findCategory(menu, wantedIdOf(categoryId) ?? wantedIdOf(routeId), wantedName);
    return category === undefined ? null : sectionsOfCategory(category);
    // A change of the order type works them out again as well.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderType, categoryId, menu, wantedName, routeId, pick, pickOnly]);
  // A category the menu no longer holds keeps the sections shown before.
  const [kept, setKept] = useState<readonly SubCatSection[] | null>(null);
  // State is set while rendering, so React starts this render again at once instead of showing the
  // old sections first. The comparison ends the loop: the memo answers the same array until one of
  // its inputs changes.
  if (found !== null && found !== kept) {
    setKept(found);
  }
  const sections = found ?? kept ?? [];
  const waiting = found === null && kept === null;

  const layout: Layout = isColumnView ? 'column' : routeMode ? 'single' : 'paired';
  const columns = getNumberOfColumn(modes, true, true);
  // Matters to the paired layout alone: in these two modes a pair shares a row at half width each,
  // elsewhere both cells take the full width, one below the other.
  const wideRow = Boolean(modes.isLargeScreenMode || modes.isTabletLandscapeMode);
  const tabletPortrait = isTabletPortrait(modes);
  const cart = cartItems ?? undefined;

  const goBack = () => {
    // An address opened straight in the browser may have no earlier page of the app behind it, so
    // the way back leads to the store's menu.
    if (IS_WEB && isValidString(route?.path)) {
      goToMenu(store, navigation);
    } else {
      handleSafeGoBack(navigation);
    }
  };

  // With the zoom gate off a press still stores the address, but the viewer is not mounted, so the
  // press does not fetch its lazy module.
  const fullView =
    isValidString(selectedImage) && zoom ? (
      <ImageFullViewContainer
        visible
        selectedImage={selectedImage}
        requestClose={() => setSelectedImage(null)}
        screenName={SCREEN}
      />
    ) : null;

  const cell = (item: MenuItem, section: SubCatSection, style?: object) => (
    <View key={textForm(item.id ?? '')} style={style}>
      <SubCatItem
        subCategories={item}
        quantity={quantityOf(item, cart)}
        screenName={SCREEN}
        subCatImage={layout === 'single' ? section.image : item.image}
        isLandscapeTabletWebDevice={isLandscapeTabletWebDevice}
        isColumnView={isColumnView}
        isTabletPortrait={layout === 'single' ? undefined : tabletPortrait}
      />
    </View>
  );

  const banner = (section: SubCatSection) => {
    // Read the result as the variable says, not as the function is called: true lets the
    // description appear in the banner, which is the case of a sub-category named unlike its
    // category.
    const namesDiffer = isCategorySameAsSubCategory(section.name, section.title);
    const name = textForm(section.name ?? '');
    const picture = isValidString(section.image) ? (
      <MenuPicture
        uri={section.image}
        style={layout === 'paired' ? styles.pairedBannerImage : styles.bannerImage}
        withStandIn={false}
        screenName={SCREEN}
        id={VIEW_ID.SUB_CATEGORY}
        accessibilityLabel={layout === 'paired' ? name : undefined}
      />
    ) : null;
    const description = isValidString(section.description) ? (
      <KvoText style={[styles.bannerDescription, { color: Colors.textGrey }]}>
        {section.description}
      </KvoText>
    ) : null;
    const open = () => setSelectedImage(textForm(section.image ?? ''));
    const openable = (content: ReactNode) =>
      picture === null ? (
        content
      ) : (
        <KvoTouchableOpacity
          activeOpacity={0.7}
          onPress={open}
          role="button"
          aria-label={nameOf(name, LOCALIZATION_STRINGS.VIEW_PICTURE)}
        >
          {content}
        </KvoTouchableOpacity>
      );
    // The grid has no headings, so its banner takes on the name, and shows the description whether
    // or not the names differ. Just the picture can be pressed here; in the other layouts the
    // whole banner is the button.
    if (layout === 'column') {
      return (
        <View>
          {openable(picture)}
          {namesDiffer && (
            <KvoText
              style={styles.columnTitle}
              screenName={SCREEN}
              id={`${VIEW_ID.SUBCATEGORY_TITLE}_${name}`}
            >
              {`${name} ${isValidString(section.second_language_name) ? section.second_language_name : ''}`}
            </KvoText>
          )}
          {description}
        </View>
      );
    }
    // Nothing to draw: no picture, and either no description or one that the heading shows. A
    // section named like its category, described but without a picture, ends here.
    if (picture === null && !(namesDiffer && description !== null)) {
      return null;
    }
    return openable(
      <View>
        {picture}
        {namesDiffer && description}
      </View>,
    );
  };

  const heading = (section: SubCatSection) => {
    if (layout === 'column') {
      return null;
    }
    // A section named unlike its category gets its title, one named like it its description if it
    // has one, and otherwise nothing. This mirrors the banner, so that a description is shown
    // once.
    const kind = headingOf(section);
    if (kind === 'sub_category') {
      return (
        <SubCatSectionHeader
          title={section.name}
          secondLanguage={
            isValidString(section.second_language_name) ? section.second_language_name : ''
          }
          image={section.image}
          description={section.description}
          screenName={SCREEN}
          level={routeMode ? 2 : 4}
        />
      );
    }
    if (kind === 'description') {
      return (
        <KvoText
          style={[styles.descriptionHeading, { backgroundColor: Colors.white }]}
          screenName={SCREEN}
          id={VIEW_ID.SUBCATEGORY_DESCRIPTION}
        >
          {section.description}
        </KvoText>
      );
    }
    return null;
  };

  // With 4 columns, 5 items become a row of 4 and a row of 1 item and 3 nulls. The single list
  // wraps each item in a row of its own, so the code that draws and counts rows handles one shape.
  const rowsOf = (section: SubCatSection): readonly (readonly (MenuItem | null)[])[] =>
    layout === 'column'
      ? gridRows(section.data, columns)
      : layout === 'paired'
        ? pairedRows(section.data)
        : section.data.map((item) => [item]);

  const row = (cells: readonly (MenuItem | null)[], section: SubCatSection) => {
    if (layout === 'single') {
      return cells[0] ? cell(cells[0], section) : null;
    }
    if (layout === 'paired') {
      return (
        <View style={wideRow ? styles.gridRow : null}>
          {cells.map((item) =>
            item === null
              ? null
              : cell(item, section, wideRow ? styles.halfCell : styles.wholeCell),
          )}
        </View>
      );
    }
    // A null place draws an empty cell in the same style, so the items of a short last row stay
    // under their columns.
    return (
      <View style={styles.gridRow}>
        {cells.map((item, position) =>
          item === null ? (
            <View key={`empty-${position}`} style={styles.gridCell} testID="AK_item_empty_cell" />
          ) : (
            cell(item, section, styles.gridCell)
          ),
        )}
      </View>
    );
  };

  // Kept as long as sections, layout and columns stay the same, because both the cut below and its
  // comparison rest on this array's identity.
  const listSections = useMemo(
    () => sections.map((section) => ({ section, data: rowsOf(section) })),
    // The rows follow the sections and the layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sections, layout, columns],
  );
  // An open block of a large category draws a screenful of cells first and the rest once that
  // frame is on screen.
  const firstFrame = useMemo(() => leadingRows(listSections, ITEMS_PER_SCREEN), [listSections]);
  const [whole, setWhole] = useState(false);
  // True when three things hold: an open block, the rest not yet let in, and rows left over by the
  // cut. The item screen does not cut, as its SectionList draws in batches itself.
  const cut = !routeMode && !whole && firstFrame !== listSections;
  useEffect(() => {
    if (!cut) {
      return undefined;
    }
    // The returned canceller becomes the effect's cleanup, so a block removed before the frame
    // does not set state afterwards.
    return afterNextFrame(() => setWhole(true));
  }, [cut]);
  const blockSections = cut ? firstFrame : listSections;

  // Until the category is found once (also for a name or id the menu does not hold), only the
  // indicator shows.
  if (waiting) {
    // This return stands below the hooks, since React needs the same hooks in the same order on
    // each render. While waiting the sections are empty, so nothing is cut.
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          size="large"
          color={Colors.primaryText}
          testID="AK_item_loading"
          aria-label={LOCALIZATION_STRINGS.LOADING}
        />
      </View>
    );
  }

  if (!routeMode) {
    // The banner goes with the first row, under the heading, so a section without rows shows no
    // banner. Row keys join the item ids, such as 711_712 for a pair, and fall back on the
    // position when that gives an empty text.
    return (
      <View>
        {blockSections.map(({ section, data }, sectionIndex) => (
          <Fragment key={textForm(section.id ?? sectionIndex)}>
            {heading(section)}
            {data.map((cells, index) => (
              <Fragment key={cells.map((item) => textForm(item?.id ?? '')).join('_') || index}>
                {index === 0 && banner(section)}
                {row(cells, section)}
              </Fragment>
            ))}
          </Fragment>
        ))}
        {fullView}
      </View>
    );
  }

  // The bar takes its name from the first section, which carries the title of the category or the
  // pick. On the web up to 1000 entries are drawn in the first pass, elsewhere 30, with the rest
  // following in batches of 12. The bottom padding keeps the last item clear of the basket bar.
  return (
    <View style={{ flex: 1 }}>
      <TopBarComponent
        showName
        takeAwayName={sections[0]?.title}
        placeholderText={LOCALIZATION_STRINGS.SEARCH_ITEMS}
        showGradientShadowAndroid
        isLandscapeTabletWebDevice={isLandscapeTabletWebDevice}
        handleGoBack={goBack}
      />
      <SectionList
        sections={listSections}
        keyExtractor={(cells, index) =>
          cells.map((item) => textForm(item?.id ?? '')).join('_') || String(index)
        }
        renderSectionHeader={({ section }) => heading(section.section)}
        renderItem={({ item: cells, index, section }) => (
          <View>
            {index === 0 && banner(section.section)}
            {row(cells, section.section)}
          </View>
        )}
        ItemSeparatorComponent={
          layout === 'single'
            ? () => <View style={[styles.separator, { backgroundColor: Colors.textGrey }]} />
            : undefined
        }
        stickySectionHeadersEnabled={false}
        windowSize={60}
        initialNumToRender={IS_WEB ? 1000 : 30}
        maxToRenderPerBatch={12}
        updateCellsBatchingPeriod={20}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 80 }}
      />
      {fullView}
    </View>
  );
}
