// The kit's published face: its components together under their Kvo names (the radio parts
// under the prefixed names). App code imports each component's own file; the status bars and
// the style sets stay with their modules.
export { default as KvoAppBar } from './Layout/KvoAppBar';
export { default as KvoButton } from './Buttons/KvoButton';
export { default as KvoOutlineButton } from './Buttons/KvoOutlineButton';
export { default as KvoFlatButton } from './Buttons/KvoFlatButton';
export { default as KvoText } from './Text/KvoText';
export { default as KvoView } from './Layout/KvoView';
export { default as KvoTouchableOpacity } from './Buttons/KvoTouchableOpacity';
export { default as KvoTouchableNativeFeedback } from './Buttons/KvoTouchableNativeFeedback';
export { default as KvoDivider } from './Layout/KvoDivider';
export { default as SizedBox } from './Layout/SizedBox';
export { default as KvoIcon } from './Images/KvoIcon';
export { default as KvoDropdown } from './Inputs/KvoDropdown';
export { default as KvoModal } from './Overlays/KvoModal';
export { default as KvoCheckBox } from './Inputs/KvoCheckBox';
export { default as KvoRadioButton } from './Inputs/RadioButton';
export { default as KvoRadioIcon } from './Inputs/RadioIcon';
export { default as KvoProgressBar } from './Layout/KvoProgressBar';
