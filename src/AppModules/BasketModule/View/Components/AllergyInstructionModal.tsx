// The sheet in which order instructions are typed: one multi-line field (return saves), ADD,
// and REMOVE while the basket holds instructions. The basket owns the text; the sheet keeps
// what is being typed.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { PLATFORM_FACTS } from '../../../../KvoBaseModule/Config/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import KvoTextInput from '../../../../KvoBaseModule/UI/CommonUI/KvoTextInput';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { isValidString } from '../../../../KvoBaseModule/Utils/ValidityGuards';
import { VIEW_ID } from '../../BasketViewIds';
import { CouponSheetStyle as styles } from './CouponSheetStyle';
import SheetButtons from './SheetButtons';
import SVModal from './SVModal';

/**
 * The owner decides visibility and keeps the saved text. onSubmit receives the typed text to save,
 * and is called with no argument when the instructions are to be removed.
 */
export interface AllergyInstructionModalProps {
  readonly isVisible: boolean;
  readonly allergyInfo: string;
  readonly screenName: string;
  readonly onSubmit: (text?: string) => void;
  readonly onCloseHandler: () => void;
  readonly onEndEditing?: () => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

export default function AllergyInstructionModal({
  isVisible,
  allergyInfo,
  screenName,
  onSubmit,
  onCloseHandler,
  onEndEditing,
  onFocus,
  onBlur,
}: AllergyInstructionModalProps) {
  // Held so that the opening effect can focus the field from code.
  const input = useRef<TextInput | null>(null);
  // Empty when it opens, the basket's text whenever that is set.
  const [text, setText] = useState(isValidString(allergyInfo) ? allergyInfo : '');
  // The last allergyInfo seen, which tells a change made by the basket from the user's own typing.
  // Setting state while rendering is allowed here because the comparison is false on the next
  // pass; without setGiven it would loop.
  const [given, setGiven] = useState(allergyInfo);
  if (allergyInfo !== given) {
    setGiven(allergyInfo);
    // A value that fails the check leaves the typed text alone, so emptying the field is up to
    // REMOVE.
    if (isValidString(allergyInfo)) {
      setText(allergyInfo);
    }
  }

  // Runs at each change of isVisible, so every opening focuses the field again.
  useEffect(() => {
    if (!isVisible) {
      return undefined;
    }
    // Platforms other than iOS wait 200 ms before focusing. Closing sooner cancels the timer, so a
    // sheet already dismissed does not bring up the keyboard.
    const timer = setTimeout(() => input.current?.focus(), PLATFORM_FACTS.isIOS ? 0 : 200);
    return () => clearTimeout(timer);
  }, [isVisible]);

  // Used for dismissal only. Saving and removing call onSubmit alone and leave it to the owner to
  // change isVisible.
  const close = () => {
    onCloseHandler();
    Keyboard.dismiss();
  };

  return (
    <SVModal
      isVisible={isVisible}
      requestClose={close}
      screenName={screenName}
      closeId={VIEW_ID.CLOSE_ICON}
      title={LOCALIZATION_STRINGS.ENTER_INSTRUCTIONS_TEXT}
      titleId={VIEW_ID.ENTER_INSTRUCTIONS_TEXT}
      mobileBottomPosition
    >
      <KvoTextInput
        inputRef={input}
        screenName={screenName}
        id={VIEW_ID.INSTRUCTION_TEXT_INPUT}
        aria-label={LOCALIZATION_STRINGS.ENTER_INSTRUCTIONS_TEXT}
        multiline
        autoCapitalize="sentences"
        autoCorrect
        returnKeyType="done"
        submitBehavior="submit"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => onSubmit(text)}
        onEndEditing={onEndEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[
          styles.input,
          styles.multiline,
          { borderColor: Colors.borderColor, color: Colors.textMain },
        ]}
      />
      <SheetButtons
        screenName={screenName}
        showRemove={isValidString(allergyInfo)}
        removeId={VIEW_ID.DELETE_INSTRUCTION_BUTTON}
        onRemove={() => {
          // The field is cleared here because a basket text that becomes empty does not reset it.
          setText('');
          onSubmit();
        }}
        title={LOCALIZATION_STRINGS.ADD}
        id={VIEW_ID.ADD_INSTRUCTION_BUTTON}
        onPress={() => onSubmit(text)}
      />
    </SVModal>
  );
}
