/*
 * Draws one chat message as a bubble whose place, colours and text style follow from its sender.
 * The sender is first reduced to one of three sides, and that name then picks an entry from each
 * of the three style sheets below and completes the testID.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from './text';

import type { Chat } from '../models/chat_message_model';
import { colours } from '../theme';

/**
 * The sentBy value that marks a message as the astrologer's.
 */
const astrologer = 3;

/** A message bubble: the astrologer's on the left, the service's centred, the passenger's on the right. */
export function ChatCard({ chat }: { chat: Chat }) {
  // The absent sender is tested first, since otherwise it would fall through to the passenger. A
  // sentBy of 3 gives the astrologer, and other numbers, such as 1, give the passenger.
  const side =
    chat.sentBy === undefined ? 'service' : chat.sentBy === astrologer ? 'astrologer' : 'passenger';
  return (
    <View style={[styles.row, rowStyles[side]]} testID={`chat-bubble-${side}`}>
      <View style={[styles.bubble, bubbleStyles[side]]}>
        <Text style={textStyles[side]}>{chat.message ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 6 },
  bubble: { maxWidth: 300, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 12 },
});

/**
 * The row runs horizontally, so justifyContent moves the bubble left, centre or right. The keys
 * here must match those of the two sheets below.
 */
const rowStyles = StyleSheet.create({
  astrologer: { justifyContent: 'flex-start' },
  service: { justifyContent: 'center' },
  passenger: { justifyContent: 'flex-end' },
});

/**
 * The squared bottom corner lies on the sender's own side; the centred service bubble keeps all
 * its corners round.
 */
const bubbleStyles = StyleSheet.create({
  astrologer: { backgroundColor: colours.grey200, borderBottomLeftRadius: 0 },
  service: { backgroundColor: colours.serviceBubble },
  passenger: { backgroundColor: colours.passengerBubble, borderBottomRightRadius: 0 },
});

const textStyles = StyleSheet.create({
  astrologer: { color: colours.black, fontSize: 15 },
  service: { color: colours.grey, fontSize: 12 },
  passenger: { color: colours.white, fontSize: 15 },
});
