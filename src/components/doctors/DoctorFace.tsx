/*
 * Draws the visible content of a doctor row from an immutable record, reading the names and photo
 * address through the helpers in `doctorRecord`. The photo is laid over its fallback, so a slow or
 * failed download leaves the fallback in view. The one piece of state is the address that last
 * failed to load. The English-only tag needs `bEnglishOnly` to be exactly `true`; a value such as
 * 1 draws no tag.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts, metrics } from '@/theme';
import { commonImages, placeholderImages } from '@/theme/images';
import { chineseName, englishName, profilePictureOf, type DoctorRecord } from './doctorRecord';

export interface DoctorFaceProps {
  doctor: DoctorRecord;
  /**
   * `cn` selects the simplified name; any other value selects the traditional one. It also decides
   * the photo's accessibility label.
   */
  lang: string;
  /** What stands in the photo circle until (or unless) the photo loads. */
  photoFallback: 'greyCircle' | 'placeholder';
}

/**
 * Width and height of the photo in layout units; half of it, 24, is the corner radius that makes
 * the square a circle.
 */
const PHOTO = 48;

/** The face both doctor rows share: photo, the two name lines, the English-only tag and the arrow. */
export function DoctorFace({ doctor, lang, photoFallback }: DoctorFaceProps) {
  const { t } = useTranslation();
  // Undefined when the record has no address, an empty one or one that is not a string, so the
  // image is never given an empty `uri`.
  const photo = profilePictureOf(doctor);
  // Keeps the failed address instead of a plain flag, so that a failure counts only against that
  // photo. If photo A fails, it is hidden; when the same mounted row is then given a doctor with
  // photo B, B differs from the stored A and is tried without any reset.
  const [failedPhoto, setFailedPhoto] = useState<string | undefined>(undefined);
  const showPhoto = photo !== undefined && failedPhoto !== photo;
  return (
    <View style={styles.row}>
      <View style={[styles.photo, photoFallback === 'greyCircle' && styles.greyCircle]}>
        {photoFallback === 'placeholder' && (
          <Image
            testID="doctor-photo-placeholder"
            source={placeholderImages.place_holder_user_thumbnail}
            style={styles.photoImage}
            aria-hidden
          />
        )}
        {showPhoto && (
          <Image
            testID="doctor-photo"
            source={{ uri: photo }}
            style={[styles.photoImage, styles.photoOver]}
            onError={() => setFailedPhoto(photo)}
            accessibilityLabel={chineseName(doctor, lang)}
          />
        )}
      </View>
      <View style={styles.names}>
        <Text style={styles.chineseName} numberOfLines={1}>
          {chineseName(doctor, lang)}
        </Text>
        <Text style={styles.englishName} numberOfLines={1}>
          {englishName(doctor)}
        </Text>
        {doctor.get('bEnglishOnly') === true && (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{t('general:eng_only')}</Text>
          </View>
        )}
      </View>
      <Image source={commonImages.nav_right_arrow} style={styles.arrow} aria-hidden />
    </View>
  );
}

/**
 * `photoOver` takes the photo out of the layout flow and pins it to the circle's corner; without
 * it the photo would be placed below the placeholder and cut off by the circle's hidden overflow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.V_PADDING + 4 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  greyCircle: { backgroundColor: colors.greyMask },
  photoImage: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, resizeMode: 'cover' },
  photoOver: { position: 'absolute', top: 0, left: 0 },
  names: { flex: 1, marginHorizontal: metrics.H_PADDING + 5 },
  chineseName: { fontSize: fonts.cardTitle, fontWeight: fonts.Medium, color: colors.darkText },
  englishName: { fontSize: fonts.small, fontWeight: fonts.Normal, color: colors.darkText, marginTop: 2 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#e8e8e8',
  },
  tagText: { fontSize: fonts.smallest, fontWeight: fonts.Medium, color: '#8d8d8d' },
  arrow: { width: 12, height: 14, resizeMode: 'contain', tintColor: colors.primary },
});
