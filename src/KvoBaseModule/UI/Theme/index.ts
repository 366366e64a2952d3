// The palette barrel: `Colors` is the very record of the palette module.
export { default as Colors } from './Palette';
export { AppStyles } from './AppStyles';
