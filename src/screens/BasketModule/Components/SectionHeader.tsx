// The title bar over the saved addresses of the delivery address prompt.
import { View } from 'react-native';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

const SCREEN = SCREEN_OPTIONS.BASKET_LOCATION_REQUEST_MODAL.route_name;

export interface SectionHeaderProps {
  readonly sectionName: string;
  /** Taken for the callers that pass an action; the bar shows none. */
  readonly actionCallBack?: () => void;
  readonly showAction?: boolean;
}

/** The section's name upper-cased, bold, on a grey bar. */
export function SectionHeader({ sectionName }: SectionHeaderProps) {
  return (
    <View style={{ backgroundColor: Colors.grey, paddingHorizontal: 16, paddingVertical: 8 }}>
      <KvoText
        screenName={SCREEN}
        id="saved_address_text"
        style={{ fontFamily: FONT_FAMILY.BOLD, fontSize: 14, color: Colors.textMain }}
      >
        {sectionName.toUpperCase()}
      </KvoText>
    </View>
  );
}
