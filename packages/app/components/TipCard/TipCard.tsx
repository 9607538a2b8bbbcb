/*
 * Draws the invitation to tip and reports to analytics when it is shown, pressed and dismissed. It
 * does not decide whether it may be seen: the cross only leaves a mark with the visit manager, and
 * TipCardWrapper then stops rendering the card. The spend read from the visit manager feeds both
 * the sentence and the events, so what is logged matches what the guest read.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import {
  tipCardEvent,
  TipCardAction,
  type TipCardActionSuffix,
  type TipCardVariantName,
} from '@core/facades/AnalyticsEvents';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { PricePrinter } from '@core/utils/PricePrinter';
import { type Seller } from '@domain/seller/Seller';
import { fillPlaceholders } from '@localisation/fillPlaceholders';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BASIC_SCREEN_CONTAINER_STRINGS } from '@localisation/strings/BASIC_SCREEN_CONTAINER_STRINGS';
import { MENU_SCREEN_STRINGS } from '@localisation/strings/MENU_SCREEN_STRINGS';
import { AmountPrinter } from '@shell/format/AmountPrinter';
import { PrettyCatalogPath } from '@shell/navigation/PrettyCatalogPath';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { BUTTON_GRADIENT_COLORS, BUTTON_TEXT_COLOR, SHADOW_COLOR } from '@shell/theme/colors';
import { ICON_FONT_FAMILY } from '@shell/theme/baseStyle';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { containerStyle } from './tipCardRules';
import { useTipCardServices } from './TipCardServices';

export type TipCardProps = Readonly<{
  seller: Seller;
  /**
   * Goes into the event names: "profile" gives profile_tip_card_shown, for instance.
   */
  variant: TipCardVariantName;
  /**
   * Only handed to containerStyle, which picks the card's outer margins by it; the banners are not
   * drawn here.
   */
  banners?: readonly unknown[];
  router: Pick<PathRouter, 'push'>;
}>;

const styleSheet = themedStyles((theme) => {
  const scale = theme.fontScale;
  // The cross's diameter follows the font scale only up to 1.75: scale 1 gives 25, scale 2 gives
  // 43.75 and not 50.
  const d = 25 * Math.min(1.75, scale);
  // The title's right margin keeps it clear of the cross. At scale 1 the title ends 35 from the
  // card's edge (padding 10 plus 25), while the cross reaches 33 (offset 8 plus 25). The press
  // area around the cross is larger, 43.75 each way, which makes the small circle easier to hit.
  return StyleSheet.create({
    card: {
      marginHorizontal: 2 * theme.marginUnit,
      borderRadius: 8,
      backgroundColor: theme.elevatedBackground,
      ...Platform.select({
        ios: {
          shadowColor: SHADOW_COLOR,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.3,
          shadowRadius: 4,
        },
        android: { elevation: 4 },
        default: { boxShadow: `0px 2px 4px ${SHADOW_COLOR}` },
      }),
    },
    texts: { padding: 10 },
    title: {
      ...getMetropolisFont('demi'),
      fontSize: 15,
      color: theme.primaryLabel,
      marginRight: d * scale,
    },
    description: {
      ...getNunitoFont('regular'),
      fontSize: 13,
      color: theme.primaryLabel,
      marginTop: 8,
    },
    closeArea: { position: 'absolute', top: 0, right: 0, width: 1.75 * d, height: 1.75 * d },
    closeButton: {
      position: 'absolute',
      top: 8 * scale,
      right: 8 * scale,
      width: d,
      height: d,
      borderRadius: d / 2,
      backgroundColor: BUTTON_GRADIENT_COLORS[1],
      alignItems: 'center',
      justifyContent: 'center',
    },
    cross: { fontFamily: ICON_FONT_FAMILY, fontSize: 13, color: BUTTON_TEXT_COLOR },
  });
});

/** Invites a tip during the visit: a press opens the rating screen, the cross hides it. */
export const TipCard = observer(function TipCard({
  seller,
  variant,
  banners,
  router,
}: TipCardProps) {
  const services = useTipCardServices();
  // The close text is set after the spread, so it would win over an entry of that name among the
  // menu strings.
  const [strings] = useState(() => ({
    ...LocalizedStrings.get(MENU_SCREEN_STRINGS),
    close: LocalizedStrings.get(BASIC_SCREEN_CONTAINER_STRINGS).close,
  }));
  const styles = styleSheet(ThemeStore.theme);
  const { visitManager } = services;
  // In minor units: 950 stands for 9.5 SEK. Both uses below convert it, the event to a plain
  // number and the sentence to a printed amount with its currency.
  const spent = visitManager.spentDuringVisit;
  // The promise is dropped on purpose: neither navigation nor closing waits for analytics.
  const log = (action: TipCardActionSuffix) =>
    void services.analytics.logEvent(tipCardEvent(variant, action), {
      seller_reference: seller.reference,
      seller_name: seller.name,
      value_spent: PricePrinter.inFloatingMajorUnits(spent),
      currency: seller.currency,
    });
  // Sends the spend of the first render; a later change of it sends nothing more. A card that was
  // hidden and comes back is a new mount and is logged again.
  useEffect(() => {
    log(TipCardAction.SHOWN);
    // Logged once per mount, as the card appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const goToRatingScreen = () => {
    log(TipCardAction.CLICK);
    const names = services.sellerPreviewManager.getPrettyNames({
      sellerReference: seller.reference,
      catalogReference: visitManager.activeCatalogReference ?? '',
    });
    // The names bar-nova and baren lead to /bar-nova/baren/rate.
    router.push(PrettyCatalogPath.for(names).withPath('/rate').orRoot());
  };
  // Setting the mark can take the card off the screen. The event can still follow it, since the
  // spend and the seller come from this render's closure and not from the mounted card.
  const close = () => {
    visitManager.setSellerTipCardClosedAt(seller.reference);
    log(TipCardAction.DISMISSED);
  };
  const description = fillPlaceholders(strings.tipText, {
    $amount$: AmountPrinter.print({ amount: spent, currency: seller.currency }),
    $name$: seller.name,
  });
  // The two pressables are siblings, not nested, and the close area comes second, so it lies over
  // the texts and a press on it does not also open the rating screen.
  return (
    <View style={[styles.card, containerStyle(banners)]} testID="tipCard">
      <Pressable
        style={styles.texts}
        onPress={goToRatingScreen}
        accessibilityRole="button"
        accessibilityLabel={`${strings.tipTitle} ${description}`}
        testID="tipCardButton"
      >
        <Text style={styles.title}>{strings.tipTitle}</Text>
        <Text style={styles.description}>{description}</Text>
      </Pressable>
      <Pressable
        style={styles.closeArea}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={strings.close}
        testID="tipCardClose"
      >
        <View style={styles.closeButton}>
          <Text style={styles.cross}>{Constants.CROSS}</Text>
        </View>
      </Pressable>
    </View>
  );
});
