/**
 * The settings: the notification permission (a switch that opens the system settings), the app language, and for
 * a member the phone-calendar sync with the choice of calendars; the app's version at the foot.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { controlLabelProps, switchStateProps } from '@/components/a11y/a11yProps';
import { Divider } from '@/components/labels/Divider';
import { selectIsLoggedIn } from '@/features/account';
import { CalendarFileModal, SuccessSyncModal } from '@/features/appointments';
import type { AppLanguage } from '@/i18n';
import { device } from '@/platform/device';
import { alertAdapter } from '@/platform/alert';
import { permissions } from '@/platform/permissions';
import { updateLang } from '@/store/settings/actions';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { CalendarChoiceDialog } from '../components/CalendarChoiceDialog';
import { MorePageFrame } from '../components/MorePageFrame';
import { useCalendarSync } from './useCalendarSync';
import { RowArrow } from '../components/RowArrow';
import { WidePressable } from '@/components/buttons/WideTouchables';
import { useRadioGroupKeys } from '@/components/tabs/useTabListKeys';

/**
 * The shared row style takes this height, so the switch rows, the language row and the indented
 * sub-rows all stand equally tall.
 */
export const SETTINGS_ROW_HEIGHT = 62;

/**
 * The order counts twice: the radios are drawn in it, and the arrow-key handler uses its position
 * as an index into it, so position 1 is 'zh' in both. Moving an entry moves both together.
 */
const LANGUAGE_LABELS: readonly { lang: AppLanguage; label: string }[] = [
  { lang: 'en', label: 'EN' },
  { lang: 'zh', label: '繁' },
  { lang: 'cn', label: '简' },
];

/** "1.4.0 (Build 27)" once both are known, else "". */
export function versionText(version: string, build: string): string {
  // One missing part blanks the whole text: '1.4.0' with an empty build gives '' rather than
  // '1.4.0 (Build )'.
  return version !== '' && build !== '' ? `${version} (Build ${build})` : '';
}

/** Whether notifications are allowed (null until first read), and a way to read it again. */
function useNotificationPermission(): [granted: boolean | null, readAgain: () => void] {
  // Null means no answer has come yet. The settings leave the row out until then, so the switch
  // never shows an off state that was not read.
  const [granted, setGranted] = useState<boolean | null>(null);
  // The empty dependency list keeps this function the same for the component's life, so the effect
  // below subscribes once instead of at every draw.
  const checkNotificationsStatus = useCallback(() => {
    // The platform's status is reduced to a yes or no here: any status other than 'granted' shows
    // the switch as off.
    void permissions.getNotificationStatus().then((status) => setGranted(status === 'granted'));
  }, []);
  // Reads once at mount, then again whenever the watch calls back. What the watch returns is
  // handed to React as the effect's cleanup, so it runs when the settings leave the screen.
  useEffect(() => {
    checkNotificationsStatus();
    return permissions.watchNotificationStatus(checkNotificationsStatus);
  }, [checkNotificationsStatus]);
  return [granted, checkNotificationsStatus];
}

/**
 * Holds no state of its own: the new value the switch reports is dropped and the caller's onPress
 * decides what happens. The switch moves only when the caller passes a different value, so a
 * refused request leaves it as it was.
 */
function SwitchRow({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  value: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} {...controlLabelProps()}>
        {title}
      </Text>
      <Switch
        value={value}
        {...switchStateProps(value)}
        // The switch shows the state; a touch asks for the change, it never moves by itself.
        onValueChange={() => onPress()}
        trackColor={{ true: colors.primary, false: colors.modalBorder }}
        thumbColor={colors.white}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

function SubRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={[styles.row, styles.subRow]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.subTitle}>{title}</Text>
      <RowArrow />
    </Pressable>
  );
}

/**
 * Draws the rows from three sources: the notification hook, the language in the store and the
 * calendar sync hook. The sync hook keeps a single dialog value whose kind picks the dialog to
 * draw, so two sync dialogs can't be open together, and closeDialog sets it back to 'none'.
 */
export function SettingsController() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const lang = useSelector(selectLang);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const [notificationGranted, readNotificationsAgain] = useNotificationPermission();
  const sync = useCalendarSync();

  // Both a press on a language and an arrow key end here. The component keeps no copy of the
  // choice; the marked radio follows the store's language.
  const onPressLang = (next: AppLanguage) => dispatch(updateLang(next));
  // An arrow key moves to the language beside and chooses it, as in any radio group.
  const languageKeys = useRadioGroupKeys((position) => {
    // A position outside the three languages, such as 3, finds undefined and is ignored, so no
    // empty language reaches the store.
    const next = LANGUAGE_LABELS[position];
    if (next !== undefined) onPressLang(next.lang);
  });
  // The system settings page makes the change itself; a browser answers in place: its prompt's answer shows on
  // the switch, and where the page cannot change it the switch says where it is changed.
  const changeNotifications = () =>
    void permissions.changeNotificationPermission().then((answer) => {
      // Nothing has been decided yet when the system page has just opened, so there is nothing to
      // read or explain. A later change reaches the switch through the permission watch.
      if (answer === 'settingsOpened') return;
      // This comes before the 'granted' check so that the switch is refreshed after a refusal as
      // well as after a grant.
      readNotificationsAgain();
      if (answer === 'granted') return;
      // Only answers that left the permission ungranted get this far. 'unsupported' has its own
      // message; the others share the one about the browser.
      const message =
        answer === 'unsupported' ? 'settings:notification_unsupported' : 'settings:notification_in_browser';
      alertAdapter.show(t('settings:notification'), t(message), [{ text: t('general:confirm') }]);
    });

  // The conditions nest: the notification row needs a first reading, the sync switch needs a
  // member, the sub-rows also need the sync to be on, and the choice of calendars also needs a
  // platform that has calendars to choose from.
  return (
    <View>
      {notificationGranted !== null && (
        <>
          <SwitchRow
            title={t('settings:notification')}
            value={notificationGranted}
            onPress={changeNotifications}
            testID="settings-notification-switch"
          />
          <Divider />
        </>
      )}
      <View style={styles.row}>
        <Text style={styles.title} {...controlLabelProps()}>
          {t('settings:lang')}
        </Text>
        <View
          ref={languageKeys}
          style={styles.languages}
          accessibilityRole="radiogroup"
          aria-label={t('settings:lang')}
        >
          {LANGUAGE_LABELS.map(({ lang: option, label }, index) => {
            // The same test sets both the checked state for assistive technology and the
            // highlighted text, so the two can't disagree.
            const isCurrent = option === lang;
            // Neighbours stand 26 apart and each reaches 13 into the gap, so their touch areas
            // meet without overlapping. The last one has no neighbour to its right, so it gets
            // neither the gap nor the extra reach.
            const isLast = index === LANGUAGE_LABELS.length - 1;
            return (
              <WidePressable
                key={option}
                onPress={() => onPressLang(option)}
                hitSlop={{ top: 20, bottom: 20, left: 13, right: isLast ? 0 : 13 }}
                style={[styles.language, !isLast && styles.languageGap]}
                accessibilityRole="radio"
                accessibilityLabel={t(`lang:${option}`)}
                accessibilityLanguage={option === 'en' ? 'en' : option === 'zh' ? 'zh-HK' : 'zh-CN'}
                aria-checked={isCurrent}
                testID={`settings-lang-${option}`}
              >
                <Text style={[styles.languageText, isCurrent && styles.currentLanguage]}>{label}</Text>
              </WidePressable>
            );
          })}
        </View>
      </View>
      <Divider />
      {isLoggedIn && (
        <>
          <SwitchRow
            title={t('settings:sync_setting')}
            value={sync.isOn}
            onPress={() => void sync.onPressSync()}
            testID="settings-sync-switch"
          />
          {sync.isOn && (
            <>
              {sync.canChoose && (
                <SubRow
                  title={t('settings:more_calendar_settings')}
                  onPress={() => void sync.onPressSelectCal()}
                  testID="settings-choose-calendar"
                />
              )}
              <SubRow
                title={t('appointment:sync_now')}
                onPress={() => void sync.onPressSyncNow()}
                testID="settings-sync-now"
              />
            </>
          )}
          <Divider />
        </>
      )}
      {isLoggedIn && sync.dialog.kind === 'choose' && (
        <CalendarChoiceDialog
          calendars={sync.dialog.calendars}
          chosen={sync.chosen}
          onConfirm={sync.confirmChoice}
          onCancel={sync.closeDialog}
        />
      )}
      <CustomPopUp
        visible={sync.dialog.kind === 'openSettings'}
        title={t('general:open_settings')}
        confirmButtonTitle={t('more:settings')}
        cancelButtonTitle={t('general:cancel')}
        onPressConfirmButton={() => {
          // The pop-up is closed before leaving for the system settings, so it is not still open
          // when the member comes back.
          sync.closeDialog();
          void permissions.openAppSettings();
        }}
        onPressCancelButton={sync.closeDialog}
      />
      {isLoggedIn && sync.dialog.kind === 'synced' && <SuccessSyncModal done={sync.closeDialog} />}
      {isLoggedIn && sync.dialog.kind === 'file' && (
        <CalendarFileModal message={sync.dialog.message} done={sync.closeDialog} />
      )}
      <CustomPopUp
        visible={sync.dialog.kind === 'nothingToSync'}
        title={t('appointment:no_calendar_event_found')}
        isConfirmOnly
        onPressConfirmButton={sync.closeDialog}
      />
      <CustomPopUp
        visible={sync.dialog.kind === 'noCalendar'}
        title={t('appointment:no_calendar_found')}
        isConfirmOnly
        onPressConfirmButton={sync.closeDialog}
      />
    </View>
  );
}

export function SettingsScreen() {
  const { t } = useTranslation();
  // Empty until the effect has run, so the first draw shows the word "Version" with nothing after
  // it.
  const [version, setVersion] = useState('');
  // The empty dependency list reads the device's version and build number once, after the first
  // draw.
  useEffect(() => {
    setVersion(versionText(device.getVersion(), device.getBuildNumber()));
  }, []);
  return (
    <MorePageFrame title={t('more:settings')} testID="settings-screen">
      <View style={styles.body}>
        <SettingsController />
      </View>
      <Text style={styles.version} testID="settings-version">{`Version ${version}`}</Text>
    </MorePageFrame>
  );
}

/**
 * The gap of 26 in languageGap belongs with the touch reach of 13 on each side in the language
 * row; changing one without the other makes the touch areas overlap or leaves a dead strip between
 * them.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING },
  row: { height: SETTINGS_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.darkText, fontSize: fonts.cardTitle, fontWeight: fonts.Medium },
  subRow: { paddingLeft: metrics.H_PADDING_2X },
  subTitle: { flex: 1, color: colors.darkText, fontSize: fonts.cardTitle },
  languages: { flexDirection: 'row', alignItems: 'center' },
  language: { paddingVertical: metrics.V_PADDING_HALF },
  languageGap: { marginRight: 26 },
  languageText: { color: colors.linkingTextLine, fontSize: fonts.regular, fontWeight: fonts.Medium },
  currentLanguage: { color: colors.primary, fontWeight: fonts.bold },
  version: {
    textAlign: 'center',
    color: colors.greyishBrown,
    fontSize: fonts.small,
    paddingVertical: metrics.V_PADDING_2X,
  },
});
