/*
 * Draws one emoji of the rating row as a pressable button. It keeps no state: the parent passes
 * the chosen value down, and a press hands this button's own value back up.
 */
import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { ratingStyles } from '../ratingStyles';
import { type RatingValue } from '../stores/RatingEmojis';

export type EmojiButtonProps = Readonly<{
  emoji: string;
  rating: RatingValue;
  activeRating: RatingValue | null;
  disabled: boolean;
  /**
   * Applied after the base style but before the dimming, so an opacity given here gives way to the
   * dimmed one.
   */
  style?: StyleProp<ViewStyle>;
  onPress: (rating: RatingValue) => void;
}>;

/** One rating value; dimmed while another value is the chosen one. */
export function EmojiButton({
  emoji,
  rating,
  activeRating,
  disabled,
  style,
  onPress,
}: EmojiButtonProps) {
  const styles = ratingStyles(ThemeStore.theme);
  // With '3' chosen, '3' stays at full strength and '0' fades. While nothing is chosen the value
  // is null and no button fades, hence the separate null test.
  const dimmed = activeRating !== null && activeRating !== rating;
  return (
    <Pressable
      style={[styles.emojiButton, style, dimmed && styles.dimmed]}
      onPress={() => onPress(rating)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={emoji}
      accessibilityState={{ selected: activeRating === rating, disabled }}
      testID={`ratingEmoji-${rating}`}
    >
      <Text style={styles.emoji} numberOfLines={1} adjustsFontSizeToFit>
        {emoji}
      </Text>
    </Pressable>
  );
}
