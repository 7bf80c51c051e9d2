/*
 * Lays out the operator's footer from constant lists: a benefit band, then links, business
 * details, customer centre, channels and legal lines. CompanyFooter holds no state and takes no
 * props; it maps each list onto a small row or badge component and separates the blocks with
 * Divider. The pressable parts share one handler that does nothing, so a tap has no effect beyond
 * being taken.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';

/**
 * Each inner list becomes one LinkRow, so the grouping decides where a new line of links starts.
 * The first label of a group is that row's React key and must differ between groups; within a
 * group the labels are keys as well, so they must not repeat. A group may not be empty, since its
 * key would then be undefined.
 */
const LINK_GROUPS: readonly (readonly string[])[] = [
  ['사업자정보확인', '이용약관', '전자금융거래이용약관'],
  ['개인정보처리방침', '리뷰운영정책', '데이터제공정책'],
  ['소비자분쟁해결기준'],
];

/**
 * Held once because it is shown twice, in the business details and under the customer centre. Both
 * places render it as plain text, so tapping the number does not start a call.
 */
const MAIN_PHONE = '053-752-3174';

/**
 * Label and value pairs in display order. The label doubles as the React key of its InfoRow, so
 * two rows may not carry the same one.
 */
const BUSINESS_DETAILS: readonly (readonly [string, string])[] = [
  ['대표자', '김도현'],
  ['사업자등록번호', '503-82-17465'],
  ['통신판매업', '제2024-대구수성-0418호'],
  ['이메일', 'help@dorben.or.kr'],
  ['주소', '대구광역시 수성구 달구벌대로 2435, 7층'],
  ['대표전화', MAIN_PHONE],
];

/**
 * Badge text and its colour. SnsBadge passes the colour through withOpacity as well as using it
 * directly, so a new entry needs a colour in a form that helper accepts, such as the six-digit hex
 * used here.
 */
const CHANNELS: readonly (readonly [string, string])[] = [
  ['IN', '#E1306C'],
  ['YT', '#FF0000'],
  ['FB', '#1877F2'],
  ['KT', AppColors.kakaoYellow],
  ['N', AppColors.naverGreen],
];

/**
 * The line break is part of the text and splits the sentence after its first clause. The footer
 * test matches the whole string with the break, so a change of wording has to be made there too.
 */
const LEGAL_NOTICE =
  '(사)도르벤는 통신판매중개자로 거래 당사자가 아니므로,\n판매자가 등록한 상품 및 거래에 대해 책임을 지지 않습니다.';
/**
 * Shares its row with the reward chip. Its style takes the width the chip leaves, so on a narrow
 * screen this text wraps instead of pushing the chip out.
 */
const RIGHTS_NOTICE = 'Copyright © (사)도르벤. All rights reserved.';

// the policy pages and the benefit page are not built; their links only take the tap
const ignore = () => {};

/** The operator's footer at the end of the home list; static. */
export const CompanyFooter = memo(function CompanyFooter() {
  // The top line sits outside the padded body and so spans the full width, while the dividers
  // inside it are inset by 20 on both sides. The benefit band also stays outside, which lets its
  // background reach the edges.
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" onPress={ignore} style={styles.benefit}>
        <Text style={styles.benefitText}>{'🎁  ZUVELTA 회원 전용 혜택 있어요!'}</Text>
        <MaterialIcons name="chevron-right" size={16} color={AppColors.accentCyan} />
      </Pressable>
      <View style={styles.topLine} />
      <View style={styles.body}>
        {LINK_GROUPS.map((labels) => (
          <LinkRow key={labels[0]} labels={labels} />
        ))}
        <Divider />
        <Text style={styles.operator}>(사)도르벤</Text>
        {BUSINESS_DETAILS.map(([label, value]) => (
          <InfoRow key={label} label={label} value={value} />
        ))}
        <Divider />
        <Text style={styles.centreTitle}>대표 고객센터</Text>
        <View style={styles.phoneRow}>
          <Text style={styles.phone}>{MAIN_PHONE}</Text>
          <View style={styles.weekdayChip}>
            <Text style={styles.weekdayText}>평일 운영</Text>
          </View>
        </View>
        <Text style={styles.hours}>{'AM 10:00 ~ PM 17:00  (점심 12:00~13:00)'}</Text>
        <Text style={styles.closed}>주말 및 공휴일 휴무</Text>
        <Divider />
        <Text style={styles.channelTitle}>공식 채널</Text>
        <View style={styles.badges}>
          {CHANNELS.map(([label, colour]) => (
            <SnsBadge key={label} label={label} colour={colour} />
          ))}
        </View>
        <Divider faint />
        <Text style={styles.legal}>{LEGAL_NOTICE}</Text>
        <Divider faint />
        <View style={styles.rightsRow}>
          <Text style={styles.rights}>{RIGHTS_NOTICE}</Text>
          <Pressable accessibilityRole="button" onPress={ignore} style={styles.rewardChip}>
            <MaterialIcons name="card-giftcard" size={13} color={AppColors.accentLavender} />
            <Text style={styles.rewardText}>이동리워드</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/** Each separator stays with the link before it, so a wrapped group never starts with one. */
function LinkRow({ labels }: { labels: readonly string[] }) {
  // The row wraps between link items, and a label shares its item with the separator that follows
  // it. The last label gets no separator: three labels draw one after index 0 and one after index
  // 1, and a group with a single label draws none.
  return (
    <View style={styles.links}>
      {labels.map((label, i) => (
        <View key={label} style={styles.linkItem}>
          <Pressable accessibilityRole="link" onPress={ignore}>
            <Text style={styles.link}>{label}</Text>
          </Pressable>
          {i < labels.length - 1 && <Text style={styles.separator}>|</Text>}
        </View>
      ))}
    </View>
  );
}

/**
 * The label column has a fixed width of 110, so the values line up from row to row. The value
 * takes the remaining width, and a long one such as the address wraps within its own column.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * One colour gives the whole badge: 15% for the fill, 45% for the border and full strength for the
 * text. The two tints depend on the entry, so they are added inline after the shared style.
 */
function SnsBadge({ label, colour }: { label: string; colour: string }) {
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: withOpacity(colour, 0.15), borderColor: withOpacity(colour, 0.45) },
      ]}
    >
      <Text style={[styles.badgeText, { color: colour }]}>{label}</Text>
    </View>
  );
}

/**
 * Without faint the second style is undefined, which React Native ignores. With it only the
 * background is replaced, going from 25% to 20% opacity, while height and margins stay as they are
 * in the base style.
 */
function Divider({ faint }: { faint?: boolean }) {
  return <View style={[styles.divider, faint && styles.dividerFaint]} />;
}

/**
 * Where a text needs layout as well, the font style is spread first and the layout keys follow, so
 * those keys win if both set the same one. badgeText sets no colour because SnsBadge supplies it
 * for each channel.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: '#010814' },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 14,
    backgroundColor: '#062030',
  },
  benefitText: notoSansKrStyle({ color: AppColors.accentCyan, fontSize: 13, fontWeight: 700 }),
  topLine: { height: 1, backgroundColor: withOpacity(AppColors.navyBorder, 0.3) },
  body: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 24 },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  linkItem: { flexDirection: 'row', alignItems: 'center' },
  link: notoSansKrStyle({ color: AppColors.textDim, fontSize: 12, fontWeight: 500 }),
  separator: { ...notoSansKrStyle({ color: AppColors.navyBorder, fontSize: 12 }), marginHorizontal: 8 },
  divider: { height: 1, marginVertical: 16, backgroundColor: withOpacity(AppColors.navyBorder, 0.25) },
  dividerFaint: { backgroundColor: withOpacity(AppColors.navyBorder, 0.2) },
  operator: {
    ...notoSansKrStyle({ color: AppColors.textSoft, fontSize: 14, fontWeight: 800 }),
    marginBottom: 10,
  },
  infoRow: { flexDirection: 'row', marginBottom: 6 },
  infoLabel: { ...notoSansKrStyle({ color: AppColors.textDim, fontSize: 12 }), width: 110 },
  infoValue: { ...notoSansKrStyle({ color: AppColors.textSoft, fontSize: 12, fontWeight: 500 }), flex: 1 },
  centreTitle: {
    ...notoSansKrStyle({ color: AppColors.textSoft, fontSize: 13, fontWeight: 700 }),
    marginBottom: 8,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  phone: notoSansKrStyle({ color: AppColors.textSoft, fontSize: 18, fontWeight: 600 }),
  weekdayChip: {
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: AppRadius.tag,
    backgroundColor: AppColors.navyField,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.navyBorder, 0.5),
  },
  weekdayText: notoSansKrStyle({ color: AppColors.textDim, fontSize: 10 }),
  hours: { ...notoSansKrStyle({ color: AppColors.textDim, fontSize: 12 }), marginBottom: 2 },
  closed: notoSansKrStyle({ color: withOpacity(AppColors.textDim, 0.7), fontSize: 12 }),
  channelTitle: {
    ...notoSansKrStyle({ color: AppColors.textDim, fontSize: 12, fontWeight: 600 }),
    marginBottom: 10,
  },
  badges: { flexDirection: 'row', gap: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: notoSansKrStyle({ fontSize: 12, fontWeight: 800 }),
  legal: notoSansKrStyle({ color: withOpacity(AppColors.textDim, 0.6), fontSize: 11, height: 1.8 }),
  rightsRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rights: { ...notoSansKrStyle({ color: withOpacity(AppColors.textDim, 0.5), fontSize: 11 }), flex: 1 },
  rewardChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: AppRadius.chip,
    backgroundColor: '#1A1040',
    borderWidth: 1,
    borderColor: withOpacity('#6B4EFF', 0.5),
  },
  rewardText: notoSansKrStyle({ color: AppColors.accentLavender, fontSize: 11, fontWeight: 700 }),
});
