/*
 * Draws one row with an icon, an optional caption and a text. The same content is wrapped in one
 * of two ways: a disabled Pressable when the text is selectable or there is no handler, else a
 * TouchableOpacity announced as a link. An invisible row renders nothing at all, its bottom border
 * included.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { type ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';

export type InfoListRowProps = Readonly<{
  /**
   * Lets a caller keep a row in its list and switch it off, instead of filtering the list.
   */
  visible: boolean;
  text: string;
  /**
   * When it is undefined the caption is left out; an empty string would still render an empty
   * caption line.
   */
  title?: string;
  iconName: ComponentProps<typeof Ionicons>['name'];
  /**
   * Ignored when selectable is true, even if both are given.
   */
  onPress?: () => void;
  selectable?: boolean;
  /**
   * Applied after the outer style, so its values win over the row's own.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/**
 * The minimum height of 45 holds for a single line without caption, as 20 + 2 * 7 = 34. Two lines
 * need 40 + 14 = 54 and make the row grow. The texts start 15 + 24 + 14 = 53 from the left edge.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    outer: {
      minHeight: 45,
      width: '100%',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.borderColor,
    },
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.elevatedBackground,
    },
    iconHolder: { width: 24, marginLeft: 15, marginRight: 14, alignItems: 'center' },
    texts: { flex: 1, flexShrink: 1, justifyContent: 'center', paddingVertical: 7 },
    title: {
      ...getNunitoFont('regular'),
      fontSize: 11,
      color: theme.secondaryLabel,
      letterSpacing: 1,
      marginTop: -4,
    },
    text: {
      ...getMetropolisFont('regular'),
      fontSize: 15,
      color: theme.primaryLabel,
      lineHeight: 20,
      marginRight: 15,
    },
  }),
);

/** One detail of the info list: an icon, a caption and the text; a press opens its link. */
export const InfoListRow = observer(function InfoListRow(props: InfoListRowProps) {
  if (!props.visible) return null;
  const theme = ThemeStore.theme;
  const styles = styleSheet(theme);
  // Built once for both wrappers, so a row looks the same with and without presses. The strict
  // comparison turns a missing selectable into false, so Text gets a definite boolean.
  const content = (
    <>
      <View style={styles.iconHolder}>
        <Ionicons name={props.iconName} size={25} color={theme.secondaryLabel} />
      </View>
      <View style={styles.texts}>
        {props.title !== undefined && <Text style={styles.title}>{props.title}</Text>}
        <Text style={styles.text} selectable={props.selectable === true}>
          {props.text}
        </Text>
      </View>
    </>
  );
  // A selectable text is for copying: its row neither dims nor takes presses.
  const row =
    props.selectable === true || props.onPress === undefined ? (
      <Pressable style={styles.row} disabled testID={props.testID}>
        {content}
      </Pressable>
    ) : (
      <TouchableOpacity
        style={styles.row}
        onPress={props.onPress}
        accessibilityRole="link"
        testID={props.testID}
      >
        {content}
      </TouchableOpacity>
    );
  return <View style={[styles.outer, props.style]}>{row}</View>;
});
