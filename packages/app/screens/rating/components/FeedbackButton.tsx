/*
 * Draws a feedback choice that the backend offers for the picked rating. Whether it is picked is
 * the parent's knowledge, and a press only reports the choice.
 */
import { Pressable, Text } from 'react-native';
import { type OfferedChoice } from '@domain/rating/RatingChoices';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { ratingStyles } from '../ratingStyles';

export type FeedbackButtonProps = Readonly<{
  choice: OfferedChoice;
  /**
   * Drives the fill, the text colour and the selected state for screen readers. The button never
   * flips it, so the parent must add or remove the choice on a press.
   */
  active: boolean;
  disabled: boolean;
  onPress: (choice: OfferedChoice) => void;
}>;

/** One feedback choice as a pill, filled while picked. */
export function FeedbackButton({ choice, active, disabled, onPress }: FeedbackButtonProps) {
  const styles = ratingStyles(ThemeStore.theme);
  return (
    <Pressable
      style={[styles.choice, active && styles.choiceActive]}
      onPress={() => onPress(choice)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={choice.name}
      accessibilityState={{ selected: active, disabled }}
      testID={`ratingChoice-${choice.reference}`}
    >
      <Text style={[styles.choiceText, active && styles.choiceTextActive]}>{choice.name}</Text>
    </Pressable>
  );
}
