// The small pieces around the basket's list and bill: the loading bar, the banner used for
// the free gift, the warnings and the errors, the two footnotes that explain the marks on
// lines, the savings row with its picture and the loading placeholder.
import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import KvoProgressBar from '@base/UI/CommonUI/Layout/KvoProgressBar';
import { KvoShimmer, KvoShimmerBlock } from '@base/UI/CommonUI/Images/KvoShimmer';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { SAVINGS_PICTURE } from '@base/UI/Images/BasketPictures';
import Colors from '@base/UI/Theme/Palette';
import { isValidString } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { selectBasketLoader } from '@features/BasketModule/BasketSelectors';
import { BasketScreenStyle as styles } from '../BasketScreen/BasketScreenStyle';
import { TotalSavingsStyle as savingsStyles } from './TotalSavingsStyle';
import { useAppSelector } from '@base/Store/storeHooks';

/** The indeterminate bar while a cart request of the basket runs. */
export const BasketProgressbar = memo(function BasketProgressbar() {
  const loading = useAppSelector(selectBasketLoader);
  return loading ? <KvoProgressBar color={Colors.primaryText} /> : null;
});

export interface FreeGiftComponentProps {
  readonly screenName: string;
  readonly id: string;
  readonly icon: string;
  readonly message: string;
  readonly handleTapped?: () => void;
  readonly wrapperStyle?: StyleProp<ViewStyle>;
  readonly iconColor?: string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly disabled?: boolean;
  /** A banner that reports (warnings, errors) is read out when its text changes. */
  readonly live?: boolean;
}

function FreeGiftComponentView({
  screenName,
  id,
  icon,
  message,
  handleTapped,
  wrapperStyle,
  iconColor = Colors.white,
  textStyle,
  disabled = false,
  live = false,
}: FreeGiftComponentProps) {
  return (
    <View aria-live={live ? 'polite' : undefined}>
      <KvoTouchableOpacity
        screenName={screenName}
        id={`${id}${VIEW_ID.TOUCH}`}
        accessible={!disabled}
        role={disabled ? undefined : 'button'}
        disabled={disabled}
        onPress={handleTapped}
        // The deeper teal: white text on the brand's own teal reads under 4.5:1.
        style={[styles.freeGiftContainerStyle, { backgroundColor: Colors.greenText }, wrapperStyle]}
      >
        <KvoIcon
          icon={icon}
          size={24}
          color={iconColor}
          screenName={screenName}
          id={`${id}${VIEW_ID.ICON}`}
        />
        <KvoText
          screenName={screenName}
          id={`${id}${VIEW_ID.TEXT}`}
          style={[styles.bannerText, { color: Colors.white }, textStyle]}
        >
          {message}
        </KvoText>
      </KvoTouchableOpacity>
    </View>
  );
}

// Redrawn when the screen name or the message changes; handlers and looks alone do not.
export const FreeGiftComponent = memo(
  FreeGiftComponentView,
  (before, after) => before.screenName === after.screenName && before.message === after.message,
);

function Footnote({
  screenName,
  mark,
  markId,
  text,
  textId,
}: {
  readonly screenName: string;
  readonly mark: string;
  readonly markId?: string;
  readonly text: string;
  readonly textId: string;
}) {
  return (
    <View style={styles.asteriskContainer}>
      {markId === undefined ? (
        // A mark without an id of its own carries no test id at all.
        <Text style={[styles.asteriskText, { fontFamily: FONT_FAMILY.REGULAR, color: Colors.red }]}>
          {mark}
        </Text>
      ) : (
        <KvoText
          screenName={screenName}
          id={markId}
          style={[styles.asteriskText, { color: Colors.red }]}
        >
          {mark}
        </KvoText>
      )}
      <KvoText
        screenName={screenName}
        id={textId}
        style={[styles.asteriskMessage, { color: Colors.textMain }]}
      >
        {text}
      </KvoText>
    </View>
  );
}

export function OfferItemTextComponent({ screenName }: { readonly screenName: string }) {
  return (
    <Footnote
      screenName={screenName}
      mark="*"
      markId={VIEW_ID.ASTERISK_SYMBOL}
      text={LOCALIZATION_STRINGS.ASTERISK_MSG}
      textId={VIEW_ID.ASTERISK_MSG}
    />
  );
}

export function NotApplicableTextComponent({ screenName }: { readonly screenName: string }) {
  return (
    <Footnote
      screenName={screenName}
      mark="**"
      text={LOCALIZATION_STRINGS.COUPON_NOT_APPLICABLE}
      textId={VIEW_ID.COUPONS_NOT_APPLICABLE_ITEM}
    />
  );
}

export interface TotalSavingsProps {
  readonly mainContent: string;
  readonly currencySymbol: string;
  readonly totalSavings: string;
  readonly subContent?: string;
  readonly screenName: string;
}

export function TotalSavingsComponent({
  mainContent,
  currencySymbol,
  totalSavings,
  subContent,
  screenName,
}: TotalSavingsProps) {
  return (
    <View style={[savingsStyles.savings, { backgroundColor: Colors.greenLight }]}>
      <View style={savingsStyles.savingsTexts}>
        <KvoText
          screenName={screenName}
          id={VIEW_ID.TOTAL_SAVINGS_TEXT}
          style={[savingsStyles.savingsMain, { color: Colors.greenText }]}
        >
          {`${mainContent} ${currencySymbol}${totalSavings}`}
        </KvoText>
        {isValidString(subContent) && (
          <KvoText
            screenName={screenName}
            id={VIEW_ID.TOTAL_SAVINGS_TEXT}
            style={[savingsStyles.savingsSub, { color: Colors.greenText }]}
          >
            {subContent}
          </KvoText>
        )}
      </View>
      {/* The texts say what the picture celebrates: it is decoration for assistive technology. */}
      <KvoImage
        screenName={screenName}
        id={VIEW_ID.TOTAL_SAVINGS_IMAGE}
        source={SAVINGS_PICTURE}
        resizeMode="contain"
        style={savingsStyles.savingsImage}
        aria-hidden
      />
    </View>
  );
}

const SHIMMER_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The placeholder of the basket's body while its cart is on its way. */
export function BasketShimmer() {
  return (
    <View aria-busy testID="AK_basket_screen_placeholder">
      <KvoShimmer baseColor={Colors.grey} highlightColor={Colors.white}>
        {SHIMMER_ROWS.map((row) => (
          <View key={row} style={shimmerRow}>
            <View style={shimmerTexts}>
              <KvoShimmerBlock style={[shimmerBar, { width: 180 }]} />
              <KvoShimmerBlock style={[shimmerBar, { width: 140 }]} />
            </View>
            <KvoShimmerBlock style={[shimmerBar, { width: 50 }]} />
          </View>
        ))}
      </KvoShimmer>
    </View>
  );
}

const shimmerRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginTop: 30,
  marginHorizontal: 20,
};
const shimmerTexts: ViewStyle = { gap: 6, marginRight: 100 };
const shimmerBar: ViewStyle = { height: 20, borderRadius: 4 };
