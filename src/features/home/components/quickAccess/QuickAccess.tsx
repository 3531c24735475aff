/** The quick-access cards (three to a row) and the floating button of the pages that carry one. */
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsLoggedIn } from '@/features/account';
import { getServiceFee } from '@/features/directory';
import { navigate } from '@/navigation/navigationService';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts } from '@/theme';
import { floatingButtonIcons } from '@/theme/images';
import { constants } from '@/utils/constants';

export type QuickAccessRoute =
  | 'OurTeamNav'
  | 'OurServicesNav'
  | 'MoreHealthArticlesMaster'
  | 'ServiceChargesNav'
  | 'OurTechnologyNav'
  | 'OurFacilitiesNav';

export interface QuickAccessEntry {
  readonly id: number;
  readonly icon: ImageSourcePropType;
  readonly label: string;
  readonly route?: QuickAccessRoute;
  readonly requireUserLogin?: boolean;
}

export interface QuickAccessItemProps {
  readonly label: string;
  readonly icon: ImageSourcePropType;
  readonly onPress: () => void;
  readonly testID?: string;
}

export function QuickAccessItem({ label, icon, onPress, testID }: QuickAccessItemProps) {
  const { width } = useWindowDimensions();
  const lang = useSelector(selectLang);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width: (width - 20) / 3 - 20 }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} resizeMode="stretch" accessible={false} />
      <View style={[styles.labelBox, { height: lang === 'en' ? 42 : 26 }]}>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

export function QuickAccessItemList({
  quickAccessContent,
}: {
  quickAccessContent: readonly QuickAccessEntry[];
}) {
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const dispatch = useDispatch();
  const press = (entry: QuickAccessEntry) => {
    const route = entry.route;
    if (!route) return;
    if (entry.requireUserLogin && !isLoggedIn) navigate('LoginNav');
    else if (route === 'ServiceChargesNav')
      dispatch(
        getServiceFee(
          (isSuccess) =>
            isSuccess !== false && navigate('ServiceChargesNav', { screen: 'ServiceChargesList' }),
        ),
      );
    else navigate(route);
  };
  return (
    <View style={styles.grid} testID="home-quick-access">
      {quickAccessContent.map((entry) => (
        <QuickAccessItem
          key={entry.label}
          label={entry.label}
          icon={entry.icon}
          onPress={() => press(entry)}
          testID={`quick-access-${entry.id}`}
        />
      ))}
    </View>
  );
}

export function FloatingButton({ thumbnail, onPress }: { thumbnail?: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.floating, styles.plainFloating]}
      accessibilityRole="button"
      accessibilityLabel={t('waiting:Estimated_waiting_time')}
    >
      <Image
        source={thumbnail ? { uri: thumbnail } : floatingButtonIcons.ic_floating_button}
        style={styles.plainPicture}
        resizeMode="contain"
        accessible={false}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    margin: 5,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 48, height: 48, marginTop: 10 },
  labelBox: { marginTop: 8, marginHorizontal: 10, marginBottom: 10, justifyContent: 'center' },
  label: {
    fontSize: fonts.smaller,
    fontWeight: fonts.SemiBold,
    color: colors.darkText,
    textAlign: 'center',
    ...(Platform.OS === 'ios' ? { lineHeight: 16 } : null),
  },
  floating: {
    position: 'absolute',
    width: constants.floatingButtonWidth,
    height: constants.floatingButtonWidth,
    borderRadius: constants.floatingButtonBorderRadius,
  },
  plainFloating: { bottom: constants.tabBarItemHeight + 50, right: 25 },
  plainPicture: { width: constants.floatingButtonWidth, height: constants.floatingButtonWidth },
});
