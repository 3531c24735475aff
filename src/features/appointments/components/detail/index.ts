/** The appointment detail's parts that other screens and the component library show. */
export { DoctorInfoCard, type DoctorInfoCardProps } from './DoctorInfoCard';
export { PointsToNote, type PointsToNoteProps } from './PointsToNote';
export { RelatedArticle, RelatedArticleList, type RelatedArticleListProps } from './RelatedArticleList';
export { RoundQRCodeButton, type RoundQRCodeButtonProps } from './RoundQRCodeButton';
import { AppointmentQRCodeModal } from './AppointmentQRCodeModal';
import { InfoEditAppointmentPopUp } from './InfoEditAppointmentPopUp';

/**
 * Both pop-ups are imported first and exported here because the object below needs them as local
 * names.
 */
export { AppointmentQRCodeModal, InfoEditAppointmentPopUp };
/**
 * Frozen, so an entry cannot be added or swapped at run time; it holds the same two components as
 * the named exports.
 */
export const appointmentDetailPopUps = Object.freeze({ AppointmentQRCodeModal, InfoEditAppointmentPopUp });
