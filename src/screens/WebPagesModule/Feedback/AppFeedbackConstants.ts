// The feedback widget's vocabulary: the test ids (screen "feedback_widget"), the breadcrumb's
// marks, the timings in milliseconds and the icon sizes, and the mark of its own elements.
import { webAria } from '@base/UI/Accessibility/WebAria';
import { BREADCRUMB } from '@features/WebPagesModule/Feedback/FeedbackCapture';

export const APP_FEEDBACK_CONSTANTS = {
  SCREEN_NAME: 'feedback_widget',
  FEEDBACK_BUTTON: 'floating_button',
  FEEDBACK_HEADING: 'modal_heading',
  FEEDBACK_TITLE: 'feedback_title',
  FEEDBACK_INPUT: 'feedback_input',
  FEEDBACK_SUBMIT: 'feedback_submit',
  FEEDBACK_VALIDATION: 'feedback_validation',
  SUCCESS_TEXT_VIEW: 'success_text_view',
  CLOSE_BUTTON: 'close_button',
  // The wrapper, panel and outcome ids are kept for pages that place the widget themselves.
  FEEDBACK_WRAPPER: 'wrapper',
  FEEDBACK_MODAL: 'modal',
  FEEDBACK_SUCCESS: 'feedback_success',
  FEEDBACK_ERROR: 'feedback_error',
  FEEDBACK_STAR_ICON: 'feedback_star_icon',
  WRITE_YOUR_FEEDBACK_TEXT: 'write_your_feedback_text',
  TICK_ICON: 'tick_icon',
  CLOSE_ICON: 'close_icon',
  NAVIGATION_ARROW: BREADCRUMB.ARROW,
  NAVIGATION_PARAMS_OPEN: BREADCRUMB.PARAMS_OPEN,
  NAVIGATION_PARAMS_CLOSE: BREADCRUMB.PARAMS_CLOSE,
  SCREEN_VIEW: BREADCRUMB.SCREEN_VIEW,
  DONE: 'done',
} as const;

export const APP_FEEDBACK_CONFIG = {
  SCREEN_CAPTURE_TIMEOUT_DESKTOP: 0,
  SCREEN_CAPTURE_TIMEOUT_MOBILE: 200,
  INPUT_FOCUS_TIMEOUT_DESKTOP: 0,
  INPUT_FOCUS_TIMEOUT_MOBILE: 200,
  AUTO_CLOSE_TIMEOUT: 2500,
  STAR_ICON_SIZE: 15,
  CLOSE_ICON_SIZE: 10,
  TICK_ICON_SIZE: 30,
} as const;

/** The mark the page's own styles find the widget's elements by. */
export const FEEDBACK_WIDGET = webAria({ dataSet: { feedbackWidget: '' } });

/** Opens or closes the panel; a message given is kept for the next opening. */
export type ToggleFeedbackModal = (open: boolean, message?: string | null) => void;
