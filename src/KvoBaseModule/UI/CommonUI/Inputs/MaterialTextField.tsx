import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FOCUS_RING, FOCUS_RING_STYLE, OWN_FOCUS } from '../../Accessibility/FocusRing';
import { webAria } from '../../Accessibility/WebAria';

export interface MaterialTextFieldProps extends Omit<TextInputProps, 'style'> {
  /** The label drawn above the input (floats there once the field has focus or a value). */
  readonly renderLabel?: () => ReactNode;
  readonly prefix?: ReactNode;
  readonly renderRightAccessory?: () => ReactNode;
  /** The line under the field (the error text, in the error state). */
  readonly renderError?: () => ReactNode;
  readonly outlined?: boolean;
  readonly lineWidth?: number;
  readonly activeLineWidth?: number;
  readonly baseColor?: string;
  readonly tintColor?: string;
  readonly errorColor?: string;
  readonly hasError?: boolean;
  readonly textColor?: string;
  readonly fontSize?: number;
  readonly disabledLineType?: 'solid' | 'dotted' | 'dashed';
  readonly underlineColor?: string;
  readonly contentInset?: { top?: number; left?: number; right?: number; label?: number };
  readonly style?: StyleProp<TextStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** The element id of the error line, which the field names as its description. */
  readonly errorId?: string;
}

const styles = StyleSheet.create({
  // The prefix and the input share their text's baseline.
  row: { flexDirection: 'row', alignItems: 'baseline' },
  // The label stands above the row beyond the reach of the focus ring drawn round it.
  label: { marginBottom: FOCUS_RING.offset + FOCUS_RING.width + 2 },
  // The input takes the row's width, however narrow: a browser's text input is as wide as
  // twenty characters unless it may shrink, and would run out of a narrow field.
  input: { flex: 1, minWidth: 0, paddingVertical: 6, minHeight: 36 },
  accessory: { marginLeft: 8, alignSelf: 'center' },
});

/**
 * A material-style text field: a label above an underlined (or outlined) input, an optional
 * prefix and right accessory, and the error line below. Its line thins while focused, and a
 * focus ring round the row shows where the keyboard is. The error line is a polite live
 * region, so a new error is read out without moving the focus.
 */
const MaterialTextField = forwardRef<TextInput, MaterialTextFieldProps>(function MaterialTextField(
  {
    renderLabel,
    prefix,
    renderRightAccessory,
    renderError,
    outlined = false,
    lineWidth = 2,
    activeLineWidth = 1.5,
    baseColor = '#cccccc',
    tintColor = '#111111',
    errorColor = '#D82927',
    hasError = false,
    textColor,
    fontSize,
    disabledLineType = 'solid',
    editable,
    contentInset,
    style,
    containerStyle,
    errorId,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const lineColor = hasError ? errorColor : focused ? tintColor : baseColor;
  // The focused row has its own ring, so its line may be the thinner active one.
  const width = focused ? activeLineWidth : lineWidth;
  const line: ViewStyle = outlined
    ? { borderWidth: width, borderColor: lineColor, borderRadius: 4, paddingHorizontal: 8 }
    : {
        borderBottomWidth: width,
        borderBottomColor: lineColor,
        borderStyle: editable === false ? disabledLineType : 'solid',
      };
  // The caller's insets move the content inside the line (after the outline's own padding).
  const inset: ViewStyle | null =
    contentInset === undefined
      ? null
      : {
          paddingTop: contentInset.top,
          paddingLeft: contentInset.left,
          paddingRight: contentInset.right,
        };
  return (
    <View style={containerStyle}>
      {renderLabel !== undefined && (
        <View style={[styles.label, { marginTop: contentInset?.label }]}>{renderLabel()}</View>
      )}
      <View style={[styles.row, line, inset, focused ? FOCUS_RING_STYLE : null]}>
        {prefix}
        <TextInput
          ref={ref}
          editable={editable}
          style={[styles.input, { color: textColor, fontSize }, style]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...webAria({ dataSet: OWN_FOCUS })}
          {...inputProps}
        />
        {renderRightAccessory !== undefined && (
          <View style={styles.accessory}>{renderRightAccessory()}</View>
        )}
      </View>
      <View id={errorId} aria-live="polite">
        {renderError?.()}
      </View>
    </View>
  );
});

export default MaterialTextField;
