import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { ChatBubble } from '../../../widgets/ChatBubble';
import { ChatComposer, type ChatComposerLook } from '../../../widgets/ChatComposer';
import { CHAT_LOG_PROPS, chatLogStyles } from '../../../widgets/chatLog';
import type { ConsultMessage } from './consultTimeline';

interface ChatTabProps {
  storeName: string;
  messages: readonly ConsultMessage[];
  draft: string;
  onChangeDraft: (text: string) => void;
  onSend: (text: string) => void;
  /** the tab's page is the one on screen */
  shown: boolean;
}

/** The chat tab: the conversation, oldest first, over the input bar; nothing scrolls it but the member. */
export function ChatTab({ storeName, messages, draft, onChangeDraft, onSend, shown }: ChatTabProps) {
  const renderItem = useCallback<ListRenderItem<ConsultMessage>>(
    ({ item }) => <MessageRow message={item} storeName={storeName} />,
    [storeName],
  );
  return (
    <View style={styles.flex}>
      <FlatList
        {...CHAT_LOG_PROPS}
        style={chatLogStyles.list}
        data={messages}
        keyExtractor={(m) => String(m.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.messages}
      />
      <ChatComposer
        value={draft}
        onChangeText={onChangeDraft}
        onSend={onSend}
        sendLabel="메시지 보내기"
        look={COMPOSER_LOOK}
        shown={shown}
      />
    </View>
  );
}

function MessageRow({ message, storeName }: { message: ConsultMessage; storeName: string }) {
  if (message.from === 'me') {
    return (
      <View style={styles.meRow}>
        <ChatBubble
          text={message.text}
          style={[styles.bubble, styles.meBubble]}
          textStyle={styles.bubbleText}
        />
        <Text style={styles.time}>{message.time}</Text>
      </View>
    );
  }
  return (
    <View style={styles.shopRow}>
      <View style={styles.avatar}>
        <Text style={styles.avatarEmoji}>🏪</Text>
      </View>
      <View style={styles.shopColumn}>
        <Text style={styles.shopName}>{storeName}</Text>
        <ChatBubble
          text={message.text}
          style={[styles.bubble, styles.shopBubble]}
          textStyle={styles.bubbleText}
        />
        <Text style={styles.time}>{message.time}</Text>
      </View>
    </View>
  );
}

const COMPOSER_LOOK: ChatComposerLook = {
  fieldColor: AppColors.navyBackground,
  outline: { color: AppColors.navyLine, focused: AppRoles.fieldFocus },
  fieldHeight: 44,
  sendIconColor: AppRoles.onPrimary,
  gap: 10,
};

const BUBBLE_RADIUS = 14;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  messages: { padding: 16, gap: 14 },
  shopRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarEmoji: notoSansKrStyle({ fontSize: 16 }),
  shopColumn: { flexShrink: 1, alignItems: 'flex-start', gap: 4, maxWidth: '78%' },
  shopName: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11 }),
  bubble: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: BUBBLE_RADIUS },
  bubbleText: notoSansKrStyle({ color: AppColors.white, fontSize: 14, height: 1.45 }),
  shopBubble: { backgroundColor: AppRoles.card },
  meRow: { alignItems: 'flex-end', gap: 4, alignSelf: 'flex-end', maxWidth: '78%' },
  meBubble: { backgroundColor: withOpacity(AppColors.accentCyan, 0.25) },
  time: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 10 }),
});
