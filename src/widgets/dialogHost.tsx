import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { notoSansKrStyle } from '../theme/notoSansKrStyle';
import { AppRadius, AppRoles } from '../theme/roles';
import { OverlayStore, useOverlayHost } from './hostStore';

interface DialogOptions {
  /** a tap on the barrier closes the dialog (resolving undefined) */
  barrierDismissible?: boolean;
  barrierColor?: string;
}

// Our own host rather than Paper's Dialog: its backdrop is an unnamed touchable, and a dialog here must
// close with the route it was opened over and settle the taps as it opens and closes.
const store = new OverlayStore<Required<DialogOptions>>();

/** Opens a dialog over the current route; resolves with the value it is closed with. */
export function showDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return store.open(render, {
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
  });
}

interface AlertAction<T> {
  label: string;
  value: T;
  color?: string;
  /** filled buttons use this as fill and take a dark label */
  filled?: boolean;
}

interface AlertDialogOptions<T> extends DialogOptions {
  title: string;
  content?: ReactNode;
  actions: AlertAction<T>[];
  borderRadius?: number;
}

/** The navy confirmation dialog: white title, content, text buttons at the end. */
export function showAlertDialog<T>(options: AlertDialogOptions<T>): Promise<T | undefined> {
  return showDialog<T>(
    (close) => (
      <View
        accessibilityRole="alert"
        style={[styles.alert, { borderRadius: options.borderRadius ?? AppRadius.dialog }]}
      >
        <Text style={styles.alertTitle}>{options.title}</Text>
        {typeof options.content === 'string' ? (
          <Text style={styles.alertContent}>{options.content}</Text>
        ) : (
          options.content
        )}
        <View style={styles.alertActions}>
          {options.actions.map((a) => (
            <Pressable
              key={a.label}
              accessibilityRole="button"
              onPress={() => close(a.value)}
              style={[styles.alertButton, a.filled && { backgroundColor: a.color ?? AppRoles.primary }]}
            >
              <Text
                style={[
                  styles.alertButtonText,
                  { color: a.filled ? AppRoles.onPrimary : (a.color ?? AppColors.accentCyan) },
                ]}
              >
                {a.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    ),
    options,
  );
}

export function DialogHost() {
  const entries = useOverlayHost(store);
  return (
    <>
      {entries.map((e) => (
        <View key={e.id} style={StyleSheet.absoluteFill} accessibilityViewIsModal>
          <Pressable
            testID="dialog-barrier"
            accessibilityRole="button"
            accessibilityLabel="대화상자 바깥"
            style={[StyleSheet.absoluteFill, { backgroundColor: e.options.barrierColor }]}
            onPress={() => e.options.barrierDismissible && store.close(e.id)}
          />
          <View style={styles.center} pointerEvents="box-none">
            {e.render((value) => store.close(e.id, value))}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 28 },
  alert: { backgroundColor: AppRoles.dialog, padding: 22 },
  alertTitle: {
    ...notoSansKrStyle({ color: AppColors.white, fontSize: 18, fontWeight: 700 }),
    marginBottom: 12,
  },
  alertContent: notoSansKrStyle({ color: AppRoles.textSecondary, fontSize: 14, height: 1.5 }),
  alertActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
  alertButton: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: 10 },
  alertButtonText: notoSansKrStyle({ fontSize: 14, fontWeight: 700 }),
});
