// One saved address of the address pane: the whole row is the radio (its ring only the
// picture), the address text, and the badge of the primary address.
import { memo } from 'react';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { CHECKBOX_STATUS } from '@base/Config/Customer/HomeConstants';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import ChoiceRow from './ChoiceRow';
import DeliveryAddressStyle from './DeliveryAddressStyle';
import { QC_VIEW_ID } from './QuickCheckoutIds';

// A primary address leaves room for its badge at the row's end.
const PRIMARY_WIDTH = PLATFORM_FACTS.isIOS ? '80%' : '75%';
const PRIMARY = 'YES';

interface DeliveryAddressRowProps {
  readonly screenName: string;
  /** "checked" for the order's delivery address, else "unchecked". */
  readonly checkBoxStatus: string;
  readonly item: SavedAddress;
  readonly itemClicked: (address: SavedAddress) => void;
  readonly displayAddress: string;
  readonly numberOfLinesOfAddress: 1 | 2;
}

function DeliveryAddressRowComponent({
  screenName,
  checkBoxStatus,
  item,
  itemClicked,
  displayAddress,
  numberOfLinesOfAddress,
}: DeliveryAddressRowProps) {
  const primary = item.is_primary === PRIMARY;
  return (
    <ChoiceRow
      checked={checkBoxStatus === CHECKBOX_STATUS.CHECKED}
      onPress={() => itemClicked(item)}
      label={displayAddress}
    >
      <KvoText
        screenName={screenName}
        id={`${QC_VIEW_ID.QC_DETAILS_DELIVERY_ADDRESS}${String(item.id)}`}
        numberOfLines={numberOfLinesOfAddress}
        ellipsizeMode="tail"
        style={[DeliveryAddressStyle.address, { width: primary ? PRIMARY_WIDTH : '90%' }]}
      >
        {displayAddress}
      </KvoText>
      {primary && (
        <KvoText
          screenName={screenName}
          id={QC_VIEW_ID.PRIMARY_TEXT}
          style={DeliveryAddressStyle.badge}
        >
          {LOCALIZATION_STRINGS.PRIMARY}
        </KvoText>
      )}
    </ChoiceRow>
  );
}

export default memo(DeliveryAddressRowComponent);
