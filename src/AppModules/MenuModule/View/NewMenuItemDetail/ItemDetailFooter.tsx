// The item detail's footer: the item's quantity and the add (or update, go to, remove) button.
import type { RefObject } from 'react';
import { View } from 'react-native';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '../../MenuConstants';
import { ItemDetailStyle as styles } from './ItemDetailStyle';
import NewQuantityButton from './NewQuantityButton';
import { SCREEN_NAME } from './useNewMenuItemDetailModel';

/**
 * Draws two controls side by side in one bar, both fed wholly by props, with no state kept here. A
 * press in the quantity control reports the next quantity through onItemQuantity, and the parent's
 * new quantity then decides whether the button can be pressed. The button reports through onAdd
 * alone, so what a press does is settled by the parent.
 */
interface ItemDetailFooterProps {
  readonly quantity: number;
  /**
   * Read only by the button's disabled test, together with quantity: 0 and 0 disables it, while
   * quantity 0 with 2 in the cart leaves it pressable, so a line brought down to nothing can still
   * be confirmed.
   */
  readonly cartQuantity: number;
  readonly onItemQuantity: (next: number) => void;
  readonly fromBasket: boolean;
  readonly isTAClosed: boolean;
  readonly itemNotAvailable: boolean;
  readonly flashHost: RefObject<FlashMessageHost | null>;
  readonly itemName: string;
  /**
   * Sets aria-busy on the button's container; the disabled test reads the two quantities alone.
   */
  readonly busy: boolean;
  readonly title: string;
  readonly onAdd: () => void;
  readonly buttonOpacity: number;
}

export default function ItemDetailFooter(props: ItemDetailFooterProps) {
  const { quantity } = props;
  return (
    <View
      style={[
        styles.quantityView,
        { backgroundColor: Colors.white, borderTopColor: Colors.borderColor },
      ]}
    >
      <View style={styles.quantityBox}>
        <NewQuantityButton
          quantity={quantity}
          setQuantity={props.onItemQuantity}
          isFromBasketScreen={props.fromBasket}
          isTAClosed={props.isTAClosed}
          itemNotAvailable={props.itemNotAvailable}
          modalFlashMessage={props.flashHost}
          screenName={SCREEN_NAME}
          itemName={props.itemName}
        />
      </View>
      <View style={styles.addToBasketContainer} aria-busy={props.busy}>
        <KvoButton
          title={props.title}
          uppercase
          onPress={props.onAdd}
          disabled={quantity === 0 && props.cartQuantity === 0}
          opacity={props.buttonOpacity}
          screenName={SCREEN_NAME}
          id={VIEW_ID.ADD_TO_BASKET_BUTTON}
        />
      </View>
    </View>
  );
}
