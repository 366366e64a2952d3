import Colors from '../../Theme/Palette';
import AnimatedModal, { type AnimatedModalProps } from './AnimatedModal';
import { KvoCustomStatusBar } from '../Layout/KvoStatusBar';

/** The modal layer of sheets, viewers and pop-ups: one backdrop colour and a modal status bar. */
export default function KvoModalWrapper(props: AnimatedModalProps) {
  return (
    <>
      {props.isVisible === true && <KvoCustomStatusBar isModal />}
      <AnimatedModal backdropColor={Colors.overlay} backdropOpacity={1} {...props} />
    </>
  );
}
