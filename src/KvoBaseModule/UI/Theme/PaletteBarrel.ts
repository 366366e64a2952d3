// The palette's published face: the colour record under the name `Colors`, beside the shared
// styles. App code imports the defining files; this module is the one place both names meet.
export { default as Colors } from './Palette';
export { AppStyles } from './AppStyles';
