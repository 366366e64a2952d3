// The heading of a sub-category section: its name and second-language name in the accent
// colour; from the menu search, its picture under it, which opens full size.
import { memo } from 'react';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoView from '@base/UI/CommonUI/Layout/KvoView';
import { webAria } from '@base/UI/Accessibility/WebAria';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { MenuCategoryItemsStyle as styles } from './MenuCategoryItemsStyle';
import { nameOf } from './MenuControlProps';
import MenuPicture from './MenuPicture';
import { useAccentTextColour } from '@base/UI/Theme/useAccentColour';

interface SubCatSectionHeaderProps {
  readonly title?: string | null;
  readonly screenName: string;
  readonly secondLanguage?: string | null;
  readonly image?: string | null;
  readonly fromSearchMenu?: boolean;
  readonly handleItemSelected?: (image: string) => void;
  /**
   * Not drawn here: a valid description just picks the tighter style, and the section list shows
   * the text itself in its banner.
   */
  readonly description?: string | null;
  /** The heading's level in the page's outline. */
  readonly level?: number;
}

function SubCatSectionHeader({
  title,
  screenName,
  secondLanguage,
  image,
  fromSearchMenu = false,
  handleItemSelected,
  description,
  level = 2,
}: SubCatSectionHeaderProps) {
  const accent = useAccentTextColour();
  const name = textForm(title ?? '');
  // The test id below uses the name alone, so it stays the same whatever the second language. The
  // blank is kept even without a second name: 'Little Plates' with 'Petites' gives 'Little Plates
  // Petites', without it 'Little Plates ' with a trailing space.
  const heading = `${name} ${isValidString(secondLanguage) ? secondLanguage : ''}`;
  // The picture needs both the search flag and a valid address. SubCatSectionList passes an image
  // without the flag, which defaults to false, so its pictures come from its own banner and are
  // not drawn twice.
  return (
    <KvoView style={isValidString(description) ? styles.sectionHeaderTight : styles.sectionHeader}>
      <KvoText
        role="heading"
        {...webAria({ 'aria-level': level })}
        style={[styles.sectionTitle, { color: accent }]}
        screenName={screenName}
        id={`${VIEW_ID.SUBCATEGORY_TITLE}_${name}`}
      >
        {heading}
      </KvoText>
      {fromSearchMenu && isValidString(image) && (
        <KvoTouchableOpacity
          activeOpacity={0.7}
          onPress={() => handleItemSelected?.(image)}
          role="button"
          aria-label={nameOf(name, LOCALIZATION_STRINGS.VIEW_PICTURE)}
        >
          <MenuPicture uri={image} style={styles.searchImage} withStandIn={false} />
        </KvoTouchableOpacity>
      )}
    </KvoView>
  );
}

/**
 * Props compare shallowly, so a handler made anew on each render would make the heading draw again
 * each time.
 */
export default memo(SubCatSectionHeader);
