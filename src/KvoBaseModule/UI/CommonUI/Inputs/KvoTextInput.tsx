import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { testIdOf } from '../Text/KvoText';

export interface KvoTextInputProps extends TextInputProps {
  readonly screenName?: string;
  readonly id?: string;
  /** Receives the input element (an object or a callback reference). */
  readonly inputRef?: Ref<TextInput | null>;
}

/**
 * The platform's text input with the kit's test id; autocorrection is off unless asked for.
 * Given a reference, an auto-focused input also takes the focus itself once it is mounted,
 * also where the platform ignores the property (a screen that opens as a modal).
 */
export default function KvoTextInput({
  screenName,
  id,
  inputRef,
  autoCorrect = false,
  autoFocus,
  ...rest
}: KvoTextInputProps) {
  const own = useRef<TextInput>(null);
  useImperativeHandle(inputRef, () => own.current as TextInput, []);
  const focusOnMount = autoFocus === true && inputRef !== undefined && inputRef !== null;
  useEffect(() => {
    if (focusOnMount) {
      own.current?.focus();
    }
    // Only when the input is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <TextInput
      ref={own}
      autoCorrect={autoCorrect}
      autoFocus={autoFocus}
      {...rest}
      {...testIdOf(screenName, id)}
    />
  );
}
