/** The records of the questionnaire's chat and the small rules that make them. */
import { Image } from 'react-native';

import { bookingImages } from '@/theme/images';

export const BOT_USER_ID = 2;
export const MEMBER_USER_ID = 1;

export interface ChatUser {
  _id: number;
  avatar?: string;
}

export interface ChatMessage {
  _id: number;
  text: string;
  user: ChatUser;
}

/** The back end escapes line breaks in its texts; the chat shows them as real ones. */
export function realLineBreaks(text: string): string {
  return text.replace(/\\r\\n/g, '\n').replace(/\\n/g, '\n');
}

let lastId = 0;
/** The time in milliseconds, made unique so that two messages of one millisecond stay apart. */
function newId(): number {
  lastId = Math.max(Date.now(), lastId + 1);
  return lastId;
}

function botAvatar(): string | undefined {
  const source = Image.resolveAssetSource?.(bookingImages.ic_customer_service);
  return source?.uri;
}

export function botMessage(text: string): ChatMessage {
  return { _id: newId(), text: realLineBreaks(text), user: { _id: BOT_USER_ID, avatar: botAvatar() } };
}

export function memberMessage(text: string): ChatMessage {
  return { _id: newId(), text: realLineBreaks(text), user: { _id: MEMBER_USER_ID } };
}

/** Messages are kept newest first: new ones go in front. */
export function prepend(messages: readonly ChatMessage[], ...added: ChatMessage[]): ChatMessage[] {
  return [...added.reverse(), ...messages];
}
