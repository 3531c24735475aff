/** The member's personal-information card and the member QR sheets. */
import { InfoList } from './InfoList';
import { QRCodeModal } from './QRCodeModal';
import { QRCodePopUp } from './QRCodePopUp';

/**
 * The freeze is shallow: entries cannot be added, replaced or removed at run time, while the
 * component functions themselves stay as they are.
 */
export const memberProfileComponents = Object.freeze({ InfoList, QRCodeModal, QRCodePopUp });

export { InfoList, QRCodeModal, QRCodePopUp };
export type { InfoListProps, InfoRow } from './InfoList';
export type { QRCodeModalProps } from './QRCodeModal';
export type { QRCodePopUpProps } from './QRCodePopUp';
