import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppRadius } from '../theme/roles';
import { withOpacity } from '../theme/withOpacity';

interface GradientPanelProps {
  /** "hero" frames a price (20 inside, large corners); "band" a strip of figures or an intro line */
  size: 'hero' | 'band';
  /** how the panel lays out its content and where it stands: direction, alignment, gap, margins */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const WASH = [withOpacity(AppColors.accentOrange, 0.15), withOpacity(AppColors.accentCyan, 0.08)] as const;

/** A panel on an orange-to-cyan wash with an orange line, for a price or the figures that head a page. */
export function GradientPanel({ size, style, children }: GradientPanelProps) {
  return (
    <LinearGradient colors={WASH} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles[size], style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  hero: {
    padding: 20,
    borderRadius: AppRadius.cardLarge,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentOrange, 0.4),
  },
  band: {
    padding: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.accentOrange, 0.3),
  },
});
