import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { DEFAULT_CHAT_STORE_NAME } from '../../kit/routeResolution';
import { useScreenParams } from '../../kit/useScreenLifetime';
import { AppColors } from '../../theme/AppColors';
import { notoSansKrStyle } from '../../theme/notoSansKrStyle';
import { AppRoles } from '../../theme/roles';
import { ChatBubble } from '../../widgets/ChatBubble';
import { ChatComposer, type ChatComposerLook } from '../../widgets/ChatComposer';
import { CHAT_LOG_PROPS, chatLogStyles } from '../../widgets/chatLog';
import { NavyHeader } from '../../widgets/NavyHeader';
import type { ChatMessage } from './chatTimeline';
import { useStoreChat, type ChatListView } from './useStoreChat';

/** The one-to-one chat with a store: a greeting, the member's messages and the store's canned replies. */
export function ChatScreen() {
  const storeName = useScreenParams('ChatScreen')?.storeName ?? DEFAULT_CHAT_STORE_NAME;
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const metrics = useRef({ content: 0, viewport: 0, pendingTarget: null as number | null });
  const [text, setText] = useState('');

  const [view] = useState<ChatListView>(() => ({
    maxScrollOffset: () => Math.max(0, metrics.current.content - metrics.current.viewport),
    scrollTo: (offset, afterLayout) => {
      if (afterLayout) metrics.current.pendingTarget = offset;
      else scrollListTo(offset);
    },
  }));
  const { messages, send: sendInput } = useStoreChat(view);

  function scrollListTo(offset: number) {
    const max = Math.max(0, metrics.current.content - metrics.current.viewport);
    listRef.current?.scrollToOffset({ offset: Math.min(offset, max), animated: true });
  }

  function send(input: string) {
    if (sendInput(input)) setText('');
  }

  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => <MessageRow message={item} />,
    [],
  );

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar style="light" />
      <NavyHeader
        title={storeName}
        look={{ titleSize: 16, topGap: 6, rowHeight: 44, bottomGap: 8 }}
        leading={
          <View style={styles.headerAvatar}>
            <MaterialIcons name="store" size={20} color={AppColors.accentCyan} />
          </View>
        }
        subtitle={
          <View style={styles.onlineLine}>
            <View style={styles.onlineDot} />
            <Text style={styles.onlineText}>온라인</Text>
          </View>
        }
        trailing={
          <MaterialIcons
            name="more-vert"
            size={24}
            color={AppColors.white}
            style={styles.more}
            importantForAccessibility="no"
          />
        }
      />
      <FlatList
        ref={listRef}
        {...CHAT_LOG_PROPS}
        testID="chat-list"
        style={[styles.list, chatLogStyles.list]}
        contentContainerStyle={styles.listContent}
        data={messages}
        keyExtractor={(_m, i) => String(i)}
        renderItem={renderItem}
        onLayout={(e) => {
          metrics.current.viewport = e.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_w, h) => {
          metrics.current.content = h;
          const target = metrics.current.pendingTarget;
          if (target !== null) {
            metrics.current.pendingTarget = null;
            scrollListTo(target);
          }
        }}
      />
      <ChatComposer
        value={text}
        onChangeText={setText}
        onSend={send}
        sendLabel="보내기"
        look={COMPOSER_LOOK}
      />
    </KeyboardAvoidingView>
  );
}

function MessageRow({ message }: { message: ChatMessage }) {
  const mine = message.isMe;
  return (
    <View style={[styles.row, mine ? styles.rowMine : styles.rowStore]}>
      {!mine && (
        <View style={styles.rowAvatar}>
          <MaterialIcons name="store" size={16} color={AppColors.accentCyan} />
        </View>
      )}
      <View style={[styles.bubbleColumn, mine ? styles.alignEnd : styles.alignStart]}>
        <ChatBubble
          text={message.text}
          style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleStore]}
          textStyle={styles.bubbleText}
        />
        <Text style={styles.time}>{message.time}</Text>
      </View>
    </View>
  );
}

const COMPOSER_LOOK: ChatComposerLook = {
  fieldColor: AppColors.navyDeep,
  sendIconColor: AppColors.white,
  gap: 8,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  // 12 after the back arrow and 10 before the name, the header's own 4 included
  headerAvatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    marginRight: 6,
    backgroundColor: AppColors.navyDeep,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onlineLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  onlineDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: AppRoles.success },
  onlineText: notoSansKrStyle({ color: AppRoles.success, fontSize: 11 }),
  // a decoration 14 from the edge, inside the band's 16
  more: { paddingLeft: 6, marginRight: -2 },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  rowMine: { justifyContent: 'flex-end' },
  rowStore: { justifyContent: 'flex-start' },
  rowAvatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 8,
    marginBottom: 4,
    backgroundColor: AppColors.navyPanel,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleColumn: { maxWidth: '75%', flexShrink: 1 },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  bubble: { paddingHorizontal: 14, paddingVertical: 10, borderWidth: 1, borderRadius: 16 },
  bubbleMine: {
    backgroundColor: AppColors.accentCyan,
    borderColor: AppColors.accentCyan,
    borderBottomRightRadius: 4,
  },
  bubbleStore: {
    backgroundColor: AppRoles.card,
    borderColor: AppRoles.cardBorder,
    borderBottomLeftRadius: 4,
  },
  bubbleText: notoSansKrStyle({ color: AppColors.white, fontSize: 14, height: 1.5 }),
  time: { ...notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }), marginTop: 4 },
});
