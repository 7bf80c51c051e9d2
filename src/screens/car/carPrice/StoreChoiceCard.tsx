import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { colorHex, SEND_STORES, type SendStore } from './requestRecords';

interface StoreChoiceCardProps {
  /** names of the stores chosen */
  chosen: ReadonlySet<string>;
  /** a send is under way: the button shows a spinner and takes no second tap */
  sending: boolean;
  onToggle: (store: SendStore) => void;
  onSend: () => void;
}

export function StoreChoiceCard({ chosen: chosenStores, sending, onToggle, onSend }: StoreChoiceCardProps) {
  const anyChosen = SEND_STORES.some((s) => chosenStores.has(s.name));
  const disabled = !anyChosen || sending;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <MaterialIcons name="send" size={18} color={AppColors.successGreen} />
        <Text style={styles.title}>신청서 전송 매장 선택</Text>
      </View>
      <Text style={styles.note}>원하는 매장을 선택하세요 (최대 3곳)</Text>
      {SEND_STORES.map((store) => {
        const chosen = chosenStores.has(store.name);
        const color = colorHex(store.color);
        return (
          <Pressable
            key={store.name}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={`${store.name} ${store.dist}  ${store.rating}`}
            onPress={() => onToggle(store)}
            style={[
              styles.tile,
              chosen
                ? { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.5) }
                : styles.tileOff,
            ]}
          >
            <MaterialIcons
              name={chosen ? 'check-box' : 'check-box-outline-blank'}
              size={22}
              color={chosen ? color : AppColors.textMuted}
            />
            <Text style={styles.icon}>{store.icon}</Text>
            <View style={styles.flex}>
              <Text style={styles.name}>{store.name}</Text>
              <Text style={styles.meta}>{`${store.dist}  ${store.rating}`}</Text>
            </View>
            {chosen && <MaterialIcons name="check-circle" size={20} color={color} />}
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="선택 매장에 신청서 전송"
        accessibilityState={{ disabled, busy: sending }}
        disabled={disabled}
        onPress={onSend}
        style={[styles.send, !anyChosen && styles.sendDisabled]}
      >
        {sending ? (
          <ActivityIndicator size={20} color={AppColors.white} />
        ) : (
          <>
            <MaterialIcons name="send" size={18} color={AppColors.white} />
            <Text style={styles.sendText}>선택 매장에 신청서 전송</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppRoles.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.successGreen, 0.4),
    padding: 16,
    marginBottom: 12,
    gap: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
  note: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  flex: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  tileOff: { backgroundColor: AppColors.navyBackground, borderColor: AppColors.navyLine },
  icon: notoSansKrStyle({ fontSize: 16 }),
  name: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 600 }),
  meta: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 12 }),
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 10,
    backgroundColor: AppColors.successGreen,
    marginTop: 4,
  },
  sendDisabled: { opacity: 0.38 },
  sendText: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
});
