/**
 * The read-only pages whose texts the back end keeps: about us, the privacy policy, the terms and conditions
 * (HTML) and the frequently asked questions (an accordion). Each reads its content once, when first shown; a
 * page whose content could not be had says so and offers to ask again.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomHTML } from '@/components/html/CustomHTML';
import { CenterLoadingIndicator } from '@/components/labels/CenterLoadingIndicator';
import { Divider } from '@/components/labels/Divider';
import { LoadFailedView } from '@/components/labels/LoadFailedView';
import { useAboutUs, useFAQ, usePrivacyPolicy, useTermsAndConditions, type ContentLoad } from '@/hooks';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { constants } from '@/utils/constants';
import { MorePageFrame } from '../components/MorePageFrame';
import { RowArrow } from '../components/RowArrow';

const HTML_SPACE = 30;

function HtmlPage({
  titleKey,
  html,
  load,
  testID,
  isAboutUs = false,
}: {
  titleKey: string;
  html: string;
  load: ContentLoad;
  testID: string;
  isAboutUs?: boolean;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <MorePageFrame title={t(titleKey)} testID={testID}>
      {load.loading ? (
        <CenterLoadingIndicator size="large" />
      ) : html === constants.defaultHtml && load.failed ? (
        <LoadFailedView onRetry={load.retry} />
      ) : (
        html !== constants.defaultHtml && (
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={isAboutUs ? styles.aboutContent : styles.legalContent}
          >
            <CustomHTML html={html} imagesMaxWidth={width - metrics.H_PADDING_2X * 2} />
          </ScrollView>
        )
      )}
    </MorePageFrame>
  );
}

export function AboutUsScreen() {
  const { aboutUs, ...load } = useAboutUs();
  return <HtmlPage titleKey="more:about_us" html={aboutUs} load={load} testID="about-us-screen" isAboutUs />;
}

export function PrivacyPolicyScreen() {
  const { privacyPolicy, ...load } = usePrivacyPolicy();
  return (
    <HtmlPage
      titleKey="more:privacy_policy_title"
      html={privacyPolicy}
      load={load}
      testID="privacy-policy-screen"
    />
  );
}

export function TACScreen() {
  const { termsAndConditions, loading, failed, retry } = useTermsAndConditions();
  return (
    <HtmlPage
      titleKey="more:tac"
      html={termsAndConditions}
      load={{ loading, failed, retry }}
      testID="tac-screen"
    />
  );
}

export function FAQScreen() {
  const { t } = useTranslation();
  const { faq, loading, failed, retry } = useFAQ();
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const entries = faq.toArray();
  return (
    <MorePageFrame title={t('more:faq')} testID="faq-screen">
      {loading ? (
        <CenterLoadingIndicator size="large" />
      ) : entries.length === 0 && failed ? (
        <LoadFailedView onRetry={retry} />
      ) : (
        entries.length > 0 && (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.faqContent}>
            {entries.map((entry, index) => {
              const isOpen = openIndex === index;
              const question = String(entry.get('question') ?? '');
              return (
                <View key={`${index}-${question}`}>
                  <Pressable
                    style={styles.question}
                    onPress={() => setOpenIndex(isOpen ? null : index)}
                    accessibilityRole="button"
                    accessibilityLabel={question}
                    aria-expanded={isOpen}
                    testID={`faq-question-${index}`}
                  >
                    <Text style={styles.questionText}>{question}</Text>
                    <RowArrow
                      source={isOpen ? commonImages.ic_up_arrow_grey : commonImages.ic_down_arrow_grey}
                    />
                  </Pressable>
                  {isOpen && (
                    <View style={styles.answer} testID={`faq-answer-${index}`}>
                      <CustomHTML html={String(entry.get('answer') ?? '')} />
                    </View>
                  )}
                  <Divider />
                </View>
              );
            })}
          </ScrollView>
        )
      )}
    </MorePageFrame>
  );
}

const styles = StyleSheet.create({
  aboutContent: { marginHorizontal: metrics.H_PADDING_2X, paddingVertical: HTML_SPACE },
  legalContent: {
    marginHorizontal: metrics.H_PADDING_2X,
    paddingTop: HTML_SPACE,
    paddingBottom: metrics.V_PADDING_2X * 2,
  },
  faqContent: { paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING_2X },
  question: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.V_PADDING_2X },
  questionText: {
    flex: 1,
    marginRight: metrics.H_PADDING,
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    fontWeight: fonts.Medium,
  },
  answer: { paddingBottom: metrics.V_PADDING_2X },
});
