// The bar at the top of the location search and the map pin picker: the search glyph, the
// field, the clear control while there is text, and the cancel control.
import { useState } from 'react';
import { View } from 'react-native';
import { FOCUS_RING_STYLE } from '@base/UI/Accessibility/FocusRing';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import CancelButton from './CancelButton';
import CloseIcon from './CloseIcon';
import { locationSearchStyles as styles } from './LocationSearchStyles';
import SearchInput, { type SearchInputProps } from './SearchInput';

export interface SearchHeaderProps extends Omit<SearchInputProps, 'webOutlineStyle'> {
  readonly onClear: () => void;
  readonly onBack: () => void;
  readonly showCancelButton?: boolean;
}

export default function SearchHeader({
  onClear,
  onBack,
  showCancelButton = true,
  ...field
}: SearchHeaderProps) {
  const modes = useScreenModes();
  // The field has no outline of its own: the bar shows where the keyboard is.
  const [focused, setFocused] = useState(false);
  const landscapeWeb = PLATFORM_FACTS.isWeb && isLandscapeScreen(modes);
  return (
    <View
      style={[
        landscapeWeb ? styles.landscapeSearchBar : styles.searchBar,
        { backgroundColor: Colors.white, borderColor: Colors.borderColor },
        focused && FOCUS_RING_STYLE,
      ]}
    >
      <View {...webAria({ 'aria-hidden': true })}>
        <KvoIcon icon={FONT_ICON.SEARCH} size={24} color={Colors.iconColor} />
      </View>
      <SearchInput
        {...field}
        webOutlineStyle={styles.webInputOutline}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {field.suggestion.length > 0 && (
        <CloseIcon
          onClear={onClear}
          screenName={field.screenName}
          showCancelButton={showCancelButton}
        />
      )}
      {showCancelButton && <CancelButton onBack={onBack} screenName={field.screenName} />}
    </View>
  );
}
