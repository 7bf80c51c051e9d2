import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../theme/AppColors';
import { notoSansKrStyle } from '../../../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../../../theme/roles';
import { BackArrow } from '../../../widgets/BackArrow';
import { SignupProgress } from '../../../widgets/SignupProgress';

/** The band above each signup step: a boxed back button and the centred title. */
function DarkNav({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.nav}>
      <View style={styles.navButton}>
        <BackArrow color={AppColors.textSoft} size={22} icon="chevron-left" onPress={onBack} />
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.navTitle}>
        {title}
      </Text>
      <View style={styles.navSide} />
    </View>
  );
}

interface DarkNextButtonProps {
  label: string;
  enabled: boolean;
  onTap: () => void;
}

/** The bottom action of a signup step. */
function DarkNextButton({ label, enabled, onTap }: DarkNextButtonProps) {
  const color = enabled ? AppRoles.onPrimary : AppColors.textDim;
  return (
    <View style={styles.nextBand}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onTap}
        style={({ pressed }) => [
          styles.next,
          { backgroundColor: enabled ? AppRoles.primary : AppColors.navyField },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.nextText, { color }]}>{label}</Text>
        <MaterialIcons name="arrow-forward" size={18} color={color} />
      </Pressable>
    </View>
  );
}

/** A round tick mark; the view around it takes the taps. */
export function DarkCheckBox({ isChecked }: { isChecked: boolean }) {
  return (
    <View style={[styles.check, isChecked ? styles.checkOn : styles.checkOff]}>
      {isChecked && <MaterialIcons name="check" size={14} color={AppColors.navyBackground} />}
    </View>
  );
}

interface DarkTermItemProps {
  label: string;
  isChecked: boolean;
  showView: boolean;
  onTap: () => void;
  onView?: () => void;
}

/** A consent row; its "보기" chip opens the text without ticking the row. */
export function DarkTermItem({ label, isChecked, showView, onTap, onView }: DarkTermItemProps) {
  return (
    <View style={styles.term}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={isChecked}
        onPress={onTap}
        style={styles.termTap}
      >
        <DarkCheckBox isChecked={isChecked} />
        <Text style={styles.termLabel}>{label}</Text>
      </Pressable>
      {showView && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} 보기`}
          hitSlop={6}
          onPress={onView}
          style={styles.viewChip}
        >
          <Text style={styles.viewText}>보기</Text>
        </Pressable>
      )}
    </View>
  );
}

/** One line of the signup summary. */
export function DoneRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.doneRow}>
      <Text style={styles.doneIcon}>{icon}</Text>
      <Text style={styles.doneLabel}>{label}</Text>
      <Text style={styles.doneValue} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** The large heading and the line under it that open each step's body. */
export function StepIntro({ heading, lead }: { heading: string; lead: string }) {
  return (
    <>
      <Text accessibilityRole="header" style={introStyles.heading}>
        {heading}
      </Text>
      <Text style={introStyles.lead}>{lead}</Text>
    </>
  );
}

const introStyles = StyleSheet.create({
  heading: {
    ...notoSansKrStyle({ fontWeight: 800 }),
    color: AppColors.textBright,
    fontSize: 24,
    lineHeight: 34,
    marginTop: 16,
  },
  lead: {
    ...notoSansKrStyle(),
    color: AppColors.textSoft,
    fontSize: 14,
    lineHeight: 21,
    marginTop: 10,
    marginBottom: 24,
  },
});

interface SignupStepFrameProps {
  title: string;
  onBack: () => void;
  step: number;
  next: DarkNextButtonProps;
  children: ReactNode;
}

/** What the three steps share: nav band, progress, a scrolling body and the pinned button. */
export function SignupStepFrame({ title, onBack, step, next, children }: SignupStepFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar style="light" />
      <DarkNav title={title} onBack={onBack} />
      <SignupProgress step={step} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <DarkNextButton {...next} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppRoles.screen },
  nav: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppRoles.screen,
  },
  navButton: {
    width: 36,
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.navyBorder,
    backgroundColor: AppColors.navySurface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  navTitle: {
    ...notoSansKrStyle({ fontWeight: 600 }),
    flex: 1,
    textAlign: 'center',
    color: AppColors.textBright,
    fontSize: 16,
  },
  navSide: { width: 36, height: 36 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  nextBand: {
    backgroundColor: AppRoles.screen,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 16,
  },
  next: {
    height: 52,
    borderRadius: AppRadius.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  nextText: { ...notoSansKrStyle({ fontWeight: 700 }), fontSize: 16 },
  pressed: { opacity: 0.85 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: AppColors.accentCyan, borderColor: AppColors.accentCyan },
  checkOff: { backgroundColor: AppColors.navyField, borderColor: AppColors.navyBorder },
  term: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  termTap: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  termLabel: { ...notoSansKrStyle(), flex: 1, color: AppColors.textBright, fontSize: 14 },
  viewChip: {
    borderWidth: 1,
    borderColor: AppColors.navyBorder,
    borderRadius: AppRadius.tag,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginLeft: 8,
  },
  viewText: { ...notoSansKrStyle(), color: AppColors.textDim, fontSize: 11 },
  doneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  doneIcon: { ...notoSansKrStyle(), fontSize: 18 },
  doneLabel: { ...notoSansKrStyle(), color: AppColors.textDim, fontSize: 13 },
  doneValue: {
    ...notoSansKrStyle({ fontWeight: 600 }),
    flex: 1,
    textAlign: 'right',
    color: AppColors.textBright,
    fontSize: 13,
  },
});
