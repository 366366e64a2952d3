import { useEffect, useId, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  PixelRatio,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { FONT_FAMILY, VIEW_ID } from '@base/Config/SharedConstants';
import { isValidString } from '@base/Utils/ValidityGuards';
import { webAria } from '../../Accessibility/WebAria';
import { AppIcon } from '../../../Utils/Icons/FontIcon';
import { setTestId } from '../../TestIds';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';
import KvoIcon from '../Images/KvoIcon';
import KvoText from '../Text/KvoText';
import MaterialTextField, { type MaterialTextFieldProps } from './MaterialTextField';

// The web field draws no focus outline and no bottom line of its own ("outlineStyle" is a
// web-only style the native style types do not name).
const WEB_FIELD_WITHOUT_OUTLINE: object = {
  outlineStyle: 'none',
  borderBottomColor: 'transparent',
};

/** How far the prefix sits down to meet the input's baseline: iOS draws it high, more so on less dense screens. */
function iosPrefixOffset(): number {
  if (!PLATFORM_FACTS.isIOS) {
    return 0;
  }
  return PixelRatio.get() <= 2 ? 6 : 5;
}

export interface KvoMUITextInputProps extends Omit<TextInputProps, 'style'> {
  readonly screenName?: string;
  readonly id?: string;
  readonly label?: string;
  readonly isOutlined?: boolean;
  readonly isEditable?: boolean;
  readonly error?: unknown;
  readonly errorText?: string;
  readonly errorNumberOfLines?: number;
  readonly errorColor?: string;
  readonly baseColor?: string;
  readonly changeUnderlineColor?: boolean;
  readonly tintColor?: string;
  readonly color?: string;
  readonly lineWidth?: number;
  readonly prefixTxt?: string | null;
  readonly renderRightAccessory?: (() => ReactNode) | null;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly errorLabelStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<TextStyle>;
  readonly dontShowUnderLine?: boolean;
  readonly contentInset?: MaterialTextFieldProps['contentInset'];
  readonly fontSize?: number;
  readonly labelFontSize?: number;
  readonly required?: boolean;
  readonly mandatoryColor?: string;
  readonly disabled?: boolean;
  /** The input itself, for a form that moves the focus to it. */
  readonly ref?: Ref<TextInput | null>;
}

/** The one text field of the app's forms, with its label, prefix, error line and error glyph. */
export default function KvoMUITextInput({
  screenName,
  id,
  label,
  value,
  isOutlined = false,
  autoFocus = false,
  isEditable,
  error = '',
  errorText,
  errorNumberOfLines,
  errorColor = Colors.red,
  baseColor = Colors.borderColor,
  changeUnderlineColor = false,
  tintColor = Colors.yellowLight,
  color,
  lineWidth = 2,
  prefixTxt = null,
  renderRightAccessory = null,
  labelStyle,
  errorLabelStyle,
  style,
  dontShowUnderLine,
  contentInset,
  fontSize = setFont(14),
  labelFontSize = setFont(12),
  required = false,
  mandatoryColor = Colors.red,
  ref,
  ...rest
}: KvoMUITextInputProps) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => field.current as TextInput, []);
  const errorId = `${useId()}-error`;
  const inError = Boolean(error);

  useEffect(() => {
    if (autoFocus) {
      field.current?.focus();
    }
  }, [autoFocus]);

  const labelText = [
    { fontFamily: FONT_FAMILY.REGULAR, color: Colors.black, fontSize: setFont(14) },
  ];
  const prefix = isValidString(prefixTxt) ? (
    <View
      style={{
        alignSelf: 'baseline',
        marginRight: 4,
        marginBottom: PLATFORM_FACTS.isAndroid ? 24 : 0,
      }}
    >
      <KvoText
        screenName={screenName}
        id={`${id} ${VIEW_ID.PREFIX}`}
        style={{
          fontFamily: FONT_FAMILY.REGULAR,
          fontSize: setFont(14),
          color: Colors.black,
          textAlign: 'center',
          top: iosPrefixOffset(),
        }}
      >
        {prefixTxt}
      </KvoText>
    </View>
  ) : undefined;

  const showErrorGlyph = inError || Boolean(errorNumberOfLines);
  const fieldProps: MaterialTextFieldProps = {
    lineWidth,
    selectionColor: Colors.textMain,
    activeLineWidth: 1.5,
    textColor: Colors.black,
    baseColor: changeUnderlineColor ? Colors.red : baseColor,
    disabledLineType: 'solid',
    editable: isEditable,
    value,
    autoCorrect: false,
    spellCheck: false,
    prefix,
    fontSize,
    // The label names the input, and in the error state the error line describes it.
    'aria-label': label,
    ...webAria({
      'aria-required': required || undefined,
      'aria-invalid': inError || undefined,
      'aria-describedby': inError ? errorId : undefined,
    }),
    ...setTestId(screenName, id),
    ...rest,
  };

  return (
    <MaterialTextField
      ref={field}
      {...fieldProps}
      hasError={inError}
      errorId={errorId}
      renderLabel={() => (
        // The input carries the label as its name: screen readers read it there, once.
        <View
          style={{ flexDirection: 'row', alignItems: 'baseline' }}
          {...webAria({ 'aria-hidden': true })}
        >
          <KvoText
            screenName={screenName}
            id={`${id} ${VIEW_ID.LABEL}`}
            style={
              inError
                ? [
                    { fontFamily: FONT_FAMILY.REGULAR, color: Colors.red, fontSize: labelFontSize },
                    errorLabelStyle ?? labelStyle,
                  ]
                : [labelText, { fontSize: labelFontSize }, labelStyle, color ? { color } : null]
            }
          >
            {label}
            {required && <KvoText style={{ color: mandatoryColor }}> *</KvoText>}
          </KvoText>
        </View>
      )}
      renderError={
        inError
          ? () => (
              <KvoText
                screenName={screenName}
                id={`${id} ${VIEW_ID.ERROR_MESSAGE}`}
                numberOfLines={errorNumberOfLines}
                style={{ fontFamily: FONT_FAMILY.REGULAR, color: errorColor }}
              >
                {errorText}
              </KvoText>
            )
          : undefined
      }
      errorColor={isValidString(error) ? errorColor : Colors.textMain}
      tintColor={color ?? tintColor}
      renderRightAccessory={
        showErrorGlyph
          ? () => <KvoIcon icon={AppIcon.dispute} size={25} color={Colors.primaryText} />
          : (renderRightAccessory ?? undefined)
      }
      style={[
        PLATFORM_FACTS.isWeb ? WEB_FIELD_WITHOUT_OUTLINE : null,
        {
          fontFamily: FONT_FAMILY.REGULAR,
          fontSize: setFont(14),
          borderBottomWidth: 0,
          color: Colors.black,
        },
        style,
      ]}
      underlineColor={dontShowUnderLine ? Colors.transparent : Colors.borderColor}
      contentInset={contentInset}
      outlined={isOutlined}
    />
  );
}
