// The basket's entry sheet of one text field (the coupon code, the order instructions): a
// titled sheet from the bottom on phones, the field (focused a moment after the sheet opens),
// an error line when the sheet has one, REMOVE while there is something to remove, and the main
// button. The field's text is the caller's; `useSheetText` keeps it in step with the basket.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import type { KvoTextInputProps } from '@base/UI/CommonUI/Inputs/KvoTextInput';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTextInput from '@base/UI/CommonUI/Inputs/KvoTextInput';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { CouponSheetStyle as styles } from './CouponSheetStyle';
import SheetButtons, { type SheetButtonsProps } from './SheetButtons';
import SVModal from './SVModal';

export interface TextFieldSheetProps {
  readonly isVisible: boolean;
  readonly screenName: string;
  /** The sheet's title, also the field's accessible name. */
  readonly title: string;
  readonly titleId: string;
  /** The field: its id, text, handlers and look; the sheet adds its reference and name. */
  readonly field: Omit<KvoTextInputProps, 'screenName' | 'inputRef' | 'aria-label'> & {
    readonly id: string;
  };
  /** Marks the field's text as refused, for assistive technology. */
  readonly invalid?: boolean;
  readonly focusDelayMs: number;
  /** The field takes the focus again each time the hosting screen does, while the sheet shows. */
  readonly refocusWithScreen?: boolean;
  /** The line under the field, read out as it changes; none when undefined. */
  readonly errorText?: string;
  readonly buttons: Omit<SheetButtonsProps, 'screenName'>;
  /** Closes the sheet (the keyboard goes with it). */
  readonly close: () => void;
}

/** The sheet's close: the caller's, then the keyboard away. */
export function sheetClose(onClose: () => void): () => void {
  return () => {
    onClose();
    Keyboard.dismiss();
  };
}

/**
 * The text of a sheet's field: the basket's value when it opens, and the basket's value again
 * whenever that changes to one that `fills` accepts; what is typed otherwise.
 */
export function useSheetText(given: string, fills: (value: string) => boolean) {
  const [text, setText] = useState(fills(given) ? given : '');
  const [seen, setSeen] = useState(given);
  if (given !== seen) {
    setSeen(given);
    if (fills(given)) {
      setText(given);
    }
  }
  return [text, setText] as const;
}

export default function TextFieldSheet({
  isVisible,
  screenName,
  title,
  titleId,
  field,
  invalid,
  focusDelayMs,
  refocusWithScreen = false,
  errorText,
  buttons,
  close,
}: TextFieldSheetProps) {
  const input = useRef<TextInput | null>(null);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!isVisible) {
      return undefined;
    }
    let timer = setTimeout(() => input.current?.focus(), focusDelayMs);
    const stopListening = refocusWithScreen
      ? navigation?.addListener('focus', () => {
          clearTimeout(timer);
          timer = setTimeout(() => input.current?.focus(), focusDelayMs);
        })
      : undefined;
    return () => {
      clearTimeout(timer);
      stopListening?.();
    };
  }, [isVisible, focusDelayMs, refocusWithScreen, navigation]);

  return (
    <SVModal
      isVisible={isVisible}
      requestClose={close}
      screenName={screenName}
      closeId={VIEW_ID.CLOSE_ICON}
      title={title}
      titleId={titleId}
      mobileBottomPosition
    >
      <KvoTextInput
        inputRef={input}
        screenName={screenName}
        aria-label={title}
        aria-invalid={invalid}
        {...field}
      />
      {errorText !== undefined && (
        <View aria-live="polite">
          <KvoText
            screenName={screenName}
            id={VIEW_ID.ERROR_TEXT}
            numberOfLines={1}
            style={[styles.errorText, { color: Colors.red }]}
          >
            {errorText}
          </KvoText>
        </View>
      )}
      <SheetButtons screenName={screenName} {...buttons} />
    </SVModal>
  );
}
