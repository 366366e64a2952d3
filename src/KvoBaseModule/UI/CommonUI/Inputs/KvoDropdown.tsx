import { useRef } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { webAria } from '../../Accessibility/WebAria';
import { setTestId } from '../../TestIds';
import { setFont } from '../../Theme/FontScaling';
import blackDownArrow from '../../images/black_down_arrow.svg';
import KvoPopupMenu, { type PopupMenuItem } from '../Overlays/KvoPopupMenu';

export interface KvoDropdownProps<T extends PopupMenuItem> {
  readonly inputData: readonly T[];
  readonly onSelected: (item: T) => void;
  readonly value?: string;
  readonly icon?: ImageSourcePropType;
  readonly disabled?: boolean;
  readonly showUnderline?: boolean;
  readonly horizontalLineStyle?: boolean;
  readonly underlineStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly iconStyle?: StyleProp<ImageStyle>;
  readonly menuItemTextStyle?: StyleProp<TextStyle>;
  readonly screenName: string;
  readonly id: string;
  /** What the field chooses, for screen readers, which hear it before the value. */
  readonly label?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 10 },
  value: { flex: 1, fontSize: setFont(16), color: '#333333' },
  disabledValue: { color: '#CCCCCC' },
  arrow: { width: 18, height: 18 },
  underline: { height: 1, backgroundColor: '#CCCCCC' },
  lineStyle: { borderColor: '#CCCCCC' },
});

/** A form field showing the current value; a press opens the menu of choices. */
export default function KvoDropdown<T extends PopupMenuItem>({
  inputData,
  onSelected,
  value,
  icon,
  disabled = false,
  showUnderline = true,
  horizontalLineStyle,
  underlineStyle,
  textStyle,
  iconStyle,
  menuItemTextStyle,
  screenName,
  id,
  label,
}: KvoDropdownProps<T>) {
  const menu = useRef<KvoPopupMenu<T>>(null);
  return (
    <View>
      <KvoPopupMenu<T>
        ref={menu}
        selector
        inputData={inputData}
        value={value}
        menuItemTextStyle={menuItemTextStyle}
        onSelected={onSelected}
        testID={setTestId(screenName, id)?.testID}
        accessibilityLabel={label}
        button={
          <TouchableOpacity
            disabled={disabled}
            onPress={() => menu.current?.show()}
            role="button"
            aria-disabled={disabled}
            aria-label={label === undefined ? value : `${label}: ${value ?? ''}`}
            {...webAria({ 'aria-haspopup': 'listbox' })}
          >
            <View style={styles.row}>
              <Text style={[styles.value, disabled ? styles.disabledValue : null, textStyle]}>
                {value}
              </Text>
              {!disabled && (
                <Image
                  source={icon ?? { uri: blackDownArrow }}
                  style={[styles.arrow, iconStyle]}
                  {...webAria({ 'aria-hidden': true })}
                />
              )}
            </View>
          </TouchableOpacity>
        }
      />
      {showUnderline && (
        <View style={[horizontalLineStyle ? styles.lineStyle : styles.underline, underlineStyle]} />
      )}
    </View>
  );
}
