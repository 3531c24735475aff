/**
 * The appointment detail: the record its opener asked for, a skeleton until it has arrived, a share button, and
 * for records that can be changed the cancel and reschedule buttons.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { CircleButton } from '@/components/buttons/CircleButton';
import { useInsetsOrZero } from '@/components/common/insets';
import { LoadFailedView } from '@/components/labels/LoadFailedView';
import { useScrollOffset } from '@/components/lists/SlideAwayBar';
import { shareSheet } from '@/platform/shareSheet';
import { selectLang } from '@/store/settings/selectors';
import { metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { constants } from '@/utils/constants';
import { detailBars, SkeletonBars } from '@/features/appointments/components/detail/SkeletonBars';
import { detailShareMessage, isChangeableAppointment } from '../appointmentRules';
import { AppointmentDetailContent } from './AppointmentDetailContent';
import { DetailActions } from './DetailActions';
import { useAppointmentDetailLoad } from './useAppointmentDetailLoad';
import { clippedPanel } from '../panelStyles';
import { PanelScreen } from '../PanelScreen';

/**
 * Chooses between three views of one load: the detail, a failure with a retry, or the skeleton.
 * The load hook supplies the record and both other states. One scroll offset object links the two
 * children, since the content writes to it as it scrolls and the floating buttons read it to slide
 * away. Whether the record can be changed decides both that the buttons are drawn and that the
 * content leaves room for them.
 */
export function AppointmentDetailScreen() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useInsetsOrZero();
  const lang = String(useSelector(selectLang) ?? 'zh');
  // A record wins over a failure: the failed view appears only while there is no detail to show.
  const { detail, failed, retry } = useAppointmentDetailLoad();
  const scrollOffset = useScrollOffset();
  // The null test comes first because the rule needs a record; while loading, the result is false.
  const changeable = detail !== null && isChangeableAppointment(detail);

  const share = () => {
    // The share button sits in the header in every state, so a press before the record has arrived
    // must do nothing.
    if (!detail) return;
    // The promise is deliberately not awaited, as nothing here depends on how the share ends.
    void shareSheet.shareText({
      title: `${t('appointment:appointment_details_title')}\n`,
      message: detailShareMessage(detail, lang, {
        brand: t('varn:varn_name_medical_short'),
        following: t('appointment:appointment_content_following'),
        date: t('general:date'),
        time: t('general:time'),
        address: t('general:address'),
      }),
    });
  };

  // The skeleton fills what the header and the top inset leave: a window 800 high with a header of
  // 56 and an inset of 44 gives 700.
  return (
    <PanelScreen
      testID="appointment-detail-screen"
      title={t('appointment:appointment_details_title')}
      back
      renderRight={() => (
        <CircleButton
          width={constants.headerCircleButtonWidth}
          source={commonImages.share}
          imageStyle={styles.shareIcon}
          onPress={share}
          accessibilityLabel={t('general:share')}
          testID="appointment-share"
        />
      )}
      panelStyle={styles.panel}
    >
      {detail ? (
        <>
          <AppointmentDetailContent
            appointmentDetail={detail}
            onScroll={scrollOffset.set}
            footer={changeable ? 40 : 0}
          />
          {changeable && <DetailActions detail={detail} scrollOffset={scrollOffset} />}
        </>
      ) : failed ? (
        <LoadFailedView onRetry={retry} />
      ) : (
        <SkeletonBars
          bars={detailBars(width - metrics.H_PADDING_2X * 2)}
          height={height - constants.navHeaderHeight - insets.top}
        />
      )}
    </PanelScreen>
  );
}

const styles = StyleSheet.create({
  shareIcon: { width: 24, height: 24 },
  panel: clippedPanel,
});

export default AppointmentDetailScreen;
