// The kit's barrel: the Kvo components every screen is built from.
export { default as KvoAppBar } from './KvoAppBar';
export { default as KvoButton } from './KvoButton';
export { default as KvoOutlineButton } from './KvoOutlineButton';
export { default as KvoFlatButton } from './KvoFlatButton';
export { default as KvoText } from './KvoText';
export { default as KvoView } from './KvoView';
export { default as KvoTouchableOpacity } from './KvoTouchableOpacity';
export { default as KvoTouchableNativeFeedback } from './KvoTouchableNativeFeedback';
export { default as KvoDivider } from './KvoDivider';
export { default as SizedBox } from './SizedBox';
export { default as KvoIcon } from './KvoIcon';
export { default as KvoDropdown } from './KvoDropdown';
export { default as KvoModal } from './KvoModal';
export { default as KvoCheckBox } from './KvoCheckBox';
export { default as KvoRadioButton } from './RadioButton';
export { default as KvoRadioIcon } from './RadioIcon';
export { default as KvoProgressBar } from './KvoProgressBar';
