// The notice is the base's, so that screens of every feature can show it.
export { default } from '../../KvoBaseModule/UI/OfflineNotice/OfflineNotice';
