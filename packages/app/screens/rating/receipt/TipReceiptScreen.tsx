/*
 * Shows a full-screen thank-you page over a gradient, worded for a tip or for plain feedback. The
 * wording is settled on the first render by `useHasTipped`, which also clears the checkout state
 * once the page is mounted. Closing, continuing and the system back button all run the same
 * `goBack`, which pushes the path built from the two pretty names.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { userStore } from '@core/user/UserStore';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BASIC_SCREEN_CONTAINER_STRINGS } from '@localisation/strings/BASIC_SCREEN_CONTAINER_STRINGS';
import { TIP_RECEIPT_SCREEN } from '@localisation/strings/TIP_RECEIPT_SCREEN';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { HyphenatedText } from '@components/HyphenatedText/HyphenatedText';
import { BackButtonHandler } from '@shell/navigation/BackButtonHandler';
import { usePageTitle } from '@shell/page/usePageTitle';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { DARK_FULL_SCREEN_PINK_GRADIENT, FULL_SCREEN_PINK_GRADIENT } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useRatingServices } from '../RatingServices';
import { ratingPath } from '../stores/ratingContinue';
import { useHasTipped } from './checkHasTipped';
import { tipReceiptStyles } from './tipReceiptStyles';

export type TipReceiptScreenProps = Readonly<{
  /**
   * The two pretty names are not displayed; they serve only to build the path that `goBack`
   * pushes.
   */
  sellerPrettyName: string;
  catalogPrettyName: string;
  router: Pick<PathRouter, 'push'>;
}>;

/**
 * Gradient points are fractions of the view's size: on a 400 by 800 view the line runs from (0,
 * 80) to (280, 720).
 */
const GRADIENT_START = { x: 0, y: 0.1 };
const GRADIENT_END = { x: 0.7, y: 0.9 };
/**
 * One position per colour, so the dark gradient must keep exactly three colours. The light
 * gradient gets no positions and its colours are spread evenly.
 */
const DARK_STOPS = [0, 0.6, 1] as const;

/** The rating flow's last screen: thanks for the tip or the feedback, then the menu. */
export const TipReceiptScreen = observer(function TipReceiptScreen(props: TipReceiptScreenProps) {
  const services = useRatingServices();
  // Stays the same for as long as the screen is mounted. Calling `checkHasTipped` here instead
  // would turn the thanks for a tip into thanks for feedback on the first redraw after the
  // checkout is cleared.
  const hasTipped = useHasTipped(services);
  // The initializer runs once per mounting, so redraws reuse the same strings instead of looking
  // them up again.
  const [strings] = useState(() => ({
    ...LocalizedStrings.get(TIP_RECEIPT_SCREEN),
    close: LocalizedStrings.get(BASIC_SCREEN_CONTAINER_STRINGS).close,
  }));
  // One reading serves both the styles and the choice of gradient, so the two cannot disagree
  // within a render.
  const theme = ThemeStore.theme;
  const styles = tipReceiptStyles(theme);
  // Used for the page title as well as the visible heading, which keeps them identical.
  const title = hasTipped ? strings.thanksForTip : strings.thanksForFeedback;
  usePageTitle(title);
  // Taken apart so that the callback below depends on the single values. Depending on `props`, a
  // new object whenever the parent renders, would rebuild it each time.
  const { router, sellerPrettyName, catalogPrettyName } = props;
  const goBack = useCallback(() => {
    router.push(ratingPath({ sellerPrettyName, catalogPrettyName }));
    // Reports the press as handled, following React Native's `BackHandler` convention, so the
    // system's own back action does not run as well. The two buttons have no use for the value.
    return true;
  }, [router, sellerPrettyName, catalogPrettyName]);
  return (
    <View style={styles.root} role="main">
      <BackButtonHandler onBackButtonPress={goBack} />
      <LinearGradient
        colors={theme.isDark ? DARK_FULL_SCREEN_PINK_GRADIENT : FULL_SCREEN_PINK_GRADIENT}
        locations={theme.isDark ? DARK_STOPS : undefined}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.gradient}
      />
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.main}>
          <View style={styles.closeRow}>
            <Pressable
              style={styles.close}
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel={strings.close}
              testID="tipReceiptClose"
            >
              <Text style={styles.closeGlyph}>{Constants.CROSS}</Text>
            </Pressable>
          </View>
          <Text style={styles.logo} aria-hidden>
            {Constants.OVRA}
          </Text>
          <HyphenatedText
            style={styles.title}
            role="heading"
            aria-level={1}
            sentenceLocale={userStore.language}
          >
            {title}
          </HyphenatedText>
          <Text style={styles.appreciation}>{strings.appreciation}</Text>
        </View>
        <View style={styles.buttonHolder}>
          <GradientButton
            style={Constants.DEFAULTBUTTON}
            transparent
            text={strings.continue}
            onPress={goBack}
            customStyle={styles.button}
            testID="tipReceiptContinue"
          />
        </View>
      </ScrollView>
    </View>
  );
});
