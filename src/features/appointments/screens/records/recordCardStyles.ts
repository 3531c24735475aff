import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

/** The look shared by the record cards. */
export const recordCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 14,
    overflow: 'hidden',
    shadowColor: colors.shadowBackground,
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  reference: { color: colors.linkingTextLine, fontSize: fonts.small },
  specialty: { color: colors.darkText, fontSize: fonts.small, marginTop: 4 },
  title: { color: colors.darkText, fontSize: fonts.cardTitle, fontWeight: fonts.SemiBold, marginTop: 2 },
});
