/*
 * Draws the text and modifier choices of one basket line, reading everything from the line itself.
 * The name is a heading, the description appears only when it is not empty, and the line's
 * modifier categories go on to the group list. It keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { stringIsEmpty } from '@core/utils/predicates';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { HyphenatedText } from '@components/HyphenatedText/HyphenatedText';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type MenuItemModalStrings } from './menuItemModalButton';
import { ModifierGroups } from './ModifierGroups';

export type ChoiceContainerProps = Readonly<{
  /**
   * The line being edited; its categories are passed on as they are, not copied.
   */
  orderItem: BasketOrderLineItem;
  /**
   * Serves the groups twice: whole for the limit texts, and through `modifiers` for the extras
   * title.
   */
  strings: MenuItemModalStrings;
}>;

/**
 * Exported, so a change to these text styles can reach other components as well.
 */
export const choiceTextStyles = themedStyles((theme) =>
  StyleSheet.create({
    name: {
      ...getNunitoFont('bold'),
      fontSize: 18,
      textAlign: 'center',
      color: theme.primaryLabel,
      marginTop: 10,
    },
    description: {
      ...getNunitoFont('regular'),
      fontSize: 14,
      textAlign: 'left',
      color: theme.secondaryLabel,
      marginTop: 8,
    },
  }),
);

/** The product modal's choice section: the name, the description and the modifier groups. */
export const ChoiceContainer = observer(function ChoiceContainer({
  orderItem,
  strings,
}: ChoiceContainerProps) {
  // Looked up on each render so the label colours match the theme in use at that moment.
  const styles = choiceTextStyles(ThemeStore.theme);
  return (
    <View>
      <HyphenatedText style={styles.name} role="heading">
        {orderItem.name}
      </HyphenatedText>
      {!stringIsEmpty(orderItem.description) && (
        <HyphenatedText style={styles.description}>{orderItem.description}</HyphenatedText>
      )}
      <ModifierGroups
        groups={orderItem.modifierCategories}
        limitStrings={strings}
        extrasTitle={strings.modifiers}
      />
    </View>
  );
});
