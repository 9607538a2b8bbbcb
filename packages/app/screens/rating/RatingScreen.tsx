/*
 * Draws the rating page: a header, the feedback area, the tip section unless tipping is disabled,
 * and a continue button when there is something to continue to. One RatingScreenStore per mount
 * holds the state; the effect starts it, and the observer components redraw as it changes. Presses
 * in the feedback area change the store first and then call its debounced save. The continue
 * button's visibility, text and action are worked out in ratingContinue from the same store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { type OfferedChoice } from '@domain/rating/RatingChoices';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { RATING_SCREEN_STRINGS } from '@localisation/strings/RATING_SCREEN_STRINGS';
import { type ResolvedTable } from '@localisation/StringTable';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { FocusAwareStatusBar } from '@shell/navigation/FocusAwareStatusBar';
import { usePageTitle } from '@shell/page/usePageTitle';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { TRANSPARENT } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { MenuBackground } from '@components/SellerHeader/MenuBackground';
import { EmojiButton } from './components/EmojiButton';
import { FeedbackButton } from './components/FeedbackButton';
import { RatingHeader } from './components/RatingHeader';
import { ratingStyles } from './ratingStyles';
import { useRatingServices } from './RatingServices';
import {
  continueButtonText,
  onConfirmPress,
  ratingPath,
  showsContinue,
} from './stores/ratingContinue';
import { RatingEmojis, type RatingValue } from './stores/RatingEmojis';
import { RatingScreenStore } from './stores/RatingScreenStore';
import { TipSection } from './tip/TipSection';

/**
 * The store is built from the props of the first render. Previews that change later reach the page
 * title but not the store, so a different visit needs a fresh mount.
 */
export type RatingScreenProps = Readonly<{
  sellerPreview: SellerPreview;
  catalogPreview: CatalogPreview;
  sellerPrettyName: string;
  catalogPrettyName: string;
  /**
   * Only push is asked for, so a caller or test can pass an object with that one method.
   */
  router: Pick<PathRouter, 'push'>;
}>;

type FeedbackProps = Readonly<{
  store: RatingScreenStore;
  strings: ResolvedTable<keyof typeof RATING_SCREEN_STRINGS>;
}>;

/**
 * The key is built from the value, 0 giving feedbackText0, so the string table needs an entry for
 * each rating value.
 */
const feedbackHeading = (strings: FeedbackProps['strings'], value: RatingValue): string =>
  strings[`feedbackText${value}`];

/** Spinner, edit prompt, or the emojis with the choices of the picked value. */
const FeedbackArea = observer(function FeedbackArea({ store, strings }: FeedbackProps) {
  const theme = ThemeStore.theme;
  const styles = ratingStyles(theme);
  // This check comes first because the edit flags and choices below are read only once the store
  // has started.
  if (!store.started) {
    return (
      <ActivityIndicator
        size="small"
        color={theme.tertiaryLabel}
        style={styles.spinner}
        testID="ratingSpinner"
      />
    );
  }
  // Both conditions are needed. A rating that is locked but not updatable falls through to the
  // emojis, which are then drawn disabled, as a read-only view without the edit prompt.
  if (store.editDisabled && store.ratingIsUpdatable) {
    return (
      <Pressable
        style={styles.editRow}
        onPress={() => store.enableEdit()}
        accessibilityRole="button"
        accessibilityLabel={strings.editFeedback}
        testID="ratingEditButton"
      >
        <Text style={styles.editText}>{strings.editFeedback}</Text>
        <Ionicons name="create-outline" size={25} style={styles.editIcon} />
      </Pressable>
    );
  }
  // Pressing the emoji that is already active returns early, so it neither sets the rating again
  // nor triggers another save.
  const onEmojiPress = (value: RatingValue) => {
    if (value === store.activeRating) return;
    store.setActiveRating(value);
    store.debounceRating();
  };
  // A press toggles: a choice already in activeChoices is taken out, any other is added.
  const onChoicePress = (choice: OfferedChoice) => {
    if (store.activeChoices.has(choice)) store.removeChoice(choice);
    else store.addChoice(choice);
    // Runs after either branch, since taking a choice back has to be saved just as adding one
    // does.
    store.debounceRating();
  };
  // A rating is the emoji's position in RatingEmojis, so the first one is 0. That is why the test
  // below compares with null: a plain truth test would hide the heading and choices for that
  // emoji.
  const active = store.activeRating;
  const choices = store.availableChoices;
  // The heading and choices wait for both a picked value and a list of choices for it; the emojis
  // and the description show without them.
  return (
    <>
      <View style={styles.emojiRow}>
        {RatingEmojis.map((emoji, key) => (
          <EmojiButton
            key={key}
            emoji={emoji}
            rating={key}
            activeRating={active}
            disabled={store.editDisabled}
            onPress={onEmojiPress}
          />
        ))}
      </View>
      {active !== null && choices !== undefined && (
        <>
          <Text style={styles.heading} role="heading" aria-level={2}>
            {feedbackHeading(strings, active)}
          </Text>
          <View style={styles.choices}>
            {choices.map((choice) => (
              <FeedbackButton
                key={choice.reference}
                choice={choice}
                active={store.activeChoices.has(choice)}
                disabled={store.editDisabled}
                onPress={onChoicePress}
              />
            ))}
          </View>
        </>
      )}
      <Text style={styles.description}>{strings.feedbackDescription}</Text>
    </>
  );
});

/**
 * Where a guest rates a visit and may tip the staff. Picks save themselves; the button only moves
 * on, to the thanks or to paying the tip.
 */
export const RatingScreen = observer(function RatingScreen(props: RatingScreenProps) {
  const services = useRatingServices();
  // Created in the state initialiser so that picks survive redraws; a store made in the
  // component's body would start empty at each render.
  const [store] = useState(() => new RatingScreenStore(props, services));
  const [strings] = useState(() => LocalizedStrings.get(RATING_SCREEN_STRINGS));
  const styles = ratingStyles(ThemeStore.theme);
  usePageTitle(strings.leaveFeedback, props.sellerPreview.name);
  // Effects run after the first render, so the page is already drawn while the store starts, with
  // the spinner standing in the feedback area until store.started is true. The store never changes
  // within a mount, so a redraw does not start it again.
  useEffect(() => {
    void store.start();
  }, [store]);
  const names = {
    sellerPrettyName: props.sellerPrettyName,
    catalogPrettyName: props.catalogPrettyName,
  };
  // Wrapped in an arrow so that push is called on the router and keeps its this when handed on.
  const push = (path: string) => props.router.push(path);
  // Worked out once and used twice: the button sits outside the scroll view, and the extra space
  // at the end of the scrolled content must come and go with it.
  const continues = showsContinue(store);
  return (
    <View style={styles.root} role="main">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={TRANSPARENT} translucent />
      <View style={styles.statusBand} />
      <View style={styles.header}>
        <MenuBackground seller={store.seller} sellerPreview={store.sellerPreview} />
        <RatingHeader sellerName={store.sellerName} onPress={() => push(ratingPath(names))} />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        bounces={false}
        overScrollMode="never"
      >
        <FeedbackArea store={store} strings={strings} />
        {!store.tipDisabled && (
          <>
            <View style={styles.rule} />
            <TipSection store={store} strings={strings} />
          </>
        )}
        {continues && <View style={styles.bottomSpace} />}
      </ScrollView>
      {continues && (
        <View style={styles.buttonHolder} testID="ratingContinueHolder">
          <GradientButton
            style={Constants.DEFAULTBUTTON}
            text={continueButtonText(store, strings)}
            onPress={() => onConfirmPress(store, names, strings, services, push)}
            customStyle={styles.buttonCustom}
            testID="ratingContinueButton"
          />
        </View>
      )}
    </View>
  );
});
