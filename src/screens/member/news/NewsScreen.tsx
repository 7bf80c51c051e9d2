import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushScreen } from '../../../kit/navigation';
import { AppState } from '../../../models/AppState';
import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';
import { AppHeader } from '../../../widgets/AppHeader';
import { ChipRow, ChoiceChip, type ChoiceChipLook } from '../../../widgets/ChoiceChip';
import { categoryColor, filterNews, NEWS_CATEGORIES, readTimeLabel } from './newsRules';
import { HotBadge, NewsPhoto } from './NewsPhoto';
import type { NewsItem } from '../../../kit/routeResolution';
import { SAMPLE_NEWS } from './sampleNews';

const TAB_ANIMATION_MS = 200;

function openArticle(article: NewsItem) {
  pushScreen('NewsArticleScreen', { article });
}

export function NewsScreen() {
  const [selectedCategory, setSelectedCategory] = useState(0);
  const news = filterNews(SAMPLE_NEWS, selectedCategory);
  const withHero = selectedCategory === 0;

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <StatusBar style="light" />
      <AppHeader title="자동차 뉴스" unreadCount={AppState.instance.notificationCount} />
      <View>
        <ChipRow label="뉴스 분류" kind="tab" style={styles.tabs}>
          {NEWS_CATEGORIES.map((category, index) => (
            <ChoiceChip
              key={category.name}
              label={category.name}
              selected={index === selectedCategory}
              look={categoryTabLook(category.color)}
              onPress={() => setSelectedCategory(index)}
            />
          ))}
        </ChipRow>
      </View>
      <FlatList
        data={news}
        keyExtractor={(item) => item.title}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) =>
          withHero && index === 0 ? (
            <HeroCard item={item} color={categoryColor(item.category)} hot={item.hot} />
          ) : (
            <NewsCard item={item} color={categoryColor(item.category)} hot={item.hot} />
          )
        }
      />
    </SafeAreaView>
  );
}

/** A category's pill: filled and outlined with its own colour when chosen. */
function categoryTabLook(color: string): ChoiceChipLook {
  return {
    on: { fill: color, line: color, text: styles.tabTextSelected },
    off: { fill: AppColors.navyPanel, line: AppColors.navyLine, text: styles.tabText },
    fadeMs: TAB_ANIMATION_MS,
  };
}

interface CardProps {
  item: NewsItem;
  color: string;
  hot: boolean;
}

const HeroCard = memo(function HeroCard({ item, color, hot }: CardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => openArticle(item)} style={styles.hero}>
      <View style={styles.heroPhotoBox}>
        <NewsPhoto uri={item.image} style={styles.heroPhoto} />
        <LinearGradient
          colors={['transparent', withOpacity(AppColors.black, 0.5)]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        {hot && <HotBadge />}
      </View>
      <View style={styles.heroBody}>
        <View style={styles.row}>
          <CategoryChip name={item.category} color={color} borderOpacity={0.4} />
          <Text style={styles.source}>{item.source}</Text>
          <View style={styles.spacer} />
          <MaterialIcons aria-hidden name="access-time" size={12} color={AppColors.textMuted} />
          <Text style={styles.meta}>{readTimeLabel(item.readTime)}</Text>
        </View>
        <Text style={styles.heroTitle}>{item.title}</Text>
        <Text style={styles.summary} numberOfLines={2} ellipsizeMode="tail">
          {item.summary}
        </Text>
        <View style={styles.row}>
          <Text style={styles.meta}>{item.time}</Text>
          <View style={styles.spacer} />
          <View style={styles.more}>
            <Text style={styles.moreText}>자세히 보기</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

const NewsCard = memo(function NewsCard({ item, color, hot }: CardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => openArticle(item)} style={styles.card}>
      <NewsPhoto uri={item.image} style={styles.thumb} />
      <View style={styles.cardBody}>
        <View style={styles.row}>
          <CategoryChip name={item.category} color={color} borderOpacity={0.3} />
          {hot && <Text style={styles.fire}>🔥</Text>}
        </View>
        <Text style={styles.cardTitle} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
        <Text style={styles.summary} numberOfLines={1} ellipsizeMode="tail">
          {item.summary}
        </Text>
        <View style={styles.row}>
          <Text style={styles.meta} numberOfLines={1}>
            {`${item.source} · ${item.time}`}
          </Text>
          <View style={styles.spacer} />
          <MaterialIcons aria-hidden name="access-time" size={12} color={AppColors.textMuted} />
          <Text style={styles.meta}>{item.readTime}</Text>
        </View>
      </View>
    </Pressable>
  );
});

function CategoryChip({
  name,
  color,
  borderOpacity,
}: {
  name: string;
  color: string;
  borderOpacity: number;
}) {
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: withOpacity(color, 0.15), borderColor: withOpacity(color, borderOpacity) },
      ]}
    >
      <Text style={[styles.chipText, { color }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  tabs: { paddingHorizontal: 16, paddingVertical: 12 },
  tabText: { ...notoSansKrStyle({ fontWeight: 500 }), color: AppRoles.textSecondary, fontSize: 13 },
  tabTextSelected: { ...notoSansKrStyle({ fontWeight: 800 }), color: AppColors.black, fontSize: 13 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  hero: {
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    borderRadius: AppRadius.cardLarge,
    overflow: 'hidden',
  },
  heroPhotoBox: { height: 180 },
  heroPhoto: { height: 180 },
  heroBody: { padding: 14, gap: 8 },
  heroTitle: {
    ...notoSansKrStyle({ fontWeight: 900 }),
    color: AppColors.white,
    fontSize: 17,
    lineHeight: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spacer: { flex: 1 },
  source: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12 },
  meta: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 11 },
  summary: { ...notoSansKrStyle(), color: AppRoles.textSecondary, fontSize: 12, lineHeight: 18 },
  more: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: withOpacity(AppColors.accentCyan, 0.15),
    borderColor: withOpacity(AppColors.accentCyan, 0.4),
  },
  moreText: { ...notoSansKrStyle({ fontWeight: 700 }), color: AppColors.accentCyan, fontSize: 11 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    backgroundColor: AppRoles.card,
    borderWidth: 1,
    borderColor: AppRoles.cardBorder,
    borderRadius: 14,
  },
  thumb: { width: 86, height: 86, borderRadius: 10, overflow: 'hidden' },
  cardBody: { flex: 1, gap: 4 },
  cardTitle: {
    ...notoSansKrStyle({ fontWeight: 800 }),
    color: AppColors.white,
    fontSize: 14,
    lineHeight: 20,
  },
  fire: { ...notoSansKrStyle(), fontSize: 12 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: AppRadius.tag, borderWidth: 1 },
  chipText: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 10 },
});
