// The feedback entry of the web pages: a tab at the right edge opens a small panel where the
// visitor writes a comment. A submit thanks the visitor at once, then takes the screenshot and
// the breadcrumb and hands the three to the feedback worker. One feedback per page load.
import { useCallback, useEffect, useRef, useState } from 'react';
import { selectInitialConfigWeb } from '@base/Store/AppState/AppStateReads';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { readPath } from '@base/Utils/RecordReads';
import { useAppSelector } from '@base/Store/storeHooks';
import { APP_FEEDBACK_CONFIG } from './AppFeedbackConstants';
import AppFeedbackModal from './AppFeedbackModal';
import FloatingFeedbackButton from './FloatingFeedbackButton';

/** The widget, shown when the site's configuration turns it on. */
export default function AppFeedback() {
  const initialConfigWeb = useAppSelector((state) => selectInitialConfigWeb(state));
  const enabled =
    isCustomerApp() || readPath(initialConfigWeb, 'features', 'isFeedbackWidgetEnabled') === true;
  const [open, setOpen] = useState(false);
  const [isFeedbackSubmitted, setSubmitted] = useState(false);
  const [editedMessage, setEditedMessage] = useState('');
  const [returnFocus, setReturnFocus] = useState(false);
  const autoClose = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelAutoClose = () => {
    if (autoClose.current !== null) {
      clearTimeout(autoClose.current);
      autoClose.current = null;
    }
  };
  useEffect(() => cancelAutoClose, []);

  const toggleFeedbackModal = useCallback((next: boolean, message?: string | null) => {
    setOpen(next);
    setReturnFocus(!next);
    if (message !== undefined && message !== null) {
      setEditedMessage(message);
    }
    if (!next) {
      cancelAutoClose();
    }
  }, []);

  const onUpdateFeedbackSubmission = useCallback((submitted: boolean) => {
    setSubmitted(submitted);
    cancelAutoClose();
    autoClose.current = setTimeout(() => {
      autoClose.current = null;
      setOpen(false);
    }, APP_FEEDBACK_CONFIG.AUTO_CLOSE_TIMEOUT);
  }, []);

  if (!enabled) {
    return null;
  }
  return open ? (
    <AppFeedbackModal
      toggleFeedbackModal={toggleFeedbackModal}
      onUpdateFeedbackSubmission={onUpdateFeedbackSubmission}
      isFeedbackSubmitted={isFeedbackSubmitted}
      editedMessage={editedMessage}
    />
  ) : (
    <FloatingFeedbackButton toggleFeedbackModal={toggleFeedbackModal} takeFocus={returnFocus} />
  );
}
