import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { withOpacity } from '../../../theme/withOpacity';

const MATERIAL_BLUE = '#2196F3';

const STEPS = [
  { number: '1', title: '전달완료', text: '신청서가 해당 매장에 전달되었습니다.', color: MATERIAL_BLUE },
  {
    number: '2',
    title: '매장 확인중',
    text: '매장에서 신청서를 읽고 검토 중입니다.\n아직 읽지 않았다면 다른 매장에 추가 신청하세요.',
    color: AppColors.accentCyan,
  },
  {
    number: '3',
    title: '예상견적 도착',
    text: '매장이 예상 견적서를 보내왔습니다.\n견적을 확인하고 상담 여부를 결정하세요.',
    color: AppColors.accentCyan,
  },
  {
    number: '4',
    title: '상담 진행',
    text: '1:1 채팅으로 가격 조정 및 상담을 합니다.',
    color: AppColors.successGreen,
  },
  {
    number: '5',
    title: '재신청 가능',
    text: '마음에 안 들면 신청 취소 후\n다른 매장에 새로 신청할 수 있습니다.',
    color: AppColors.accentOrange,
  },
] as const;

export const GuideCard = memo(function GuideCard() {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <MaterialIcons name="info-outline" size={18} color={AppColors.accentCyan} />
        <Text style={styles.title}>신청서 진행 안내</Text>
      </View>
      {STEPS.map((step, i) => (
        <View key={step.number}>
          <FlowStep {...step} />
          {i < STEPS.length - 1 && <FlowArrow />}
        </View>
      ))}
    </View>
  );
});

function FlowStep({
  number,
  title,
  text,
  color,
}: {
  number: string;
  title: string;
  text: string;
  color: string;
}) {
  return (
    <View style={styles.step}>
      <View style={[styles.circle, { backgroundColor: withOpacity(color, 0.25) }]}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.flex}>
        <Text style={styles.stepTitle}>{title}</Text>
        <Text style={styles.stepText}>{text}</Text>
      </View>
    </View>
  );
}

function FlowArrow() {
  return (
    <View style={styles.arrow}>
      <MaterialIcons name="arrow-downward" size={14} color={AppColors.navyLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppRoles.card,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentCyan, 0.2),
    padding: 16,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: notoSansKrStyle({ color: AppColors.white, fontSize: 14, fontWeight: 700 }),
  flex: { flex: 1 },
  step: { flexDirection: 'row', gap: 10 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  number: notoSansKrStyle({ color: AppColors.white, fontSize: 12, fontWeight: 700 }),
  stepTitle: notoSansKrStyle({ color: AppColors.white, fontSize: 13, fontWeight: 700 }),
  stepText: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 11, height: 1.5 }),
  arrow: { width: 24, alignItems: 'center', paddingVertical: 2 },
});
