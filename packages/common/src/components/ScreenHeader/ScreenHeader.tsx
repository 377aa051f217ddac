/*
 * Draws a screen's header in one of three layouts chosen from the props. ScreenHeaderView reads
 * the shared styles and the safe-area top inset once, then hands them with all the props to the
 * chosen form. A LeftComponent decides first, then isTabScreen. Each form reads only some of the
 * props, so a prop can have no effect in another form. The exported component is memoised, so it
 * skips rendering while its props are shallowly equal.
 */
import type { ReactElement } from 'react';
import { memo, useContext } from 'react';
import type { ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IS_ANDROID } from '../../core/platform/platformInfo';
import { dW } from '../../core/theme';
import { BackButton } from './BackButton';
import { useScreenHeaderStyles } from './useScreenHeaderStyles';

export interface ScreenHeaderProps {
  title?: string;
  /** Without `LeftComponent`: true draws the tab form, false the small (pushed) form. */
  isTabScreen?: boolean;
  /**
   * Drawn at the right end of the title row in every form. An element written inline is a new
   * object on each render, which defeats the memo.
   */
  RightComponent?: ReactElement | null;
  elevated?: boolean;
  /** Tab form only: a back button on its own line above the title. */
  backEnabled?: boolean;
  /**
   * Used by the tab and small forms, which adjust it per platform; the chat form does not read it.
   */
  paddingTop?: number;
  /**
   * Replaces the title row's bottom padding in the small and chat forms; the tab form does not
   * read it.
   */
  paddingBottom?: number;
  /** Selects the chat form; drawn between the back button and the title. */
  LeftComponent?: ReactElement | null;
  subTitle?: string;
  /**
   * Shown in brackets after the title, in the small form only.
   */
  count?: number | string;
  onPress?: () => void;
  /**
   * Read by the small form only; the back buttons of the other forms go back in the navigator.
   */
  onBackPress?: () => void;
  testID?: string;
}

type HeaderStyles = ReturnType<typeof useScreenHeaderStyles>;

/**
 * Tells whether a count is worth showing: 12 and the text "0" are, while the number 0, an empty
 * text, null and undefined are not.
 */
function hasCount(count: number | string | undefined): boolean {
  return count !== undefined && count !== null && count !== 0 && count !== '';
}

function ScreenHeaderView(props: ScreenHeaderProps) {
  const styles = useScreenHeaderStyles();
  // Outside a SafeAreaProvider (tests, a bare preview) there is no inset to keep clear of.
  const safeTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { LeftComponent, isTabScreen = true } = props;
  // Tested before isTabScreen, which defaults to true and would otherwise claim every chat header.
  // A null LeftComponent falls through to the other forms.
  if (LeftComponent) return <ChatHeader {...props} styles={styles} safeTop={safeTop} />;
  if (isTabScreen) return <TabHeader {...props} styles={styles} safeTop={safeTop} />;
  return <SmallHeader {...props} styles={styles} safeTop={safeTop} />;
}

interface FormProps extends ScreenHeaderProps {
  styles: HeaderStyles;
  safeTop: number;
}

/**
 * Builds the styles common to the forms. Callers append their own padding after these, since later
 * entries override earlier ones.
 */
function baseStyle(styles: HeaderStyles, safeTop: number, elevated?: boolean): ViewStyle[] {
  // On Android the status bar is translucent, so the header itself keeps clear of it.
  const margin: ViewStyle = { marginTop: IS_ANDROID ? safeTop : 0 };
  return elevated ? [styles.base, margin, styles.elevated] : [styles.base, margin];
}

function TabHeader({
  title,
  RightComponent,
  elevated,
  backEnabled,
  paddingTop,
  styles,
  safeTop,
  testID = 'screenHeader',
}: FormProps) {
  // A given paddingTop, even 0, wins over backEnabled. For example, 40 becomes 40 - dW(9) on
  // Android and 40 + dW(24) elsewhere.
  const top =
    paddingTop !== undefined
      ? IS_ANDROID
        ? paddingTop - dW(9)
        : paddingTop + dW(24)
      : backEnabled
        ? dW(2)
        : dW(20);
  return (
    <View testID={testID} style={[...baseStyle(styles, safeTop, elevated), { paddingTop: top }]}>
      {backEnabled ? <BackButton testID={`${testID}.back`} /> : null}
      <View style={styles.tabTitleRow}>
        <Text testID={`${testID}.title`} style={styles.tabTitle} numberOfLines={1}>
          {title}
        </Text>
        {RightComponent}
      </View>
    </View>
  );
}

function SmallHeader({
  title,
  RightComponent,
  elevated,
  paddingTop,
  paddingBottom,
  count,
  onBackPress,
  styles,
  safeTop,
  testID = 'screenHeader',
}: FormProps) {
  // Null leaves the base padding and safe-area margin in force. Once paddingTop is given, the
  // marginTop here overrides that margin, so on Android the caller's value has to cover the status
  // bar itself.
  const inset: ViewStyle | null =
    paddingTop !== undefined
      ? { paddingTop: IS_ANDROID ? paddingTop : paddingTop + dW(24), marginTop: dW(2) }
      : null;
  return (
    <View testID={testID} style={[...baseStyle(styles, safeTop, elevated), inset]}>
      <View style={[styles.smallTitleRow, paddingBottom !== undefined ? { paddingBottom } : null]}>
        <View style={styles.rowStart}>
          <BackButton testID={`${testID}.back`} style={styles.backIcon} onBackPress={onBackPress} />
          <Text testID={`${testID}.title`} style={styles.smallTitle} numberOfLines={1}>
            {title}
            {hasCount(count) ? <Text style={styles.count}>{` (${count})`}</Text> : null}
          </Text>
        </View>
        {RightComponent}
      </View>
    </View>
  );
}

function ChatHeader({
  title,
  RightComponent,
  elevated,
  paddingBottom,
  LeftComponent,
  subTitle,
  onPress,
  styles,
  safeTop,
  testID = 'screenHeader',
}: FormProps) {
  // The whole header is the touch target for onPress, while the back button nested in it handles
  // its own presses.
  return (
    <Pressable testID={testID} style={baseStyle(styles, safeTop, elevated)} onPress={onPress}>
      <View style={[styles.smallTitleRow, paddingBottom !== undefined ? { paddingBottom } : null]}>
        <BackButton testID={`${testID}.back`} style={styles.backIcon} />
        {LeftComponent}
        <View style={styles.chatTexts}>
          <Text testID={`${testID}.title`} style={styles.chatTitle} numberOfLines={1}>
            {title}
          </Text>
          {typeof subTitle === 'string' && subTitle.length > 0 ? (
            <Text testID={`${testID}.subTitle`} style={styles.chatSubTitle} numberOfLines={1}>
              {subTitle}
            </Text>
          ) : null}
        </View>
        {RightComponent}
      </View>
    </Pressable>
  );
}

/** The header of every screen: tab form, small (pushed) form or chat form. */
export const ScreenHeader = memo(ScreenHeaderView);
