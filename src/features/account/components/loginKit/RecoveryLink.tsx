/*
 * Renders a link whose single prop `to` does double duty: it names the route to open and picks the
 * translated label.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { LinkingText } from '@/components/labels/LinkingText';
import { colors, fonts, metrics } from '@/theme';
import type { AccountLoginNavParamList } from '@/features/account/screens/accountRoutes';

/**
 * The keys are route names, since `to` goes straight into `navigate`. The prop's type is derived
 * from them, so an entry added here widens what callers may pass and has to be a route of
 * `AccountLoginNavParamList`.
 */
const LABEL_KEYS = {
  ForgotLoginID: 'login:forgot_username',
  ForgetPw: 'login:forgot_password',
} as const;

/** The small link under a login field, at its right, to the page that recovers the login name or the password. */
export function RecoveryLink({ to }: { to: keyof typeof LABEL_KEYS }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AccountLoginNavParamList>>();
  return (
    <View style={styles.row}>
      <LinkingText underline style={styles.link} onPress={() => navigation.navigate(to)}>
        {t(LABEL_KEYS[to])}
      </LinkingText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', marginTop: -metrics.V_PADDING_HALF },
  link: { fontSize: fonts.small, color: colors.greyishBrown },
});
