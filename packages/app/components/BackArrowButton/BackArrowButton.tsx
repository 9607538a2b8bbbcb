import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Constants } from '@core/config/Constants';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BASIC_SCREEN_CONTAINER_STRINGS } from '@localisation/strings/BASIC_SCREEN_CONTAINER_STRINGS';

export type BackArrowButtonProps = Readonly<{
  onPress: () => void;
  testID: string;
  /** The touch area: each header places it its own way. */
  style: StyleProp<ViewStyle>;
  /** The "<" glyph of the icon font. */
  glyphStyle: StyleProp<TextStyle>;
}>;

/**
 * The headers' way back: the icon font's "<" glyph, read out as the localised "Back" (the glyph
 * itself is a private letter that a screen reader cannot name).
 */
export function BackArrowButton({ onPress, testID, style, glyphStyle }: BackArrowButtonProps) {
  const strings = LocalizedStrings.get(BASIC_SCREEN_CONTAINER_STRINGS);
  return (
    <Pressable
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={strings.back}
    >
      <Text style={glyphStyle}>{Constants.LEFT_ARROW}</Text>
    </Pressable>
  );
}
