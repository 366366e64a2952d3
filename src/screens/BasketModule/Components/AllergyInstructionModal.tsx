// The sheet in which order instructions are typed: one multi-line field (return saves), ADD,
// and REMOVE while the basket holds instructions. The basket owns the text; the sheet keeps
// what is being typed.
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import Colors from '@base/UI/Theme/Palette';
import { cleanFreeText } from '@base/Utils/Text/FreeText';
import { VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { CouponSheetStyle as styles } from './CouponSheetStyle';
import TextFieldSheet, { sheetClose, useSheetText } from './TextFieldSheet';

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

const isNonEmpty = (value: string): boolean => value !== '';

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
  // Empty when it opens, the basket's text whenever that is set: any text but the empty one,
  // the word "null" included, is the customer's own note.
  const [text, setText] = useSheetText(allergyInfo, isNonEmpty);

  return (
    <TextFieldSheet
      isVisible={isVisible}
      screenName={screenName}
      title={LOCALIZATION_STRINGS.ENTER_INSTRUCTIONS_TEXT}
      titleId={VIEW_ID.ENTER_INSTRUCTIONS_TEXT}
      focusDelayMs={PLATFORM_FACTS.isIOS ? 0 : 200}
      refocusWithScreen
      close={sheetClose(onCloseHandler)}
      field={{
        id: VIEW_ID.INSTRUCTION_TEXT_INPUT,
        multiline: true,
        autoCapitalize: 'sentences',
        autoCorrect: true,
        returnKeyType: 'done',
        submitBehavior: 'submit',
        value: text,
        // No length limit: the takeaway reads the whole note. What no field keeps (controls,
        // reordering marks) goes; line breaks and tabs stay.
        onChangeText: (typed: string) => setText(cleanFreeText(typed, { lines: true, tabs: true })),
        onSubmitEditing: () => onSubmit(text),
        onEndEditing,
        onFocus,
        onBlur,
        style: [
          styles.input,
          styles.multiline,
          { borderColor: Colors.borderColor, color: Colors.textMain },
        ],
      }}
      buttons={{
        showRemove: isNonEmpty(allergyInfo),
        removeId: VIEW_ID.DELETE_INSTRUCTION_BUTTON,
        onRemove: () => {
          setText('');
          onSubmit();
        },
        title: LOCALIZATION_STRINGS.ADD,
        id: VIEW_ID.ADD_INSTRUCTION_BUTTON,
        onPress: () => onSubmit(text),
      }}
    />
  );
}
