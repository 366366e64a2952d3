import { useMemo } from 'react';
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@features/TakeawayDetailsModule/TakeawayDetailsConstants';
import CuisinesGalleryRow, { type Cuisine } from './CuisinesGalleryRow';
import { InformationStyles } from './InformationStyles';
import SectionHeading from './SectionHeading';

const SHOWN = 4;

/** The entries from `start` up to `end` or the list's end; none when the range is empty. */
export function getCuisinesFlatListData<T>(list: readonly T[], start: number, end: number): T[] {
  return list.length > start && start < end ? list.slice(start, Math.min(end, list.length)) : [];
}

export interface CuisinesGalleryWidgetProps {
  readonly data?: readonly Cuisine[] | null;
  readonly screenName: string;
  readonly screenWidth?: number | null;
}

/** The takeaway's first four cuisines as tiles under their heading. */
export default function CuisinesGalleryWidget({ data, screenName }: CuisinesGalleryWidgetProps) {
  const styles = useResponsiveStyle(InformationStyles);
  const shown = useMemo(
    () => getCuisinesFlatListData(Array.isArray(data) ? data : [], 0, SHOWN),
    [data],
  );
  const first = shown[0];
  // Cuisine records without a picture field at all are not shown as tiles.
  if (first === undefined || first === null || !('image_url' in first)) {
    return null;
  }
  return (
    <View>
      <SectionHeading
        icon={FONT_ICON.FORK_SPOON}
        title={LOCALIZATION_STRINGS.CUISINE}
        id={VIEW_ID.ABOUT_HEADING}
      />
      <View style={[styles.cuisineRow, { backgroundColor: Colors.white }]} role="list">
        {shown.map((cuisine, position) => (
          <View key={position} role="listitem" style={styles.cuisineSlot}>
            <CuisinesGalleryRow cuisine={cuisine} position={position} screenName={screenName} />
          </View>
        ))}
      </View>
    </View>
  );
}
