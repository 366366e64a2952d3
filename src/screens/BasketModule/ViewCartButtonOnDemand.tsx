// The basket bar for a screen that a start draws first (the takeaway list): the bar's code, with
// its prompts (the repeat add-on sheet, the item-not-available prompt, the edit-from-basket
// prompt), is fetched only once the basket has something for it to show, not with the screen.
// While it is on its way the bar's room is kept, so the screen does not move when it comes;
// once drawn, the bar stays, as it would have been from the start.
import { useState } from 'react';
import { View } from 'react-native';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import Colors from '@base/UI/Theme/Palette';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { useAppSelector } from '@base/Store/storeHooks';
import { selectAddOnModalVisibility } from '@features/BasketModule/BasketSelectors';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import { isFloatingBar, selectLocalTotals, viewCartButtonStyle } from './ViewCartBarBox';
import type { ViewCartButtonProps } from './ViewCartButton';

/** The room of the bar, drawn only where the bar would show (the basket has its totals). */
function BarRoom() {
  const totals = useAppSelector(selectLocalTotals);
  const modes = useScreenModes();
  const sheet = useResponsiveStyle(viewCartButtonStyle);
  if (!isValidElement(totals)) {
    return null;
  }
  return (
    <View
      style={[
        sheet.strip,
        { backgroundColor: isFloatingBar(modes) ? 'transparent' : Colors.white },
      ]}
      aria-hidden
    >
      <View style={sheet.block} />
    </View>
  );
}

const ViewCartButton = lazyComponent(() => import('./ViewCartButton'), <BarRoom />);

export default function ViewCartButtonOnDemand(props: ViewCartButtonProps) {
  const hasTotals = isValidElement(useAppSelector(selectLocalTotals));
  const sheetOpen = useAppSelector(selectAddOnModalVisibility);
  const [wanted, setWanted] = useState(false);
  if (!wanted && (hasTotals || sheetOpen)) {
    // Derived during the drawing: the bar is mounted from the first drawing that needs it.
    setWanted(true);
  }
  return wanted || hasTotals || sheetOpen ? <ViewCartButton {...props} /> : null;
}
