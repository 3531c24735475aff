import { loginImages } from '@/theme/images';
import { OutcomeModal, type OutcomeModalProps } from './OutcomeModal';

export type FailModalProps = OutcomeModalProps;

/** A cross with a caption, in the text's default colour and alignment. */
export function FailModal(props: FailModalProps) {
  return <OutcomeModal {...props} picture={loginImages.ic_code_incorrect} />;
}

export default FailModal;
