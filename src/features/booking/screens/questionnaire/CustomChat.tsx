/**
 * The questionnaire's chat: bot messages on the left with the avatar, the member's on the right, newest at the
 * bottom; a typing indicator while an answer is awaited; the input line only for a free-text question.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { fieldKindProps } from '@/components/inputs/fieldKind';
import { colors, fonts, metrics } from '@/theme';
import { bookingImages, commonImages } from '@/theme/images';
import { BOT_USER_ID, memberMessage, type ChatMessage } from './chatMessages';

export interface CustomChatProps {
  /**
   * Newest first: the inverted list below draws index 0 at the bottom.
   */
  messages: readonly ChatMessage[];
  isTyping: boolean;
  /**
   * Takes an array, though this component sends one message at a time. The caller both adds it to
   * the chat and sends it as the answer.
   */
  onSend: (messages: ChatMessage[]) => void;
  isShownFreeTextInput: boolean;
  /**
   * The draft belongs to the caller, so this component holds no text of its own and shows a change
   * only once the caller passes the new value back.
   */
  currentFreeTextInput: string;
  setCurrentFreeTextInput: (text: string) => void;
}

/**
 * The user ID alone decides the side, colours and avatar: whatever does not carry the bot's ID is
 * drawn as the member's.
 */
function Bubble({ message }: { message: ChatMessage }) {
  const isBot = message.user._id === BOT_USER_ID;
  return (
    <View style={[styles.row, isBot ? styles.rowBot : styles.rowMember]}>
      {isBot ? <Image source={bookingImages.ic_customer_service} style={styles.avatar} aria-hidden /> : null}
      <View style={[styles.bubble, isBot ? styles.bubbleBot : styles.bubbleMember]}>
        <Text style={[styles.text, !isBot && styles.textMember]}>{message.text}</Text>
      </View>
    </View>
  );
}

export function CustomChat({
  messages,
  isTyping,
  onSend,
  isShownFreeTextInput,
  currentFreeTextInput,
  setCurrentFreeTextInput,
}: CustomChatProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Trimming serves only this test. A draft of spaces or line breaks cannot be sent, while ' yes '
  // goes out with its spaces kept.
  const canSend = currentFreeTextInput.trim() !== '';
  const send = () => {
    // Repeats the button's disabled state, so `send` stays harmless with an empty draft however it
    // is called.
    if (!canSend) return;
    // The message is built from the draft before the draft is cleared. Clearing it also disables
    // the button, so the same text is not sent again by a later press.
    onSend([memberMessage(currentFreeTextInput)]);
    setCurrentFreeTextInput('');
  };
  // Because the list is inverted, its header is drawn at the bottom, which puts the typing
  // indicator below the newest message. The surrounding `Pressable` closes the keyboard on a tap
  // beside the bubbles; it is marked as not accessible so that a screen reader still reaches the
  // messages one by one instead of meeting a single large element.
  return (
    <View style={styles.chat}>
      <Pressable style={styles.chat} onPress={Keyboard.dismiss} accessible={false}>
        <FlatList
          inverted
          data={messages}
          keyExtractor={(message) => String(message._id)}
          renderItem={({ item }) => <Bubble message={item} />}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            isTyping ? (
              <View style={[styles.row, styles.rowBot]}>
                <View style={[styles.bubble, styles.bubbleBot, styles.typing]}>
                  <ActivityIndicator color={colors.primary} accessibilityLabel={t('general:loading')} />
                </View>
              </View>
            ) : null
          }
          testID="qa-chat"
          // Its bubbles take no focus: the list itself does, so that a keyboard can scroll back through them.
          focusable
        />
      </Pressable>
      {isShownFreeTextInput ? (
        <View style={[styles.inputLine, { paddingBottom: insets.bottom }]}>
          <TextInput
            style={styles.input}
            multiline
            autoFocus
            autoCorrect={false}
            {...fieldKindProps('notStored')}
            value={currentFreeTextInput}
            onChangeText={setCurrentFreeTextInput}
            accessibilityLabel={t('a11y:answer_field')}
          />
          <TouchableOpacity
            onPress={send}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityLabel={t('a11y:send_message')}
            accessibilityState={{ disabled: !canSend }}
            style={!canSend && styles.sendOff}
          >
            <Image source={commonImages.ic_send_message} style={styles.send} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The typing bubble's left margin is the avatar's width of 42 plus the avatar's right margin, so
 * it lines up with the bot bubbles although it has no avatar; change those together. The row
 * padding of 48 and 64 keeps a long bubble from reaching the opposite edge, and `flexShrink` makes
 * its text wrap inside that space. The input grows with its text from 38 up to 100 points and
 * scrolls beyond that.
 */
const styles = StyleSheet.create({
  chat: { flex: 1 },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING_2X },
  row: { flexDirection: 'row', marginVertical: 6, alignItems: 'flex-start' },
  rowBot: { justifyContent: 'flex-start', paddingRight: 48 },
  rowMember: { justifyContent: 'flex-end', paddingLeft: 64 },
  avatar: { width: 42, height: 42, borderRadius: 21, marginRight: metrics.H_PADDING },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10, flexShrink: 1 },
  bubbleBot: { backgroundColor: colors.lighter, borderTopLeftRadius: 0 },
  bubbleMember: {
    backgroundColor: colors.primary,
    borderTopRightRadius: 0,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  typing: { marginLeft: 42 + metrics.H_PADDING, minWidth: 60, alignItems: 'center' },
  text: { color: colors.darkText, fontSize: fonts.regular, lineHeight: 22 },
  textMember: { color: colors.white },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    backgroundColor: colors.tabScene,
    paddingHorizontal: metrics.H_PADDING_2X,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  input: {
    flex: 1,
    minHeight: 38,
    maxHeight: 100,
    backgroundColor: colors.white,
    borderRadius: 19,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginVertical: 8,
    marginRight: metrics.H_PADDING,
    fontSize: fonts.regular,
    color: colors.darkText,
  },
  send: { width: 36, height: 36 },
  sendOff: { opacity: 0.4 },
});
