// The sub-category list: under a heading, sub-categories as category rows; a row opens the item
// list of that one sub-category. No control of the app opens it: it is reached by its route.
import { useState } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { MenuSubcategory } from '@features/MenuModule/MenuTypes';
import { CategoryListComponent } from './CategoryListComponent';
import { MenuCategoryItemsStyle } from './MenuCategoryItemsStyle';
import { NewMenuSubCategoryStyle as styles } from './NewMenuSubCategoryStyle';
import TopBarComponent from './TopBarComponent';

const PLACEHOLDER = 'Search Subcategories...';

/**
 * The index is optional: a row without one is keyed by its position in the list.
 */
type ListedSubcategory = MenuSubcategory & { readonly index?: number };

/**
 * Each level may be absent or null, so the screen still draws, with an empty title and no rows,
 * when the route brings no parameters.
 */
export interface NewSubCatListScreenProps {
  readonly route?: {
    readonly params?: {
      readonly item?: { readonly data?: readonly ListedSubcategory[] | null } | null;
      readonly title?: unknown;
      readonly description?: unknown;
    } | null;
  };
}

/**
 * Draws the top bar, heading and optional description at once, but holds the list back until its
 * area has been measured. A description made only of spaces is treated as none, so it leaves no
 * padded gap.
 */
export default function NewSubCatListScreen({ route }: NewSubCatListScreenProps) {
  const params = route?.params;
  // The initialiser runs on the first render only, so parameters that change while the screen
  // stays mounted do not replace the rows, although title and description follow them. Anything
  // but an array becomes an empty list.
  const [list] = useState<readonly ListedSubcategory[]>(() =>
    Array.isArray(params?.item?.data) ? params.item.data : [],
  );
  const [height, setHeight] = useState<number | null>(null);
  // Keeps the first height above zero and ignores the rest: reports of 0, 600 and 500 leave 600.
  // The list is then drawn at that fixed height, so later layout events cannot resize it.
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (height === null && measured > 0) {
      setHeight(measured);
    }
  };
  // The item list expects sections under data, so the single sub-category is wrapped in an array.
  // The title is the name as it came, without the text conversion used for the row.
  const open = (sub: ListedSubcategory) =>
    handleNavigation(SCREEN_OPTIONS.NEW_MENU_ITEM_SCREEN.route_name, {
      item: { title: sub.name, data: [sub] },
    });

  return (
    <SafeAreaView style={styles.screen}>
      <TopBarComponent placeholderText={PLACEHOLDER} />
      <View style={styles.heading}>
        <KvoText style={styles.headingText}>{textForm(params?.title ?? '')}</KvoText>
      </View>
      {isValidString(params?.description) && String(params.description).trim() !== '' && (
        <View style={styles.description}>
          <KvoText style={[MenuCategoryItemsStyle.descriptionHeading, { color: Colors.textGrey }]}>
            {textForm(params.description)}
          </KvoText>
        </View>
      )}
      <View style={styles.listArea} onLayout={measure}>
        {height !== null && (
          <FlatList
            style={{ height }}
            data={list}
            keyExtractor={(sub, position) => String(sub.index ?? position)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
            ItemSeparatorComponent={() => (
              <View style={[styles.separator, { backgroundColor: Colors.textGrey }]} />
            )}
            renderItem={({ item: sub }) => (
              <CategoryListComponent title={textForm(sub.name ?? '')} onPress={() => open(sub)} />
            )}
          />
        )}
      </View>
    </SafeAreaView>
  );
}
