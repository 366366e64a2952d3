import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { PLATFORM_FACTS } from '../../../Config/Build/PlatformFacts';
import { testIdOf } from '../Text/KvoText';

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type EndEditingEvent = Parameters<NonNullable<TextInputProps['onEndEditing']>>[0];

export interface KvoTextInputProps extends TextInputProps {
  readonly screenName?: string;
  readonly id?: string;
  /** Receives the input element (an object or a callback reference). */
  readonly inputRef?: Ref<TextInput | null>;
}

/**
 * The platform's text input with the kit's test id; autocorrection is off unless asked for.
 * Given a reference, an auto-focused input also takes the focus itself when it is shown, also
 * where the platform ignores the property (a screen that opens as a modal), and again when it is
 * asked to auto-focus later or handed another reference.
 * The browser's text input has no end of editing of its own: there the edit ends as the field
 * loses the focus, as it does on the phones, with the text the field holds.
 */
export default function KvoTextInput({
  screenName,
  id,
  inputRef,
  autoCorrect = false,
  autoFocus,
  onBlur,
  onEndEditing,
  ...rest
}: KvoTextInputProps) {
  const own = useRef<TextInput>(null);
  useImperativeHandle(inputRef, () => own.current as TextInput, []);
  useEffect(() => {
    if (autoFocus === true && inputRef !== undefined && inputRef !== null) {
      own.current?.focus();
    }
  }, [autoFocus, inputRef]);
  // The browser's blur carries the field's text as an end of editing does.
  const endOnBlur = (event: BlurEvent) => {
    onEndEditing?.(event as unknown as EndEditingEvent);
    onBlur?.(event);
  };
  return (
    <TextInput
      ref={own}
      autoCorrect={autoCorrect}
      autoFocus={autoFocus}
      onEndEditing={onEndEditing}
      onBlur={PLATFORM_FACTS.isWeb && onEndEditing !== undefined ? endOnBlur : onBlur}
      {...rest}
      {...testIdOf(screenName, id)}
    />
  );
}
