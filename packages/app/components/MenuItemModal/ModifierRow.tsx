/*
 * Turns one modifier into a radio button or a check box, depending on its group, and sends both
 * kinds of tap through `toggleModifier`. The row keeps no selection of its own: it shows
 * `modifier.selected`, and as an observer it follows that value when it is observable.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { type Modifier } from '@domain/basket/Modifier';
import { type ModifierCategory } from '@domain/basket/ModifierCategory';
import { CheckBox } from '@components/CheckBox/CheckBox';
import { RadioButton } from '@components/RadioButton/RadioButton';
import { modifierRowDisabled, modifierRowLabel, toggleModifier } from './modifierRowState';

export type ModifierRowProps = Readonly<{
  modifier: Modifier;
  modifierCategory: ModifierCategory;
  beforeToggle: (() => void) | null;
  style?: StyleProp<ViewStyle>;
}>;

/** One entry of a group: a radio row in a one-of group, a check box otherwise. */
export const ModifierRow = observer(function ModifierRow({
  modifier,
  modifierCategory,
  beforeToggle,
  style,
}: ModifierRowProps) {
  const name = modifierRowLabel(modifier);
  // The order inside the tap matters for radio rows: the group is cleared first, so a tap on the
  // chosen entry finds it unselected and selects it again. With null as `beforeToggle` the same
  // tap simply deselects.
  const onSelect = () => toggleModifier(modifier, modifierCategory, beforeToggle);
  const testID = `modifierRow_${modifier.reference}`;
  return (
    <View style={style}>
      {modifierCategory.isRadio ? (
        <RadioButton selected={modifier.selected} onSelect={onSelect} name={name} testID={testID} />
      ) : (
        <CheckBox
          selected={modifier.selected}
          onSelect={onSelect}
          disabled={modifierRowDisabled(modifier, modifierCategory)}
          name={name}
          testID={testID}
        />
      )}
    </View>
  );
});
