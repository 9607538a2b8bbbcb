/*
 * Draws a round button whose corner, circle style, glyph and spoken label all follow from one
 * `kind`. It does nothing itself on a press beyond calling the handler it was given.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BASIC_SCREEN_CONTAINER_STRINGS } from '@localisation/strings/BASIC_SCREEN_CONTAINER_STRINGS';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { modalCardStyles } from './modalCardStyles';

export type CornerButtonProps = Readonly<{
  /** "close" sits top right with "X", "back" top left with "<". */
  kind: 'close' | 'back';
  /**
   * Called on a press; whether anything closes or goes back is up to the caller.
   */
  onPress: () => void;
  testID: string;
}>;

/** A round glyph button in a corner of a modal card. */
export const CornerButton = observer(function CornerButton({
  kind,
  onPress,
  testID,
}: CornerButtonProps) {
  const styles = modalCardStyles(ThemeStore.theme);
  // One flag drives every choice below, so position, glyph and label cannot disagree. The label is
  // needed because the glyph alone says little to a screen reader.
  const close = kind === 'close';
  return (
    <Pressable
      style={[styles.cornerTouch, close ? styles.closeTouch : styles.backTouch]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={
        LocalizedStrings.get(BASIC_SCREEN_CONTAINER_STRINGS)[close ? 'close' : 'back']
      }
    >
      <View style={[styles.circle, close ? styles.closeCircle : styles.backCircle]}>
        <Text style={styles.glyph}>{close ? Constants.CROSS : Constants.LEFT_ARROW}</Text>
      </View>
    </Pressable>
  );
});
