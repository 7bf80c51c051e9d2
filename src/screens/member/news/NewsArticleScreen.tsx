import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popOrHome, pushNamed } from '../../../kit/navigation';
import { useScreenParams } from '../../../kit/useScreenLifetime';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { showSnackBar } from '../../../widgets/snackBar';
import { articleBody, articleTags, categoryColor, readTimeLabel } from './newsRules';
import { HotBadge, NewsPhoto } from './NewsPhoto';
import type { NewsItem } from '../../../kit/routeResolution';

const STORE_CARD_END = '#1A1040';

export function NewsArticleScreen() {
  const article = useScreenParams('NewsArticleScreen')?.article;
  const insets = useSafeAreaInsets();
  if (!article) return <View style={styles.page} />;
  return <ArticlePage article={article} top={insets.top} />;
}

function ArticlePage({ article, top }: { article: NewsItem; top: number }) {
  const color = categoryColor(article.category);
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={[styles.bar, { paddingTop: top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로 가기"
          onPress={popOrHome}
          style={styles.back}
        >
          <MaterialIcons aria-hidden name="arrow-back" size={20} color={AppColors.white} />
        </Pressable>
        <Text style={styles.barTitle} numberOfLines={1}>
          {article.category}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => showSnackBar('📤 기사 링크가 복사되었습니다.')}
          style={styles.share}
        >
          <MaterialIcons aria-hidden name="share" size={16} color={AppColors.accentCyan} />
          <Text style={styles.shareText}>공유</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.photoBox}>
          <NewsPhoto uri={article.image} style={styles.photo} />
          <LinearGradient
            colors={['transparent', withOpacity(AppColors.navyBackground, 0.8)]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          {article.hot && <HotBadge />}
          <View style={[styles.categoryBadge, { backgroundColor: withOpacity(color, 0.9) }]}>
            <Text style={styles.categoryBadgeText}>{article.category}</Text>
          </View>
        </View>
        <View style={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {article.title}
          </Text>
          <View style={styles.meta}>
            <View style={[styles.sourceMark, { backgroundColor: withOpacity(color, 0.2) }]}>
              <Text style={styles.sourceEmoji}>📰</Text>
            </View>
            <Text style={styles.source}>{article.source}</Text>
            <Text style={styles.metaText}>·</Text>
            <MaterialIcons aria-hidden name="access-time" size={12} color={AppColors.textMuted} />
            <Text style={styles.metaText}>{article.time}</Text>
            <View style={styles.spacer} />
            <View style={styles.readChip}>
              <MaterialIcons aria-hidden name="menu-book" size={12} color={AppColors.accentCyan} />
              <Text style={styles.readText}>{readTimeLabel(article.readTime)}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <View
            style={[
              styles.lead,
              { backgroundColor: withOpacity(color, 0.06), borderColor: withOpacity(color, 0.3) },
            ]}
          >
            <Text
              style={[styles.leadText, { color: withOpacity(color, 0.9) }]}
            >{`📌 ${article.summary}`}</Text>
          </View>
          <Text style={styles.body}>{articleBody(article.title)}</Text>
          <View style={styles.divider} />
          <View style={styles.tags}>
            {articleTags(article).map((tag, i) => (
              <View key={`${i}-${tag}`} style={styles.tag}>
                <Text style={styles.tagText}>{`# ${tag}`}</Text>
              </View>
            ))}
          </View>
          <LinearGradient
            colors={[AppColors.navyDeep, STORE_CARD_END]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.storeCard}
          >
            <Text style={styles.storeEmoji}>🚗</Text>
            <View style={styles.storeText}>
              <Text style={styles.storeTitle}>가까운 ZUVELTA 인증 점포</Text>
              <Text style={styles.storeLine}>신뢰할 수 있는 정비·서비스 파트너를 찾아보세요.</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => pushNamed('/store-list')}
              style={styles.view}
            >
              <Text style={styles.viewText}>보기</Text>
            </Pressable>
          </LinearGradient>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.navyPanel,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: { ...notoSansKrStyle({ fontWeight: 700 }), flex: 1, color: AppRoles.textSecondary, fontSize: 14 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: AppRadius.chip,
    backgroundColor: AppColors.navyPanel,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
  },
  shareText: { ...notoSansKrStyle({ fontWeight: 600 }), color: AppColors.accentCyan, fontSize: 13 },
  scroll: { paddingBottom: 40 },
  photoBox: { height: 220 },
  photo: { height: 220 },
  categoryBadge: {
    position: 'absolute',
    left: 16,
    bottom: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: AppRadius.tag,
  },
  categoryBadgeText: { ...notoSansKrStyle({ fontWeight: 800 }), color: AppColors.black, fontSize: 12 },
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  title: { ...notoSansKrStyle({ fontWeight: 900, fontSize: 20, height: 1.35 }), color: AppColors.white },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sourceMark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  sourceEmoji: { ...notoSansKrStyle(), fontSize: 12 },
  source: { ...notoSansKrStyle({ fontWeight: 600 }), color: AppRoles.textSecondary, fontSize: 12 },
  metaText: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12 },
  spacer: { flex: 1 },
  readChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.1),
    borderColor: withOpacity(AppColors.accentCyan, 0.3),
  },
  readText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.accentCyan, fontSize: 11 },
  divider: { height: 1, backgroundColor: AppRoles.divider },
  lead: { padding: 14, borderRadius: AppRadius.card, borderWidth: 1 },
  leadText: { ...notoSansKrStyle({ fontWeight: 600, fontSize: 14, height: 1.55 }) },
  body: { ...notoSansKrStyle({ fontSize: 14, height: 1.75 }), color: AppColors.white },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: AppColors.navyPanel,
    borderWidth: 1,
    borderColor: AppColors.navyLine,
  },
  tagText: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12 },
  storeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
  },
  storeEmoji: { ...notoSansKrStyle(), fontSize: 26 },
  storeText: { flex: 1, gap: 2 },
  storeTitle: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.white, fontSize: 14 },
  storeLine: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12 },
  view: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
  },
  viewText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.accentCyan, fontSize: 13 },
});
