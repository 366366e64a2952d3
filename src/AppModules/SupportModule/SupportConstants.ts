export {
  DEFAULT_CHAT_BOT_DURATION,
  UNABLE_TO_START_CHAT,
} from '../../KvoBaseModule/Utils/SupportDefaults';
