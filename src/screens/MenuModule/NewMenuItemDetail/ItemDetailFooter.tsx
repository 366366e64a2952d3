// The item detail's footer: the item's quantity and the add (or update, go to, remove) button.
import { View } from 'react-native';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { ItemDetailStyle as styles } from './ItemDetailStyle';
import NewQuantityButton from './NewQuantityButton';
import { SCREEN_NAME, type ItemDetailFooterGroup } from './useNewMenuItemDetailModel';

export default function ItemDetailFooter(props: ItemDetailFooterGroup) {
  const { quantity } = props;
  // The button is disabled only when the chosen quantity and the cart's quantity are both 0. With
  // 0 chosen and 2 in the cart it stays pressable, so an item already in the basket can still be
  // acted on. The opacity comes in as its own prop and does not follow from disabled here, and
  // aria-busy only tells assistive technology about the wait: it does not stop a second press.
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
