// The row's line: its select icon, label, the wallet's remaining share or the cash note, the
// wallet's amount and the more-options arrow.
import { View } from 'react-native';
import { formatString } from '@base/Localization/formatString';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { isMoney } from '@base/Utils/Money/MinorUnits';
import { textForm } from '@base/Utils/ValidityGuards';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { PAYMENT_SCREEN } from './PaymentCardRules';
import type { PaymentCardStyles } from './PaymentCardStyle';
import { SelectIcon } from './SelectIcon';
import type { PaymentCardLineGroup } from './usePaymentCardModel';

/**
 * Draws what the row's model has already decided and keeps no state. The share and the note are
 * each hidden by null alone, so a remaining value of 0 still shows. The amount needs both the
 * wallet type and a value that passes isMoney.
 */
export function PaymentCardLine(
  line: PaymentCardLineGroup & { readonly paymentCardStyles: PaymentCardStyles },
) {
  const styles = line.paymentCardStyles;
  // The two money texts are joined differently: with currency USD and a value written as 25, the
  // share reads "USD 25" and the amount "USD25".
  const { type, selected, label, disabled, amount, walletRemaining, currency, cashNote } = line;
  // A blocked row gives its select icon no press handler at all. This is separate from disabled,
  // which here only greys texts and drops the bold-style "Note" lead-in before the cash note.
  const { isMore, blocked } = line;
  // The more-options row keeps the main colour for its label and arrow even when disabled, while
  // another disabled row turns its label grey. The note and the amount do not use this value; they
  // follow disabled alone.
  const labelColour = disabled && !isMore ? Colors.textGrey : Colors.textMain;
  return (
    <View style={styles.line}>
      <SelectIcon
        type={type}
        selected={selected}
        onPress={blocked ? undefined : line.tap}
        screenName={PAYMENT_SCREEN}
        isCheckBox={line.isCheckBox}
        // The radio keeps its colour while the row is blocked: the row's label says so.
        showDisabledColor={false}
        label={label}
      />
      <View style={styles.labelBlock}>
        <KvoText
          screenName={PAYMENT_SCREEN}
          id={`button_label_text_${label}`}
          style={[styles.label, selected ? styles.bold : null, { color: labelColour }]}
        >
          {label}
        </KvoText>
        {walletRemaining !== null && (
          <KvoText
            screenName={PAYMENT_SCREEN}
            id="remaining_amount_text"
            style={[styles.remaining, { color: Colors.textGrey }]}
          >
            {formatString(
              LOCALIZATION_STRINGS.PAY_REMAINING_VALUE,
              `${currency} ${textForm(walletRemaining)}`,
            )}
          </KvoText>
        )}
        {cashNote !== null && (
          <KvoText
            screenName={PAYMENT_SCREEN}
            id="cash_payment_errors_text"
            style={[styles.note, { color: disabled ? Colors.textGrey : Colors.textMain }]}
          >
            {!disabled && (
              <KvoText style={styles.semiBold}>{`${LOCALIZATION_STRINGS.NOTE} `}</KvoText>
            )}
            {cashNote}
          </KvoText>
        )}
      </View>
      {type === PAYMENT_TYPE.WALLET && isMoney(amount) && (
        <KvoText
          screenName={PAYMENT_SCREEN}
          id={`amount_text_${textForm(amount)}`}
          style={[styles.amount, { color: disabled ? Colors.textGrey : Colors.textMain }]}
        >
          {`${currency}${textForm(amount)}`}
        </KvoText>
      )}
      {isMore && <KvoIcon icon={FONT_ICON.RIGHT_ARROW_2} size={14} color={labelColour} />}
    </View>
  );
}
