/*
 * Draws the row of tips with the spend and the terms below, and hands the presses to a
 * RatingTipActions object that writes the choice into the rating store. As an observer the section
 * redraws when the store's tip changes, and the buttons then ask the actions again whether they
 * are active. A press on an active button clears the choice; the inactive custom button opens a
 * prompt first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { fillPlaceholders } from '@localisation/fillPlaceholders';
import { type RATING_SCREEN_STRINGS } from '@localisation/strings/RATING_SCREEN_STRINGS';
import { type ResolvedTable } from '@localisation/StringTable';
import { TipButton } from '@components/TipButton/TipButton';
import { AmountPrinter } from '@shell/format/AmountPrinter';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { webAddress } from '@core/utils/webAddress';
import { ratingStyles } from '../ratingStyles';
import { useRatingServices } from '../RatingServices';
import { type RatingScreenStore } from '../stores/RatingScreenStore';
import { BASED_ON_THRESHOLD, RatingTipActions } from './ratingTipActions';

export type TipSectionProps = Readonly<{
  store: RatingScreenStore;
  strings: ResolvedTable<keyof typeof RATING_SCREEN_STRINGS>;
}>;

/**
 * With these flags the custom amount prompt shows OK alone on Android, and cancel beside OK
 * elsewhere.
 */
const EDITION = { isAndroid: Constants.IS_ANDROID, isIos: Constants.IS_IOS };

/** The tips offered for the visit, a custom amount, the spend they are based on, and the terms. */
export const TipSection = observer(function TipSection({ store, strings }: TipSectionProps) {
  const services = useRatingServices();
  // Created once per mount: the store, strings and services of the first render stay in use even
  // if later props differ.
  const [actions] = useState(() => new RatingTipActions(store, strings, services, EDITION));
  const styles = ratingStyles(ThemeStore.theme);
  // Runs once per mount, because `actions` keeps its identity across renders.
  useEffect(() => actions.logShown(), [actions]);
  // Null leaves the terms' words as plain text, without a link role or press.
  const terms = webAddress(store.seller?.termsUrl);
  const openTerms = () => {
    if (terms === null) return;
    // The opener reports a refusal as false and never rejects; a thrown error is caught as well.
    void services.urlOpener.open(terms).catch(() => false);
  };
  // The spend line needs a known currency and at least 20,000 minor units: 19,999 hides it, 20,000
  // shows it.
  return (
    <View style={styles.tipSection} testID="tipSection">
      <Text style={styles.tipTitle} role="heading" aria-level={2}>
        {strings.tipText}
      </Text>
      <View style={styles.tipRow}>
        {store.tipGroup.map((tip) => (
          <TipButton
            key={`${tip.type}-${tip.name}`}
            tip={tip}
            active={actions.isActive(tip)}
            onPress={() => actions.onTipPress(tip)}
            testID={`ratingTip-${tip.name}`}
          />
        ))}
        <TipButton
          active={actions.customActive}
          onPress={() => actions.onCustomPress()}
          testID="ratingTip-custom"
        />
      </View>
      {store.amount >= BASED_ON_THRESHOLD && store.currency !== undefined && (
        <Text style={styles.basedOn}>
          {fillPlaceholders(strings.basedOn, {
            $amount$: AmountPrinter.print({ amount: store.amount, currency: store.currency }),
          })}
        </Text>
      )}
      <Text style={styles.terms}>
        {strings.termsText}
        {terms === null ? (
          strings.termsLink
        ) : (
          <Text
            style={styles.termsLink}
            onPress={openTerms}
            role="link"
            accessibilityLabel={strings.termsLink}
          >
            {strings.termsLink}
          </Text>
        )}
        .
      </Text>
    </View>
  );
});
