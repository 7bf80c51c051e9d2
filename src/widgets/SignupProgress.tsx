import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { notoSansKrStyle } from '../theme/notoSansKrStyle';
import { AppRoles } from '../theme/roles';
import { signupProgressLayout, type StepLook } from './signupProgressSteps';

interface SignupProgressProps {
  /** 1 terms, 2 profile, 3 interests */
  step: number;
}

/** The three-step indicator of the social signup. */
export function SignupProgress({ step }: SignupProgressProps) {
  const { circles, lines } = signupProgressLayout(step);
  const current = circles.find((c) => c.look === 'current');
  return (
    <View
      style={styles.band}
      accessibilityRole="progressbar"
      accessibilityLabel={`가입 단계 ${current?.number ?? 1} / 3: ${current?.label ?? ''}`}
    >
      <View style={styles.row}>
        {circles.map((c, i) => (
          <Fragment key={c.number}>
            <StepCircle number={c.number} label={c.label} look={c.look} />
            {i < lines.length && (
              <View
                style={[
                  styles.line,
                  { backgroundColor: lines[i] ? AppColors.accentCyan : AppColors.navyBorder },
                ]}
              />
            )}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

function StepCircle({ number, label, look }: { number: number; label: string; look: StepLook }) {
  const lit = look !== 'ahead';
  return (
    <View style={styles.cell}>
      <View
        style={[
          styles.circle,
          lit
            ? { backgroundColor: AppColors.accentCyan, borderColor: AppColors.accentCyan }
            : { backgroundColor: AppColors.navyField, borderColor: AppColors.navyBorder },
        ]}
      >
        {look === 'done' ? (
          <MaterialIcons name="check" size={16} color={AppColors.navyBackground} />
        ) : (
          <Text style={[styles.number, { color: lit ? AppColors.navyBackground : AppColors.textDim }]}>
            {String(number)}
          </Text>
        )}
      </View>
      <Text style={[styles.label, look === 'current' ? styles.labelCurrent : styles.labelOther]}>
        {label}
      </Text>
    </View>
  );
}

const CIRCLE = 28;
const LABEL_WIDTH = 72;

const styles = StyleSheet.create({
  band: {
    backgroundColor: AppRoles.screen,
    paddingHorizontal: 36,
    paddingTop: 8,
    paddingBottom: 30,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // the label hangs below its circle, so the lines meet the circles themselves
  cell: { width: CIRCLE, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...notoSansKrStyle({ fontWeight: 600 }), fontSize: 13 },
  label: {
    position: 'absolute',
    top: CIRCLE + 6,
    left: (CIRCLE - LABEL_WIDTH) / 2,
    width: LABEL_WIDTH,
    textAlign: 'center',
    fontSize: 11,
  },
  labelCurrent: { ...notoSansKrStyle({ fontWeight: 600 }), color: AppColors.accentCyan },
  labelOther: { ...notoSansKrStyle(), color: AppColors.textDim },
  line: { flex: 1, height: 2 },
});
