/*
 * Draws one option as a pressable tile that reports its own text when tapped and shows whether it
 * is the active one.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { type ChoiceModalStyles } from './choiceModalStyles';

/**
 * The memo compares these props shallowly, so a callback or styles object made anew on each render
 * causes the tile to draw again.
 */
export type ChoiceButtonProps = Readonly<{
  item: string;
  active: boolean;
  callback: (option: string) => void;
  styles: ChoiceModalStyles;
}>;

/** One option tile: a tap chooses it at once, whatever the search says. */
export const ChoiceButton = memo(function ChoiceButton({
  item,
  active,
  callback,
  styles,
}: ChoiceButtonProps) {
  return (
    <Pressable
      style={[styles.tile, active && styles.activeTile]}
      onPress={() => callback(item)}
      accessibilityRole="button"
      accessibilityLabel={item}
      aria-pressed={active}
      testID={`choice-${item}`}
    >
      <Text style={styles.tileText} numberOfLines={2} ellipsizeMode="tail">
        {item}
      </Text>
    </Pressable>
  );
});
