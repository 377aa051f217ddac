import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { useDialogBoxStyles } from './useDialogBoxStyles';
import { useShownOnce } from './useShownOnce';

export interface ConfirmDialogProps {
  /** The caller owns this flag and clears it in `onDone` and `onCancel`. */
  visible: boolean;
  title?: string;
  children?: ReactNode;
  onDone?: () => void;
  /** Called by Cancel and by any tap outside the buttons. */
  onCancel?: () => void;
  doneText?: string;
  cancelText?: string;
  redNegative?: boolean;
  showCancel?: boolean;
  testID?: string;
}

const useConfirmDialogStyles = makeStyles(({ colors }) => ({
  title: {
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    textAlign: 'center' as const,
    padding: dW(16),
  },
  cancelLabel: {
    color: colors[THEME_COLOR_KEYS.PRIMARY],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
  },
  doneLabel: {
    color: colors[THEME_COLOR_KEYS.PRIMARY],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(14),
  },
  red: { color: 'red' },
}));

/** A small centred dialog that asks the user to confirm. It never hides itself. */
export function ConfirmDialog({
  visible,
  title,
  children,
  onDone,
  onCancel,
  doneText = 'Done',
  cancelText = 'Cancel',
  redNegative = false,
  showCancel = true,
  testID = 'confirmDialog',
}: ConfirmDialogProps) {
  const styles = { ...useDialogBoxStyles(), ...useConfirmDialogStyles() };
  const shown = useShownOnce(visible);
  if (!shown) return null;
  return (
    <Modal visible={visible} transparent animationType="fade">
      {/* The box takes no taps of its own: a tap on it outside the controls counts as Cancel. */}
      <Pressable testID={testID} style={styles.dim} onPress={onCancel}>
        <View style={styles.box}>
          <Text testID={`${testID}.title`} style={styles.title}>
            {title}
          </Text>
          {children}
          <View style={styles.buttons}>
            {showCancel ? (
              <>
                <Pressable
                  testID={`${testID}.cancel`}
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={onCancel}
                >
                  <Text style={styles.cancelLabel}>{cancelText}</Text>
                </Pressable>
                <View style={styles.divider} />
              </>
            ) : null}
            <Pressable
              testID={`${testID}.done`}
              accessibilityRole="button"
              style={styles.button}
              onPress={onDone}
            >
              <Text style={[styles.doneLabel, redNegative ? styles.red : null]}>{doneText}</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
