// The small controls of the takeaway list header: the filter icon with its count, the heart
// that leads to the favourites, and the see-more tile at the end of the cuisine row.
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { defaultTouchArea } from '@base/Config/Device/ScreenModes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { SCREEN_NAME } from '@features/TakeawayListModule/TakeawayListConstants';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';

export interface FilterIconBadgeProps {
  readonly cuisineName?: string;
  /**
   * Called with the badge's own `cuisineName`, which is an empty string when the caller gave none,
   * so a handler has to accept that.
   */
  readonly handleOnPress: (cuisineName: string) => void;
  /**
   * This flag alone decides whether the count is drawn and spoken; `badgeCount` is not checked
   * here, so true with 0 would show "0". The header row keeps the two in step by passing
   * `badgeCount > 0`.
   */
  readonly showFilterCount: boolean;
  readonly badgeCount: number;
  readonly screenName: string;
  readonly isFromTAList?: boolean;
}

function FilterIconBadgeView({
  cuisineName = '',
  handleOnPress,
  showFilterCount,
  badgeCount,
  screenName,
  isFromTAList = false,
}: FilterIconBadgeProps) {
  // The icon has no text of its own, so the label carries the meaning for screen readers. With the
  // count shown and 3 filters it is the filter word followed by ", 3"; otherwise it is the word
  // alone.
  const label = showFilterCount
    ? `${LOCALIZATION_STRINGS.FILTER}, ${badgeCount}`
    : LOCALIZATION_STRINGS.FILTER;
  // The press is wrapped so that the handler gets the cuisine name and not the touch event. The
  // wider touch area is given on the takeaway list alone; elsewhere the button keeps its own
  // bounds.
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={VIEW_ID.FILTER_ICON_VIEW}
      onPress={() => handleOnPress(cuisineName)}
      hitSlop={isFromTAList ? defaultTouchArea(8) : undefined}
      role="button"
      aria-label={label}
      style={styles.iconButton}
    >
      <KvoIcon
        icon={FONT_ICON.FILTER_NEW}
        size={24}
        color={Colors.black}
        screenName={screenName}
        id={VIEW_ID.FILTER_ICON}
      />
      {showFilterCount && (
        <View style={[styles.badge, { backgroundColor: Colors.primaryColor }]}>
          <KvoText style={styles.badgeText} screenName={screenName} id={VIEW_ID.CUISINE_COUNT_TEXT}>
            {badgeCount}
          </KvoText>
        </View>
      )}
    </KvoTouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `handleOnPress` at each render
 * makes the badge draw again every time.
 */
export const FilterIconBadge = memo(FilterIconBadgeView);

export interface FavoriteIconProps {
  readonly onPress: () => void;
  readonly favouriteTakeawaysCount: number;
  readonly isWebDevice: boolean;
}

const SCREEN = SCREEN_NAME.TAKEAWAY_LIST_SCREEN;

/**
 * Read once, as the module loads, so the tile widths worked out from it do not follow a later
 * resize or rotation. A 400-wide phone gives tiles of 104; a 1000-wide web window would give 260
 * and is held to 120.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/** The column of a cuisine tile on a landscape device. */
export const LANDSCAPE_TILE_COLUMN = 150;

/**
 * A tile of the list screen's cuisine row: 26 % of the window at start in the apps (a 150-wide
 * column on landscape devices); on the web the row's own layout, the same share up to 120.
 */
export const CUISINE_TILE_WIDTH = PLATFORM_FACTS.isWeb
  ? Math.min(WINDOW_WIDTH * 0.26, 120)
  : PLATFORM_FACTS.isLandscapeDevice
    ? LANDSCAPE_TILE_COLUMN
    : WINDOW_WIDTH * 0.26;

function FavoriteIconView({ onPress, favouriteTakeawaysCount, isWebDevice }: FavoriteIconProps) {
  // One flag drives both the badge and the spoken label, so they cannot disagree. Two favourites
  // show "2" in the apps and nothing on the web; no favourites show no badge on either.
  const showCount = favouriteTakeawaysCount > 0 && !isWebDevice;
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={VIEW_ID.HEART_ICON_VIEW}
      onPress={onPress}
      role="button"
      aria-label={
        showCount
          ? `${LOCALIZATION_STRINGS.FAVOURITES}, ${favouriteTakeawaysCount}`
          : LOCALIZATION_STRINGS.FAVOURITES
      }
      style={styles.iconButton}
    >
      <KvoIcon
        icon={FONT_ICON.HEART_STROKE}
        size={24}
        color={Colors.textMain}
        screenName={SCREEN}
        id={VIEW_ID.HEART_ICON}
      />
      {showCount && (
        <View style={[styles.badge, { backgroundColor: Colors.primaryColor }]}>
          <KvoText style={styles.badgeText} screenName={SCREEN} id={VIEW_ID.FAVOURITE_COUNT_TEXT}>
            {favouriteTakeawaysCount}
          </KvoText>
        </View>
      )}
    </KvoTouchableOpacity>
  );
}

export const FavoriteIcon = memo(FavoriteIconView);

export interface SeeMoreButtonProps {
  readonly screenName: string;
  readonly onPress: () => void;
}

function SeeMoreButtonView({ screenName, onPress }: SeeMoreButtonProps) {
  // The touchable gets no screen name or id here, so the tile inside builds its test id by hand. A
  // test that looks for the see-more tile finds that inner view, and a press on it bubbles to the
  // touchable.
  return (
    <KvoTouchableOpacity
      onPress={onPress}
      role="button"
      aria-label={LOCALIZATION_STRINGS.VIEW_MORE}
      style={styles.seeMoreColumn}
    >
      <View
        style={[styles.seeMoreTile, { backgroundColor: Colors.grey }]}
        testID={`AK_${screenName}_${VIEW_ID.SEE_MORE_TOUCHABLE}`}
      >
        <KvoIcon icon={FONT_ICON.FORK_SPOON} size={setFont(40)} color={Colors.textMain} />
        <KvoText
          style={[styles.seeMoreText, { color: Colors.textMain }]}
          screenName={screenName}
          id={VIEW_ID.SEE_MORE_TEXT}
        >
          {LOCALIZATION_STRINGS.VIEW_MORE}
        </KvoText>
      </View>
    </KvoTouchableOpacity>
  );
}

export const SeeMoreButton = memo(SeeMoreButtonView);

/**
 * The badge is lifted out of the icon's flow and over its top right corner, so showing it does not
 * move the row. Its least width equals its height, with a radius of half that, so one digit sits
 * in a circle and longer counts stretch it to a pill. The see-more tile takes
 * `CUISINE_TILE_WIDTH`, which therefore has to be declared above this sheet.
 */
const styles = StyleSheet.create({
  iconButton: { marginLeft: 14, padding: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#ffffff', fontSize: setFont(11), fontFamily: FONT_FAMILY.BOLD },
  seeMoreColumn: { marginRight: 10 },
  seeMoreTile: {
    width: CUISINE_TILE_WIDTH,
    minHeight: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeMoreText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12), marginTop: 4 },
});
