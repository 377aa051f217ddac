/*
 * Shows the two feedback settings of the stored user record and writes a change back to it. The
 * labels and icons are derived from the store on each render, and a tap sends a patch with one
 * field and then asks the sheet to close. `useDoorCheckin` reads the same fields at each scan, so
 * a change made here holds from the next check-in on.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { BottomSheetPopup } from '../../components/BottomSheetPopup';
import { type UserRecord, useUserStore } from '../../core/store';
import { dW, THEME_COLOR_KEYS, useAppTheme } from '../../core/theme';
import { isFeedbackOn } from './checkinReply';
import { useQrScanStyles } from './useQrScanStyles';

/** A missing setting counts as on (and is written as 1 when the popup opens). */
function shownOn(setting: UserRecord['sound']): boolean {
  // An undefined setting gives true, while 0 and the text "1" both give false, in step with what
  // `useDoorCheckin` acts on.
  return setting === undefined || isFeedbackOn(setting);
}

/** Route "soundsettings": turns the check-in beep and vibration on or off. */
export function SoundSettingsPopup() {
  const styles = useQrScanStyles();
  const { colors } = useAppTheme();
  const { data: user, setData } = useUserStore();
  const [shouldClose, setShouldClose] = useState(false);
  // A ref changes at once, whereas `shouldClose` changes only with the next render; a second tap
  // in between would slip past a check of the state.
  const closing = useRef(false);

  // Settings written by older builds lack the fields: both start on.
  useEffect(() => {
    const missing: UserRecord = {};
    // Tests for presence, not value, so a stored 0 is kept and not turned back on.
    if (!('sound' in user)) missing.sound = 1;
    if (!('vibrate' in user)) missing.vibrate = 1;
    // The write changes `user` and runs this effect again; with both fields now present nothing is
    // missing, so it does not loop.
    if (Object.keys(missing).length > 0) void setData(missing);
  }, [user, setData]);

  const soundOn = shownOn(user.sound);
  const vibrateOn = shownOn(user.vibrate);

  // One change per visit: the sheet closes after the first tap.
  const choose = (patch: UserRecord) => {
    if (closing.current) return;
    closing.current = true;
    // The patch names only the tapped setting, leaving the other as stored. Sound at 1 gives `{
    // sound: 0 }`.
    void setData(patch);
    setShouldClose(true);
  };

  const textColor = colors[THEME_COLOR_KEYS.TEXT];
  return (
    <BottomSheetPopup
      testID="soundSettings"
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.popupParent}>
          <Pressable
            testID="soundSettings.sound"
            accessibilityRole="button"
            style={styles.popupOption}
            onPress={() => choose({ sound: soundOn ? 0 : 1 })}
          >
            <AppIcon name={soundOn ? 'sound' : 'sound-mute'} size={dW(20)} color={textColor} />
            <Text
              testID="soundSettings.sound.text"
              style={styles.popupOptionText}
            >{`Turn Sound ${soundOn ? 'OFF' : 'ON'}`}</Text>
          </Pressable>
          <Pressable
            testID="soundSettings.vibrate"
            accessibilityRole="button"
            style={styles.popupOption}
            onPress={() => choose({ vibrate: vibrateOn ? 0 : 1 })}
          >
            <AppIcon name={vibrateOn ? 'vibrate' : 'vibrate-off'} size={dW(20)} color={textColor} />
            <Text testID="soundSettings.vibrate.text" style={styles.popupOptionText}>
              {`Turn Vibration ${vibrateOn ? 'OFF' : 'ON'}`}
            </Text>
          </Pressable>
        </View>
      )}
    />
  );
}
