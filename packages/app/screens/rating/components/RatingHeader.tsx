/*
 * Lays the screen title, the seller's name and a back arrow over the header area. Texts come from
 * a lazily built set of strings and the look from the shared rating sheet, while navigation is
 * left to the caller's `onPress`.
 */
import { Text, View } from 'react-native';
import { LazyInstance } from '@core/utils/LazyInstance';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BASIC_SCREEN_CONTAINER_STRINGS } from '@localisation/strings/BASIC_SCREEN_CONTAINER_STRINGS';
import { RATING_SCREEN_STRINGS } from '@localisation/strings/RATING_SCREEN_STRINGS';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { ratingStyles } from '../ratingStyles';
import { BackArrowButton } from '@components/BackArrowButton/BackArrowButton';

// Resolved on the first showing and kept, as the app restarts on a change of language.
const STRINGS = new LazyInstance(() => ({
  ...LocalizedStrings.get(RATING_SCREEN_STRINGS),
  back: LocalizedStrings.get(BASIC_SCREEN_CONTAINER_STRINGS).back,
}));

/**
 * `onPress` belongs to the back arrow alone; the texts do not react to touch.
 */
export type RatingHeaderProps = Readonly<{ sellerName: string; onPress: () => void }>;

/** The title band laid over the seller's picture, with the way back. */
export function RatingHeader({ sellerName, onPress }: RatingHeaderProps) {
  const styles = ratingStyles(ThemeStore.theme);
  const strings = STRINGS.get();
  // The outer layer fills its parent absolutely and adds no height, so the parent must have a
  // height of its own. The title shrinks to stay on one line, whereas a long seller name keeps its
  // size, wraps to a second line and is then cut with an ellipsis.
  return (
    <View style={styles.headerLayer}>
      <BackArrowButton
        style={styles.back}
        glyphStyle={styles.backGlyph}
        onPress={onPress}
        testID="ratingBackButton"
      />
      <View style={styles.headerTexts}>
        <Text
          style={styles.headerTitle}
          numberOfLines={1}
          adjustsFontSizeToFit
          role="heading"
          aria-level={1}
        >
          {strings.leaveFeedback}
        </Text>
        <Text style={styles.headerName} numberOfLines={2} ellipsizeMode="tail">
          {sellerName}
        </Text>
      </View>
    </View>
  );
}
