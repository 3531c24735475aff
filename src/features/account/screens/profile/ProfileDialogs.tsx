/** The profile hub's dialogs, drawn after the screen's content (the overlay ones lie above the QR sheet). */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { CustomInputPopUp } from '@/components/dialogs/CustomInputPopUp';
import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { WrongPasswordPopUp } from '@/components/dialogs/WrongPasswordPopUp';
import { ViewImplCustomInputPopUp } from '@/components/dialogs/ViewImplCustomInputPopUp';
import { FloatingInput } from '@/components/inputs/FloatingInput';
import { fieldKindProps } from '@/components/inputs/fieldKind';
import { RightAccessoryArrow } from '@/components/pickers/RightAccessoryArrow';
import { SingleSelectionPicker } from '@/components/pickers/SingleSelectionPicker';
import type { PickerItem } from '@/components/pickers/pickerTypes';
import { selectIsLoading } from '@/store/nonPersist/selectors';
import { colors, fonts, metrics } from '@/theme';
import { OneButtonDialog } from '@/features/account/components/dialogs/OneButtonDialog';
import { TwoButtonDialog } from '@/features/account/components/dialogs/TwoButtonDialog';
import { BiometricAlert } from '../biometrics/BiometricAlert';
import type { ProfileBiometrics } from './useProfileBiometrics';
import type { ProfileHub } from './useProfileHub';

/**
 * Both groups take the same props, though each reads only its part: the modal group leaves out
 * reasons, the overlay group biometrics. Neither keeps state, so a dialog is open exactly while
 * its owner, the hub or the biometrics hook, says so, and each button has to report back to that
 * owner.
 */
export interface ProfileDialogsProps {
  hub: ProfileHub;
  biometrics: ProfileBiometrics;
  reasons: PickerItem[];
}

/** The modal dialogs: each opens a window of its own above everything. */
export function ProfileModalDialogs({ hub, biometrics }: ProfileDialogsProps) {
  // The unbind and the enable dialogs share hub.password, so whatever it holds when one of them
  // opens is what its field shows. Deleting the account uses the separate hub.deletePassword. A
  // refused password has its own pop-up here, fed by hub.failchance, whereas the delete dialog
  // shows its error under the field.
  const { t } = useTranslation();
  return (
    <>
      <BiometricAlert sensor={biometrics} />
      <CustomPopUp
        visible={hub.isOpen('unbindConfirm')}
        title={t('profile:popup_unbind_account_title')}
        message={t('profile:popup_unbind_account_message')}
        onPressCancelButton={() => hub.show('unbindConfirm', false)}
        onPressConfirmButton={hub.confirmUnbind}
      />
      <CustomPopUp
        visible={biometrics.disableConfirmShown}
        title={t('profile:popup_disable_biometric_title')}
        message={t('profile:popup_disable_biometric_message')}
        onPressCancelButton={biometrics.closeDisableConfirm}
        onPressConfirmButton={() => {
          // Two owners have to be told. The hub carries out the disabling, but the visibility of
          // this pop-up belongs to the biometrics hook, which is created after the hub and is not
          // passed to it, so the hub cannot close it.
          hub.disableBiometrics();
          biometrics.closeDisableConfirm();
        }}
      />
      <CustomInputPopUp
        visible={hub.isOpen('unbindPassword')}
        title={t('profile:popup_input_password_title')}
        onPressCancelButton={() => hub.show('unbindPassword', false)}
        onPressConfirmButton={hub.submitUnbind}
      >
        <PasswordField value={hub.password} onChange={hub.setPassword} testID="unbind-password" />
      </CustomInputPopUp>
      <CustomInputPopUp
        visible={hub.isOpen('enablePassword')}
        title={t('profile:popup_enable_biometric_title')}
        onPressCancelButton={() => hub.show('enablePassword', false)}
        onPressConfirmButton={hub.submitEnable}
      >
        <PasswordField value={hub.password} onChange={hub.setPassword} testID="enable-biometric-password" />
      </CustomInputPopUp>
      <WrongPasswordPopUp
        visible={hub.isOpen('wrongPassword')}
        failchance={hub.failchance}
        onConfirm={hub.confirmWrongPassword}
      />
      <CustomPopUp
        visible={biometrics.duplicatedWarningShown}
        title={t('errors:alert')}
        message={t('profile:popup_biometric_duplicated_message')}
        onPressCancelButton={biometrics.closeDuplicatedWarning}
        onPressConfirmButton={biometrics.confirmDuplicatedWarning}
      />
      <CustomPopUp
        visible={hub.isOpen('deleteConfirm')}
        title={t('profile:popup_delete_account_title')}
        message={t('profile:popup_delete_account_message')}
        messageTextStyle={styles.leftAligned}
        confirmButtonTitle={t('general:next')}
        onPressCancelButton={() => hub.show('deleteConfirm', false)}
        onPressConfirmButton={hub.confirmDelete}
      />
    </>
  );
}

/** The overlay dialogs, drawn inside the screen after the QR sheet. */
export function ProfileOverlayDialogs({ hub, reasons }: ProfileDialogsProps) {
  // The order in this group matters as well: the reason picker is opened from within the reason
  // dialog, which stays open, so the picker is drawn after it to lie on top.
  const { t } = useTranslation();
  // The delete password pop-up lies above the loading overlay: its confirm sends nothing while a request runs.
  const busy = useSelector(selectIsLoading) === true;
  // The busy flag is compared with true, so a loading value that is not set counts as idle and the
  // confirm button stays usable. That button also passes a translated message to hub.submitDelete,
  // so the hub gets finished text and not a key, while hub.deletePasswordError comes back as the
  // text under the field.
  return (
    <>
      <ViewImplCustomInputPopUp
        visible={hub.isOpen('reason')}
        title={t('profile:popup_delete_account_reason_title')}
        onPressCancelButton={hub.cancelReason}
        onPressConfirmButton={hub.confirmReason}
      >
        <TouchableOpacity
          testID="delete-reason-field"
          onPress={() => hub.show('reasonPicker', true)}
          accessibilityRole="button"
          accessibilityLabel={hub.reason?.label ?? t('profile:popup_delete_account_reason_placeholder')}
        >
          {/* The field only shows the choice (or, wrapped, what to choose): the button around it is the control. */}
          <View style={styles.reasonField}>
            <Text style={[styles.reasonText, !hub.reason && styles.reasonPlaceholder]}>
              {hub.reason?.label ?? t('profile:popup_delete_account_reason_placeholder')}
            </Text>
            <RightAccessoryArrow />
          </View>
        </TouchableOpacity>
        <Text style={styles.otherTitle}>{t('profile:popup_delete_account_other_reason_title')}</Text>
        <TextInput
          testID="delete-other-reason"
          value={hub.otherReason}
          onChangeText={hub.setOtherReason}
          placeholder={t('profile:popup_delete_account_other_reason_placeholder')}
          placeholderTextColor={colors.inputHint}
          multiline
          {...fieldKindProps('notStored')}
          style={styles.otherReason}
          accessibilityLabel={t('profile:popup_delete_account_other_reason_title')}
        />
      </ViewImplCustomInputPopUp>
      <ViewImplCustomInputPopUp
        visible={hub.isOpen('deletePassword')}
        title={t('profile:popup_input_password_title')}
        onPressCancelButton={() => hub.show('deletePassword', false)}
        onPressConfirmButton={() => hub.submitDelete(t('errors:error_multiple_input_errors'))}
        confirmDisabled={busy}
      >
        <PasswordField
          value={hub.deletePassword}
          onChange={hub.setDeletePassword}
          error={hub.deletePasswordError}
          testID="delete-password"
        />
      </ViewImplCustomInputPopUp>
      <SingleSelectionPicker
        title={t('general:select')}
        isVisible={hub.isOpen('reasonPicker')}
        data={reasons}
        selectedItem={hub.reason}
        clickToConfirm
        onConfirm={(item) => {
          // Stores the choice and closes the picker alone. The reason dialog behind it stays open
          // and now shows the label of the item in place of the placeholder. Cancelling skips this
          // line, so an earlier choice is kept.
          hub.setReason(item);
          hub.show('reasonPicker', false);
        }}
        onCancel={() => hub.show('reasonPicker', false)}
      />
      <OneButtonDialog
        testID="profile-patient-not-found"
        visible={hub.isOpen('patientNotFound')}
        title={t('login:system_not_recognise_this_patient_id')}
        subTitle={t('login:please_go_to_varn_to_validate')}
        onPressConfirmButton={() => {
          // Closes the notice and the QR sheet underneath it, so the member is back on the profile
          // after one press. The linked, not-match and validated notices close only themselves and
          // leave the sheet as it is.
          hub.show('patientNotFound', false);
          // Closing the sheet has a further effect: the profile screen watches it, and fetches the
          // member record again if isBinded is still 0.
          hub.show('qr', false);
        }}
      />
      <OneButtonDialog
        testID="profile-linked"
        visible={hub.isOpen('linked')}
        title={t('iam_smart:successfully_binded_to_this_account', {
          currentPatientAppAccountUsername: hub.loginName,
        })}
        subTitle={t('login:already_validate_account_2_content')}
        onPressConfirmButton={() => hub.show('linked', false)}
      />
      <TwoButtonDialog
        testID="profile-overwrite"
        visible={hub.isOpen('overwrite')}
        title={t('login:system_show_this_patient_id_is_used')}
        subTitle={t('profile:overwrite_binding', {
          originalPatientAppAccountUsername: hub.currentBindedMember,
          currentPatientAppAccountUsername: hub.loginName,
        })}
        onPressCancelButton={() => {
          // Declining sends no request from here; it puts away the question and then the sheet.
          // Only the confirm button goes on, through hub.confirmOverwrite. The subtitle names both
          // sides of that choice: hub.currentBindedMember as the account bound so far, and
          // hub.loginName as the one that would take its place.
          hub.show('overwrite', false);
          hub.show('qr', false);
        }}
        onPressConfirmButton={hub.confirmOverwrite}
      />
      <OneButtonDialog
        testID="profile-not-match"
        visible={hub.isOpen('notMatch')}
        title={t('iam_smart:account_not_match_with_backend')}
        subTitle={t('iam_smart:not_match_pn_n_dob')}
        onPressConfirmButton={() => hub.show('notMatch', false)}
      />
      <OneButtonDialog
        testID="profile-validated"
        visible={hub.isOpen('validated')}
        title={t('login:already_validate_account_2')}
        subTitle={t('login:already_validate_account_2_content')}
        onPressConfirmButton={() => hub.show('validated', false)}
      />
    </>
  );
}

/**
 * The one password input behind the unbind, enable and delete dialogs, so masking, the clear
 * button and the field kind stay the same in all three. The testID sits on the wrapping View, so a
 * test that looks it up finds the wrapper and has to go on to the input inside.
 */
function PasswordField({
  value,
  onChange,
  error,
  testID,
}: {
  /**
   * Controlled by the hub: no copy is kept here, so typed text shows only after onChange has
   * stored it, and clearing the hub's value empties the field.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Passed by the delete dialog only; in the other two it stays undefined.
   */
  error?: string;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <FloatingInput
        label={t('login:password')}
        value={value}
        onChange={onChange}
        isSecure
        allowClear
        // The member's own password, asked again before the account is deleted.
        kind="currentPassword"
        error={error}
      />
    </View>
  );
}

/**
 * The reason text takes all the free width, which keeps the arrow at the right edge and lets a
 * long reason wrap. The box for another reason has a minHeight and not a height, so it starts at
 * 72 and can grow with the text. Android centres multiline text vertically unless
 * textAlignVertical is set to top, as it is here.
 */
const styles = StyleSheet.create({
  leftAligned: { textAlign: 'left' },
  reasonField: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: metrics.V_PADDING / 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  reasonText: {
    flex: 1,
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    marginRight: metrics.V_PADDING / 2,
  },
  reasonPlaceholder: { color: colors.inputHint },
  otherTitle: { color: colors.darkText, fontSize: fonts.cardTitle, marginTop: metrics.V_PADDING },
  otherReason: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.modalBorder,
    borderRadius: 8,
    // The box is the field's own frame: no second focus ring around it in the browser.
    outlineWidth: 0,
    color: colors.darkText,
    fontSize: fonts.textInput,
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: metrics.V_PADDING_HALF + 3,
    marginTop: metrics.V_PADDING_HALF,
    marginBottom: metrics.V_PADDING,
    textAlignVertical: 'top',
  },
});
