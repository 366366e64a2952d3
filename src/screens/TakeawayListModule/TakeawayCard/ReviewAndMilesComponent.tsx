// The lower row of a takeaway card: the distance and the waiting time of the selected order
// type, or of each type the takeaway offers while the card judges any type.
import { memo } from 'react';
import { View } from 'react-native';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import {
  FILTER_TAKEAWAY_CONSTANTS,
  SHOW_TAKEAWAY,
} from '@features/TakeawayListModule/TakeawayListConstants';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { cardStyle } from './TakeawayCardStyle';

interface ReviewAndMilesComponentProps {
  readonly screenName: string;
  readonly itemName: string;
  /**
   * Read only while isOrderTypeEnabled is true; a value that is neither delivery nor collection
   * then leaves just the distance.
   */
  readonly selectedOrderType?: string | null;
  readonly viewType: string;
  readonly milesText: string;
  /**
   * Tested only for presence, and only in the any-type branch; the words drawn come from
   * milesText.
   */
  readonly distanceInMiles?: unknown;
  readonly deliveryWaitingTime: string;
  readonly collectionWaitingTime: string;
  readonly isOrderTypeEnabled: boolean;
  /**
   * Like show_collection, this goes through Number before the comparison, so a flag held as a
   * numeric string matches as well as a number. Both are ignored while a single order type is
   * selected.
   */
  readonly show_delivery?: unknown;
  readonly show_collection?: unknown;
  readonly isFromOffer?: boolean;
}

interface InfoBoxProps {
  readonly screenName: string;
  readonly glyph: string;
  /**
   * Also becomes part of the icon's id, even when the text itself is not drawn.
   */
  readonly text: string;
  /** The text's own id; a box without one shows only its icon. */
  readonly textId?: string;
  readonly boxId?: string;
  readonly isFromOffer: boolean;
}

/**
 * Whether the text appears depends on textId, not on text: an empty text with a textId still draws
 * an empty KvoText, so a caller that wants the icon alone must leave textId undefined.
 */
function InfoBox({ screenName, glyph, text, textId, boxId, isFromOffer }: InfoBoxProps) {
  return (
    <View style={cardStyle.infoBox} {...(boxId === undefined ? {} : { testID: boxId })}>
      <KvoIcon
        icon={glyph}
        size={20}
        color={Colors.textMain}
        screenName={screenName}
        id={`${text}-${VIEW_ID.MILES_ICON}`}
      />
      {textId !== undefined && (
        <KvoText
          screenName={screenName}
          id={textId}
          style={[
            cardStyle.infoText,
            isFromOffer ? cardStyle.infoTextOffer : null,
            { color: Colors.textMain },
          ]}
        >
          {text}
        </KvoText>
      )}
    </View>
  );
}

function ReviewAndMilesComponent({
  screenName,
  itemName,
  selectedOrderType,
  viewType,
  milesText,
  distanceInMiles,
  deliveryWaitingTime,
  collectionWaitingTime,
  isOrderTypeEnabled,
  show_delivery,
  show_collection,
  isFromOffer = false,
}: ReviewAndMilesComponentProps) {
  // Shared by the delivery and the collection box. When both are drawn, their text ids tell them
  // apart, not this one.
  const waitingBox = `AK_${screenName}_${VIEW_ID.WAITING_TIME}_${itemName}`;
  // A function, because the two branches below need different forms: with text, or with the
  // pointer alone. Without text it passes '' and no textId, which makes InfoBox skip its text.
  const distanceBox = (withText: boolean) => (
    <InfoBox
      screenName={screenName}
      glyph={FONT_ICON.MAP_STOKE}
      text={withText ? milesText : ''}
      textId={withText ? `${itemName}_${VIEW_ID.MILES_TEXT}` : undefined}
      boxId={`AK_${screenName}_${VIEW_ID.RATINGS_STAR_VIEW}`}
      isFromOffer={isFromOffer}
    />
  );
  // Built before the mode is known, as is the collection box; an element that neither branch
  // returns is never rendered, so this costs little and keeps both branches short.
  const delivery = (
    <InfoBox
      screenName={screenName}
      glyph={FONT_ICON.DELIVERY}
      text={deliveryWaitingTime}
      textId={`${itemName}_${VIEW_ID.DELIVERY_TIME_TEXT}`}
      boxId={waitingBox}
      isFromOffer={isFromOffer}
    />
  );
  const collection = (
    <InfoBox
      screenName={screenName}
      glyph={FONT_ICON.COLLECTION}
      text={collectionWaitingTime}
      textId={`${itemName}_${VIEW_ID.COLLECTION_TIME_TEXT}`}
      boxId={waitingBox}
      isFromOffer={isFromOffer}
    />
  );
  // With one order type selected, the box follows the selection alone and show_delivery and
  // show_collection are not consulted. An empty milesText drops the whole distance box, icon
  // included.
  if (isOrderTypeEnabled) {
    return (
      <>
        {milesText !== '' && distanceBox(true)}
        {selectedOrderType === ORDER_TYPE.DELIVERY && delivery}
        {selectedOrderType === ORDER_TYPE.COLLECTION && collection}
      </>
    );
  }
  // The favourites and cuisine lists keep the distance's box, with its map pointer, but show
  // no distance in it.
  const showDistanceText = viewType === FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST;
  // Both waiting times can appear side by side here. The distance box depends on distanceInMiles
  // rather than milesText, because in some lists it is drawn without its text.
  return (
    <>
      {isValidElement(distanceInMiles) && distanceBox(showDistanceText)}
      {Number(show_delivery) === SHOW_TAKEAWAY && delivery}
      {Number(show_collection) === SHOW_TAKEAWAY && collection}
    </>
  );
}

export default memo(ReviewAndMilesComponent);
