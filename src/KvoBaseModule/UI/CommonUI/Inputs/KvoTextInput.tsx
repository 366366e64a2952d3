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
 * Given a reference, an auto-focused input also takes the focus itself when it is shown, also
 * where the platform ignores the property (a screen that opens as a modal), and again when it is
 * asked to auto-focus later or handed another reference.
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
  useEffect(() => {
    if (autoFocus === true && inputRef !== undefined && inputRef !== null) {
      own.current?.focus();
    }
  }, [autoFocus, inputRef]);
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
