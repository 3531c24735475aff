import { loginImages } from '@/theme/images';
import { OutcomeModal, successTitleStyle, type OutcomeModalProps } from './OutcomeModal';

export type SuccessModalProps = OutcomeModalProps;

/** A tick with a caption; shown while `visible` until the caller hides it (after `successModalOnShownTimes`). */
export function SuccessModal(props: SuccessModalProps) {
  return <OutcomeModal {...props} picture={loginImages.ic_code_correct} titleStyle={successTitleStyle} />;
}

export default SuccessModal;
