/*
 * Shows a consultation with its polled messages, an input bar and the ways out of it. Messages on
 * screen come only from the poll; a successful send clears the input and leaves the text to a
 * later poll. Sending and stopping have separate request guards, so each runs once at a time
 * without blocking the other. The back arrow leaves directly, while the system back and the Close
 * button ask first. A successful stop puts the astrologers list in this screen's place and opens
 * the rating over it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from '../../components/text_input';
import { Text } from '../../components/text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatSendApi, ChatStopApi } from '../../apis/chat';
import { messageOrDefault, somethingWentWrong } from '../../apis/request_frame';
import { BackArrow } from '../../components/back_title_bar';
import { ChatCard } from '../../components/chat_card';
import { useSingleRequest } from '../../hooks/use_single_request';
import { debugLog } from '../../debug_log';
import { useChatPoll, type Poll } from '../../hooks/use_chat_poll';
import { useAppNavigation, useBackHandler, useScreenArguments } from '../../navigation';
import { showToast } from '../../platform/toast';
import { routeNames } from '../../route_names';
import { settings } from '../../settings';
import { colours } from '../../theme';
import {
  showConsultationRating,
  showTerminateDialog,
  RatingValues,
} from './components/consultation_dialogs';
import { KeyboardAvoidingArea } from '../../components/keyboard_avoiding_area';

function MessageArea({ poll }: { poll: Poll }) {
  debugLog('Projecccttttttttttttttttttttttiiiiiiiiiiiii');
  // An error is only logged. The model that the poll still holds is drawn all the same, so a
  // failed poll does not empty the chat.
  if (poll.error !== undefined) debugLog(poll.error);
  const model = poll.model;
  if (model) {
    debugLog('ind one');
    debugLog('projectSnap.data.toString())))))))))))))))))))))))))))))))');
    debugLog(model.demoProducts.length);
  }
  return (
    <ScrollView style={styles.messages} testID="chat-messages">
      {model?.demoProducts.map((chat, index) => {
        debugLog('projectSnap.data.demoProducts[index]');
        return <ChatCard key={index} chat={chat} />;
      })}
    </ScrollView>
  );
}

export function ChatScreen() {
  const { astrologerId, chatId } = useScreenArguments<typeof routeNames.ChatScreen>();
  const navigation = useAppNavigation();
  const [message, setMessage] = useState('');
  // One object for the life of the screen, changed in place by the rating dialog. It can be handed
  // on when the screen goes, and changing it renders nothing here.
  const [ratingValues] = useState(() => new RatingValues());
  const poll = useChatPoll(astrologerId, chatId);
  const send = useSingleRequest();
  const stop = useSingleRequest();
  // A ref, because the back handler has to see the change within the same call, before any new
  // render.
  const leaving = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and the effect once more on a living
    // component, as Strict Mode does in development. Without it the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Returning true lets the screen go, and false keeps it. The handler does not wait for the
  // dialog: a confirmed stop navigates later, through `stopChatCall`.
  useBackHandler(async () => {
    if (leaving.current) return true;
    dialogs();
    return false;
  });

  // The flag must be set before `goBack`, otherwise the back handler would hold the screen and
  // open the dialog. With no screen below, the home screen takes this one's place.
  function leaveAtOnce() {
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(routeNames.HomeScreen);
  }

  function sendChatCall() {
    // Keeps the text as it was sent, so that the answer can be matched against what the input
    // holds by then. If "Hello" was sent and the input now reads "Hello again", it is left alone.
    const text = message;
    // Only the empty text and one single blank stop here. Two blanks are sent, and the server
    // decides on them.
    if (text === '' || text === ' ') {
      debugLog('Empty');
      return;
    }
    void send.run(async () => {
      try {
        const answer = await new ChatSendApi().apiSendChat({
          astrologer_id: astrologerId ?? null,
          message: text,
          chat_id: chatId ?? 'null',
        });
        debugLog(answer.message ?? 'null');
        // An answer that comes after the passenger left the chat shows nothing.
        if (!navigation.isFocused()) return;
        if (answer.statusCode === 200) {
          // What was typed while the message was on its way stays.
          setMessage((current) => (current === text ? '' : current));
          if (answer.message) showToast(answer.message);
        } else {
          // A refusal leaves the input untouched, so the passenger can send the same text again.
          showToast(messageOrDefault(answer.message));
        }
      } catch (error) {
        debugLog(error);
      }
    });
  }

  function stopChatCall() {
    void stop.run(async () => {
      try {
        const answer = await new ChatStopApi().apiStopChat({ chat_id: chatId ?? 'null' });
        // Asks whether the screen is mounted, not whether it is focused as sending does. After an
        // unmount, neither the list nor the rating opens.
        if (!shown.current) return;
        // Runs before the status check, so a refused stop clears the input too.
        setMessage('');
        debugLog(answer.message ?? 'null');
        if (answer.statusCode === 200) {
          // Replacing comes first, so the rating opens over the list. The dialog belongs to the
          // dialog host and gets the values as an object, so it does not need this screen any
          // more.
          navigation.replace(routeNames.AstrologersList);
          showConsultationRating(astrologerId ?? 'null', ratingValues);
        } else {
          showToast(somethingWentWrong);
        }
      } catch (error) {
        debugLog(error);
      }
    });
  }

  function dialogs() {
    showTerminateDialog(
      'Chat Terminate!',
      'If you want stop chat with Astrologer, than click on Stop button',
      stopChatCall,
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.header}>
        <BackArrow onBack={leaveAtOnce} style={styles.back} />
        <Image
          source={{ uri: settings.chatPortraitUrl }}
          style={styles.avatar}
          accessibilityLabel="Astrologer"
        />
        <View style={styles.titles}>
          <Text>
            <Text style={styles.name}></Text>{' '}
          </Text>
          <Text style={styles.status}>Offline</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={dialogs} style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
      <KeyboardAvoidingArea>
        <MessageArea poll={poll} />
        <View style={styles.inputBar}>
          <Pressable accessibilityLabel="Refresh" style={styles.refresh}>
            <MaterialIcons name="refresh" size={20} color={colours.white} />
          </Pressable>
          <TextInput
            accessibilityLabel="Message"
            placeholder="Write message..."
            placeholderTextColor={colours.black54}
            value={message}
            onChangeText={setMessage}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={sendChatCall}
            style={styles.send}
          >
            <MaterialIcons name="send" size={18} color={colours.white} />
          </Pressable>
        </View>
      </KeyboardAvoidingArea>
    </SafeAreaView>
  );
}
ChatScreen.routeName = routeNames.ChatScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    paddingRight: 16,
  },
  back: { padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colours.grey200 },
  titles: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '600' },
  status: { color: colours.grey, fontSize: 13 },
  close: {
    borderWidth: 1,
    borderColor: colours.teal,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  closeText: { color: colours.teal, fontWeight: 'bold' },
  messages: { flex: 1 },
  inputBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    paddingLeft: 10,
    paddingRight: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.grey200,
  },
  refresh: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colours.lightBlue200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    marginHorizontal: 15,
    fontSize: 15,
    borderWidth: 0,
    outlineStyle: 'none',
  } as never,
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colours.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
