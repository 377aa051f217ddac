/*
 * Renders the front of an alert queue that is kept outside React, in the platform alert module.
 * The component mirrors that queue into its state through a subscription and draws only the first
 * entry. A press asks the module to dismiss that entry, and the next alert appears once the module
 * publishes the shortened queue.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { AlertButton, PendingAlert } from '../../core/platform/alert';
import { dismissAlert, subscribeToAlerts } from '../../core/platform/alert';
import { dW, FONTS, makeStyles, THEME_COLOR_KEYS } from '../../core/theme';
import { useDialogBoxStyles } from '../ConfirmDialog/useDialogBoxStyles';

/**
 * The cancel and destructive entries hold only what differs from the plain label, because they are
 * laid over it in the button's style list.
 */
const useAlertHostStyles = makeStyles(({ colors }) => ({
  title: {
    color: colors[THEME_COLOR_KEYS.TEXT],
    fontFamily: FONTS.MEDIUM,
    fontSize: dW(16),
    textAlign: 'center' as const,
    paddingTop: dW(16),
    paddingHorizontal: dW(16),
  },
  message: {
    color: colors[THEME_COLOR_KEYS.TEXT_CONTENT],
    fontFamily: FONTS.REGULAR,
    fontSize: dW(14),
    textAlign: 'center' as const,
    paddingTop: dW(8),
    paddingHorizontal: dW(16),
  },
  buttonsGap: { marginTop: dW(16) },
  row: { flex: 1, flexDirection: 'row' as const },
  label: { color: colors[THEME_COLOR_KEYS.PRIMARY], fontFamily: FONTS.REGULAR, fontSize: dW(14) },
  cancelLabel: { fontFamily: FONTS.MEDIUM },
  destructiveLabel: { color: 'red' },
}));

/**
 * Draws the alerts of `showAlert` where the platform has no system alert (the web); on phones it
 * never shows anything. Mounted once by the root component.
 */
export function AlertHost() {
  // The host's own styles are spread last, so they win wherever both sets use the same name.
  const styles = { ...useDialogBoxStyles(), ...useAlertHostStyles() };
  const [queue, setQueue] = useState<readonly PendingAlert[]>([]);
  // The arrow hands the return value of subscribeToAlerts to React as the effect's cleanup. The
  // empty list is enough because setQueue keeps its identity between renders.
  useEffect(() => subscribeToAlerts(setQueue), []);

  const current = queue[0];
  // This return has to stay below the hooks, which must run in the same order whether or not an
  // alert is waiting.
  if (!current) return null;

  const press = (button: AlertButton) => {
    // Dismissal by id comes before the button's handler, so the request to remove this alert is
    // made even if the handler throws or raises another alert.
    dismissAlert(current.id);
    button.onPress?.();
  };

  return (
    <Modal visible transparent animationType="fade">
      <View testID="alert" style={styles.dim}>
        <View style={styles.box}>
          <Text testID="alert.title" style={styles.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text testID="alert.message" style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, styles.buttonsGap]}>
            {current.buttons.map((button, index) => (
              <View key={index} style={styles.row}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  testID={`alert.button.${index}`}
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => press(button)}
                >
                  <Text
                    style={[
                      styles.label,
                      button.style === 'cancel' ? styles.cancelLabel : null,
                      button.style === 'destructive' ? styles.destructiveLabel : null,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
