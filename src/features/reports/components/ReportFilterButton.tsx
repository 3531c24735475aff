/** The header's filter button of the report lists: opens or closes the list's filter sheet. */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { CircleButton } from '@/components/buttons/CircleButton';
import { commonImages } from '@/theme/images';
import { constants } from '@/utils/constants';
import { setIsVisibleMyReportFilterModal } from '../state/actions';

export interface ReportFilterButtonProps {
  testID: string;
  /** Whether the filter sheet is open now; the press turns it the other way. */
  filterVisible: boolean;
  disabled: boolean;
}

export function ReportFilterButton({ testID, filterVisible, disabled }: ReportFilterButtonProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  return (
    <CircleButton
      testID={testID}
      source={commonImages.filtering_icon}
      width={constants.headerCircleButtonWidth}
      imageStyle={styles.icon}
      disabled={disabled}
      onPress={() => dispatch(setIsVisibleMyReportFilterModal(!filterVisible))}
      accessibilityLabel={t('general:filter')}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
