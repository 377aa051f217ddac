// The rows of a group's content lists, one per list; each hands its record back when pressed.
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { RemoteImage } from '../../../components/RemoteImage';
import { ForwardChevron } from '../../../components/rows';
import { IMAGES } from '../../../core/constants';
import { useUserStore } from '../../../core/store';
import { dW, makeStyles, THEME_COLOR_KEYS, useAppTheme } from '../../../core/theme';
import { textOf } from '../../../core/utils/records';
import type {
  GroupFormRecord,
  GroupLinkRecord,
  GroupNewsletterRecord,
  GroupNewsRecord,
  GroupVideoRecord,
} from '../../../entities/group/subpageTypes';
import { newsByline, serverPicture } from '../subpageRecords';
import { useSubpageRowStyles } from './subpageRowStyles';

/**
 * The press handler receives the record, so a list can give one stable callback to all its rows. A
 * new closure per row would make memo useless.
 */
export interface ContentRowProps<T> {
  item: T;
  index: number;
  onPressItem: (item: T) => void;
}

/**
 * Holds just the picture sizes; the row and text styles come from the shared subpage styles.
 */
const useContentRowStyles = makeStyles(({ colors }) => ({
  newsPicture: { width: dW(62), height: dW(45), borderRadius: dW(6) },
  thumb: {
    width: dW(45),
    height: dW(48),
    borderWidth: 1,
    borderColor: colors[THEME_COLOR_KEYS.BORDER],
    borderRadius: dW(4),
  },
}));

/**
 * Ids follow the position and not the record: the third row is "groupContent.row.2" in whichever
 * list it appears. The ids of the text line and the video thumb extend this one, so a change of
 * format reaches them too.
 */
const rowId = (index: number) => `groupContent.row.${index}`;

/**
 * The left side arrives as a finished node, so the shell needs no knowledge of pictures or icons.
 * Leaving out smallLine selects the normal line style, while chevron has to be stated by each row.
 */
interface RowShellProps {
  index: number;
  onPress: () => void;
  left: ReactNode;
  name: string;
  line: string;
  smallLine?: boolean;
  chevron: boolean;
}

/**
 * The common frame of the five rows below, which differ only in what they pass in. An unpressed
 * row puts false into the style array, which React Native ignores. The name is cut after two
 * lines; the line under it has no limit.
 */
function RowShell({ index, onPress, left, name, line, smallLine, chevron }: RowShellProps) {
  const styles = useSubpageRowStyles();
  return (
    <Pressable
      testID={rowId(index)}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {left}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text testID={`${rowId(index)}.line`} style={smallLine ? styles.smallLine : styles.line}>
          {line}
        </Text>
      </View>
      {chevron ? <ForwardChevron /> : null}
    </Pressable>
  );
}

/**
 * The colour comes from the caller, because some rows take it from the theme and others use a
 * fixed one.
 */
function IconBox({ name, color }: { name: string; color: string }) {
  const styles = useSubpageRowStyles();
  return (
    <View style={styles.iconBox}>
      <AppIcon name={name} size={dW(28)} color={color} />
    </View>
  );
}

/**
 * The second line is built by newsByline from the raw date and author, without textOf in between,
 * so that function has to cope with whatever the record holds.
 */
export const GroupNewsItem = memo(function GroupNewsItem({
  item,
  index,
  onPressItem,
}: ContentRowProps<GroupNewsRecord>) {
  const styles = useContentRowStyles();
  return (
    <RowShell
      index={index}
      onPress={() => onPressItem(item)}
      left={
        <RemoteImage
          uri={textOf(item.photo_url)}
          style={styles.newsPicture}
          placeholderImage={null}
        />
      }
      name={textOf(item.title)}
      line={newsByline(item.date, item.author)}
      chevron={false}
    />
  );
});

/**
 * The second line shows the link's target, and the icon stays black in every theme.
 */
export const LinkRow = memo(function LinkRow({
  item,
  index,
  onPressItem,
}: ContentRowProps<GroupLinkRecord>) {
  return (
    <RowShell
      index={index}
      onPress={() => onPressItem(item)}
      left={<IconBox name="link-variant" color="#000000" />}
      name={textOf(item.name)}
      line={textOf(item.link_url)}
      chevron={false}
    />
  );
});

/**
 * The icon's colour comes from the theme, so this row needs the theme hook and follows a theme
 * change even though it is memoized.
 */
export const NewsletterItem = memo(function NewsletterItem({
  item,
  index,
  onPressItem,
}: ContentRowProps<GroupNewsletterRecord>) {
  const { colors } = useAppTheme();
  return (
    <RowShell
      index={index}
      onPress={() => onPressItem(item)}
      left={<IconBox name="email-outline" color={colors[THEME_COLOR_KEYS.TEXT_ORANGE]} />}
      name={textOf(item.title)}
      line={textOf(item.date)}
      chevron
    />
  );
});

/**
 * Laid out like the newsletter row, but with a fixed icon colour and therefore no theme hook.
 */
export const SurveyFormItem = memo(function SurveyFormItem({
  item,
  index,
  onPressItem,
}: ContentRowProps<GroupFormRecord>) {
  return (
    <RowShell
      index={index}
      onPress={() => onPressItem(item)}
      left={<IconBox name="clipboard-text-outline" color="rgb(128,0,128)" />}
      name={textOf(item.title)}
      line={textOf(item.date)}
      chevron
    />
  );
});

export const VideoItem = memo(function VideoItem({
  item,
  index,
  onPressItem,
}: ContentRowProps<GroupVideoRecord>) {
  // Reads the user store for the server's base address, so besides new props a change in that
  // store can redraw the row.
  const styles = useContentRowStyles();
  const { data: user } = useUserStore();
  const thumb = textOf(item.photo_url);
  // A record without a picture skips serverPicture, since joining nothing to the base would still
  // produce an address and the image would try to load it. When there is a picture, serverPicture
  // has already applied the base, so RemoteImage is given an empty baseUrl of its own. A user
  // without a baseUrl is passed on as empty text, not undefined.
  return (
    <RowShell
      index={index}
      onPress={() => onPressItem(item)}
      left={
        <RemoteImage
          testID={`${rowId(index)}.thumb`}
          uri={thumb === '' ? '' : serverPicture(user.baseUrl ?? '', thumb)}
          baseUrl=""
          style={styles.thumb}
          placeholderImage={IMAGES.common.videoThumb}
        />
      }
      name={textOf(item.title)}
      line={textOf(item.date)}
      smallLine
      chevron
    />
  );
});
