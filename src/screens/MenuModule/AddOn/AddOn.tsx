// The add-on wizard (a modal): an item's add-on groups one page at a time, from the item's own
// group along the `next_move` links of the groups and of the radio choices made, with the
// chosen add-ons as chips under the title and the price of one item at the bottom. Back and
// the chips return to earlier pages with their choices; a changed radio choice that leads
// elsewhere drops the pages after it. Finishing hands the item and its add-ons to the basket
// worker once, or asks it to repeat the item's line when nothing differs from last time. The
// model (`useAddOnModel`) holds the pages and the moves; this file lays the parts out.
import { StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import ScreenFlashHost from '@base/UI/FlashMessage/ScreenFlashHost';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import ModalCard from '../ModalCard';
import AddOnBottomBar from './AddOnBottomBar';
import AddOnPage from './AddOnPage';
import SelectedAddon from './SelectedAddon';
import type { AddOnProps } from './AddOnParams';
import { SCREEN_NAME, useAddOnModel } from './useAddOnModel';

export type { AddOnParams, AddOnProps } from './AddOnParams';
const IS_WEB = PLATFORM_FACTS.isWeb;
const TITLE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

export default function AddOn(props: AddOnProps) {
  const { card, appBar, chosen, page, bottomBar, clearBasket } = useAddOnModel(props);

  return (
    <View style={styles.screen}>
      <ModalCard
        label={card.label}
        dialogRef={card.dialogRef}
        cardStyle={IS_WEB ? styles.webCard : styles.card}
      >
        <KvoAppBar
          title={appBar.title}
          showElevation={false}
          handleLeftActionPress={appBar.onBackPress}
          screenName={SCREEN_NAME}
          id={VIEW_ID.HEADER_TITTLE}
          actions={
            appBar.canClearAll ? (
              <KvoTouchableOpacity
                role="button"
                hitSlop={TITLE_TOUCH}
                onPress={appBar.onPressClearAll}
                screenName={SCREEN_NAME}
                id={VIEW_ID.CLEAR_ALL_TEXT_VIEW}
              >
                <KvoText style={[styles.clearAll, { color: Colors.primaryText }]}>
                  {LOCALIZATION_STRINGS.CLEAR_ALL}
                </KvoText>
              </KvoTouchableOpacity>
            ) : undefined
          }
        />
        <SelectedAddon {...chosen} screenName={SCREEN_NAME} />
        <AddOnPage {...page} />
        <AddOnBottomBar {...bottomBar} />
        <ScreenFlashHost hostRef={card.flashHost} />
      </ModalCard>
      <KvoModal
        isVisible={clearBasket.visible}
        requestClose={clearBasket.close}
        title=""
        isTitleVisible={false}
        description={LOCALIZATION_STRINGS.CLEAR_BASKET_TAKEAWAY_LIST}
        positiveButtonText={LOCALIZATION_STRINGS.YES}
        positiveButtonClicked={clearBasket.handleClearBasketYesClick}
        negativeButtonText={LOCALIZATION_STRINGS.NO}
        negativeButtonClicked={clearBasket.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...(IS_WEB ? { alignItems: 'center', justifyContent: 'center' } : {}) },
  card: { flex: 1, overflow: 'hidden' },
  webCard: { width: '100%', maxWidth: 550, maxHeight: '90%', borderRadius: 12, overflow: 'hidden' },
  clearAll: { fontSize: setFont(15), paddingHorizontal: 12 },
});
