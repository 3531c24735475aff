import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/** The look the standard dialogs share: tinted layer, white box, outlined and filled buttons. */
export const dialogStyles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.alertModal, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: metrics.V_PADDING_2X,
    overflow: 'hidden',
  },
  title: {
    color: colors.dark,
    fontWeight: fonts.Medium,
    fontSize: fonts.subtitle,
    textAlign: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    marginBottom: metrics.V_PADDING,
  },
  divider: { marginTop: metrics.V_PADDING },
  buttonRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING_2X - metrics.V_PADDING_HALF,
  },
  button: { flex: 1, height: 40, borderRadius: 20 },
  buttonGap: { width: metrics.H_PADDING },
  buttonLabel: { fontWeight: fonts.SemiBold, fontSize: fonts.itemTitle },
  outlinedButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  outlinedLabel: { color: colors.primary },
});
