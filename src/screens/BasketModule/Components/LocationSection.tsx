// The two forms of the delivery address prompt's location section: on the web without a known
// location only a link to add an address; otherwise one row that offers to add an address from
// the location it names (the customer app shows only its button).
import { TouchableOpacity, View } from 'react-native';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

const SCREEN = SCREEN_OPTIONS.BASKET_LOCATION_REQUEST_MODAL.route_name;

const rowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingBottom: 12,
} as const;

/** The web's link to add an address when no location is known. */
export function RenderAddAddressWeb({ onPress }: { readonly onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      role="button"
      style={rowStyle}
      {...setTestId(SCREEN, 'add_address_button')}
    >
      <KvoIcon icon={FONT_ICON.ADD_CIRCLE} size={25} color={Colors.blueText} />
      <KvoText
        screenName={SCREEN}
        id="add_address_text"
        style={{
          marginLeft: 8,
          fontSize: 17,
          fontFamily: FONT_FAMILY.BOLD,
          color: Colors.blueText,
        }}
      >
        {LOCALIZATION_STRINGS.ADD_ADDRESS}
      </KvoText>
    </TouchableOpacity>
  );
}

export interface LocationSectionProps {
  /** The location the row names. */
  readonly text: string;
  readonly isCustomer: boolean;
  readonly onPress: () => void;
}

/** The row that adds an address from the location it names; a tap anywhere on it adds one. */
export function RenderLocationSection({ text, isCustomer, onPress }: LocationSectionProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.5}
      role="button"
      style={rowStyle}
      {...setTestId(SCREEN, 'add_address_button')}
    >
      {!isCustomer && (
        <View style={{ flexDirection: 'row', alignItems: 'center', width: '70%' }}>
          {!PLATFORM_FACTS.isWeb && (
            <KvoIcon icon={FONT_ICON.LOCATION_FILL} size={25} color={Colors.primaryText} />
          )}
          <KvoText
            screenName={SCREEN}
            id="description"
            numberOfLines={2}
            style={{ flex: 1, marginHorizontal: 8, color: Colors.textMain }}
          >
            {text}
          </KvoText>
        </View>
      )}
      <View
        style={[
          { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
          isCustomer
            ? {
                flex: 1,
                borderWidth: 1,
                borderColor: Colors.primaryColor,
                backgroundColor: Colors.white,
              }
            : { width: '30%', backgroundColor: Colors.primaryColor },
        ]}
      >
        <KvoText
          screenName={SCREEN}
          id="add_address_text"
          style={{
            fontFamily: FONT_FAMILY.BOLD,
            fontSize: isCustomer ? 17 : 14,
            color: isCustomer ? Colors.primaryColor : Colors.white,
          }}
        >
          {LOCALIZATION_STRINGS.ADD_ADDRESS}
        </KvoText>
      </View>
    </TouchableOpacity>
  );
}
