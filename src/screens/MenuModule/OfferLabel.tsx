// The offer label of a menu item: its offer's name on one line, on the offers' green gradient.
import KvoLinearGradient from '@base/UI/CommonUI/Images/KvoLinearGradient';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { BOGOFGradient } from '@screens/BasketModule/Components/OfferGradient';
import { MenuCategoryItemsStyle as styles } from './MenuCategoryItemsStyle';

export interface OfferLabelProps {
  readonly text: string;
  readonly screenName: string;
  readonly id: string;
}

export default function OfferLabel({ text, screenName, id }: OfferLabelProps) {
  return (
    <KvoLinearGradient
      colors={[Colors.antiFlashWhite, Colors.greenShade]}
      start={BOGOFGradient.start}
      end={BOGOFGradient.end}
      style={styles.offerLabel}
    >
      <KvoText numberOfLines={1} style={styles.offerText} screenName={screenName} id={id}>
        {text}
      </KvoText>
    </KvoLinearGradient>
  );
}
