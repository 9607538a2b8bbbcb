/*
 * Draws the tips of the basket store as a row of buttons, followed by one for a custom amount, and
 * hands each press to a `TipPicker`. The picker changes the store's active tip and has the cart
 * priced again. As an observer, the component reads the tip group and the active tip while
 * rendering, so a change of either redraws the buttons.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { type AbstractTip } from '@domain/tip/AbstractTip';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { TIP_CONTAINER_STRINGS } from '@localisation/strings/TIP_CONTAINER_STRINGS';
import { TipButton } from '@components/TipButton/TipButton';
import { TIP_PICKER_CAPTION_COLOR, TIP_PICKER_RULE_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useBasketServices } from '../BasketServices';
import { type OrderBasketStore } from '../stores/OrderBasketStore';
import { TipPicker } from './TipPicker';

export type TipContainerProps = Readonly<{
  store: OrderBasketStore;
  createCart: () => Promise<void>;
}>;

const styleSheet = themedStyles(() =>
  StyleSheet.create({
    container: {
      width: '92%',
      alignSelf: 'center',
      borderTopWidth: 0.5,
      borderTopColor: TIP_PICKER_RULE_COLOR,
      paddingBottom: 20,
    },
    caption: {
      ...getNunitoFont('regular'),
      marginTop: 15,
      marginHorizontal: 30,
      lineHeight: 15,
      letterSpacing: 1,
      textAlign: 'center',
      color: TIP_PICKER_CAPTION_COLOR,
    },
    buttons: {
      marginTop: 10,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
    },
  }),
);

/** The basket's tip choice: one button per offered tip and one for an amount of one's own. */
export const TipContainer = observer(function TipContainer({
  store,
  createCart,
}: TipContainerProps) {
  const services = useBasketServices();
  const [strings] = useState(() => LocalizedStrings.get(TIP_CONTAINER_STRINGS));
  // Built once and kept for the life of the component: it holds on to the store and `createCart`
  // of the first render, so other values in later props do not reach it.
  const [picker] = useState(
    () =>
      new TipPicker(store, createCart, services, strings, {
        isAndroid: Constants.IS_ANDROID,
        isIos: Constants.IS_IOS,
      }),
  );
  // The picker never changes between renders, so the event is logged on mount and not again when
  // tips or prices change.
  useEffect(() => picker.logShown(), [picker]);
  const styles = styleSheet(ThemeStore.theme);
  // The key leaves the amount out: when a changed basket brings a new group, a tip of the same
  // type and name keeps its button. Type and name together must be unique within a group.
  const renderTipButton = (tip: AbstractTip, index: number) => (
    <TipButton
      key={`${tip.type}-${tip.name}`}
      tip={tip}
      active={picker.isActive(tip)}
      onPress={() => void picker.onTipPress(tip)}
      testID={`tipButton_${index}`}
    />
  );
  return (
    <View style={styles.container} testID="tipContainer">
      <Text style={styles.caption}>{strings.tipText}</Text>
      <View style={styles.buttons}>
        {store.tipGroup.map(renderTipButton)}
        <TipButton
          active={picker.customActive}
          onPress={() => void picker.onCustomPress()}
          testID="tipButtonCustom"
        />
      </View>
    </View>
  );
});
