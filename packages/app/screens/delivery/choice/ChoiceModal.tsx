/*
 * Shows the modal in which a guest picks or types the option of a special delivery location. The
 * location's definition decides between a searchable grid and a free text field, and both hand the
 * result to the same callback. Search text, typed text and the error flag live in the open modal
 * only and are lost when it closes. Choosing does not close the modal here: only the close area
 * and the modal itself get to call setVisible, so the callback's owner decides what follows a
 * choice.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, Text, TextInput, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { stringNotEmpty } from '@core/utils/predicates';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { BASIC_SCREEN_CONTAINER_STRINGS } from '@localisation/strings/BASIC_SCREEN_CONTAINER_STRINGS';
import { type DELIVERY_SCREEN_STRINGS } from '@localisation/strings/DELIVERY_SCREEN_STRINGS';
import { DELIVERY_TIME_STRINGS } from '@localisation/strings/DELIVERY_TIME_STRINGS';
import { type ResolvedTable } from '@localisation/StringTable';
import { Modal } from '@shell/modal/Modal';
import { PINK_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { MenuHelper } from '../preset/MenuHelper';
import { ChoiceList } from './ChoiceList';
import {
  computeChoiceModalStyles,
  KEYBOARD_VERTICAL_OFFSET,
  type ChoiceModalStyles,
} from './choiceModalStyles';
import {
  filteredOptions,
  isFreeText,
  keyboardTypeFor,
  numberOfColumns,
  submittedChoice,
} from './choiceModel';

export type DeliveryScreenStrings = ResolvedTable<keyof typeof DELIVERY_SCREEN_STRINGS>;

export type ChoiceModalProps = Readonly<{
  visible: boolean;
  location: DeliveryLocation | null;
  setVisible: (visible: boolean) => void;
  /**
   * The current choice, or an empty string for none; it sets the starting state of both kinds of
   * content.
   */
  choiceText: string;
  callback: (option: string) => void;
  strings: DeliveryScreenStrings;
}>;

/**
 * The outer component has dealt with visibility and a null location, so the inner parts can rely
 * on a location being there.
 */
type ProperProps = Omit<ChoiceModalProps, 'visible' | 'location'> &
  Readonly<{ location: DeliveryLocation }>;

const FLAGS = { isIos: Constants.IS_IOS, isAndroid: Constants.IS_ANDROID, isWeb: Constants.IS_WEB };
const styleSheet = themedStyles((theme) => computeChoiceModalStyles(theme, FLAGS));

/** The special location's choice, built afresh at each opening; nothing while closed. */
export function ChoiceModal({ visible, location, ...rest }: ChoiceModalProps) {
  // Returning null unmounts the content. The starting values of the state below are read at mount
  // only, so merely hiding it would bring back an old search or error.
  if (!visible || location === null) return null;
  return <ChoiceModalProper location={location} {...rest} />;
}

const ChoiceModalProper = observer(function ChoiceModalProper(props: ProperProps) {
  // Read inside the observer, so a theme change redraws the open modal with new styles.
  const styles = styleSheet(ThemeStore.theme);
  const close = () => props.setVisible(false);
  // Keyboard avoidance is switched on for iOS only; elsewhere the wrapper stays in the tree but is
  // disabled, with no behaviour and no offset.
  return (
    <Modal visible setVisible={props.setVisible} customStyle={styles.box}>
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={FLAGS.isIos ? 'height' : undefined}
        enabled={FLAGS.isIos}
        keyboardVerticalOffset={FLAGS.isIos ? KEYBOARD_VERTICAL_OFFSET : 0}
        testID="choiceModalKeyboard"
      >
        <Pressable
          style={styles.closeArea}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={LocalizedStrings.get(BASIC_SCREEN_CONTAINER_STRINGS).close}
          testID="choiceModalClose"
        >
          <View style={styles.closeButton}>
            <Text style={styles.closeGlyph}>{Constants.CROSS}</Text>
          </View>
        </Pressable>
        {isFreeText(props.location) ? (
          <FreeTextChoice {...props} styles={styles} />
        ) : (
          <ListChoice {...props} styles={styles} />
        )}
      </KeyboardAvoidingView>
    </Modal>
  );
});

type PartProps = ProperProps & Readonly<{ styles: ChoiceModalStyles }>;

/** Drops the field's focus when the keyboard goes, so the next tap on it brings it back. */
function useBlurOnKeyboardHide(field: React.RefObject<TextInput | null>): void {
  useEffect(() => {
    // The ref is read when the event fires, not when the listener is added, so a field that is
    // gone by then is simply skipped.
    const subscription = Keyboard.addListener(Constants.KEYBOARD_DID_HIDE, () =>
      field.current?.blur(),
    );
    // Without the removal, each opening of the modal would leave one more listener behind.
    return () => subscription.remove();
  }, [field]);
}

/** A searchable grid of the location's choices. */
function ListChoice({ location, choiceText, callback, strings, styles }: PartProps) {
  const [searchText, setSearchText] = useState('');
  // Has no setter on purpose of staying fixed: the choice held at opening keeps leading the grid
  // even if the prop changes meanwhile. With options 1, 2, 3 and choice 3 the grid opens as 3, 1,
  // 2.
  const [selectedChoice] = useState(choiceText);
  const field = useRef<TextInput>(null);
  useBlurOnKeyboardHide(field);
  // The same list feeds the grid and the submit, so submitting takes the tile the guest sees
  // first.
  const options = filteredOptions(location, searchText, selectedChoice);
  const onSubmit = () => {
    // Null comes back when no option is left, or when there is neither a search nor a choice. The
    // callback is then not called, but the field still loses its focus.
    const chosen = submittedChoice(options, searchText, selectedChoice);
    if (chosen !== null) callback(chosen);
    field.current?.blur();
  };
  // The keyboard type is judged on the options without the search text, so it does not switch
  // while the guest narrows the list.
  return (
    <>
      <TextInput
        ref={field}
        style={styles.search}
        value={searchText}
        placeholder={strings.search}
        placeholderTextColor={ThemeStore.theme.tertiaryLabel}
        accessibilityLabel={strings.search}
        autoCorrect={false}
        returnKeyType="done"
        keyboardType={keyboardTypeFor(MenuHelper.filterLocationOptions(location))}
        onChangeText={setSearchText}
        clearButtonMode="while-editing"
        onSubmitEditing={onSubmit}
        selectionColor={PINK_COLOR}
        testID="choiceSearch"
      />
      <ChoiceList
        options={options}
        selectedChoice={selectedChoice}
        searchText={searchText}
        callback={callback}
        noResults={strings.noResults}
        numberOfColumns={numberOfColumns(ThemeStore.theme.fontScale)}
        styles={styles}
      />
    </>
  );
}

/**
 * A typed option, checked against the location's pattern: accepted as typed, else the field
 * says the value is invalid.
 */
function FreeTextChoice({ location, choiceText, callback, strings, styles }: PartProps) {
  // Starts from the earlier choice, so the guest can correct it instead of typing it again.
  const [text, setText] = useState(choiceText);
  const [invalid, setInvalid] = useState(false);
  // Looked up once per opening, so the button's label stays the same until the modal is opened
  // again.
  const [ok] = useState(() => LocalizedStrings.get(DELIVERY_TIME_STRINGS).ok);
  const field = useRef<TextInput>(null);
  useBlurOnKeyboardHide(field);
  const onSubmit = () => {
    // Only the trimmed text is checked and handed on: " A12 " is treated as "A12", while the field
    // keeps what was typed.
    const typed = text.trim();
    // Empty input is refused before the pattern is asked, so a pattern that matches an empty
    // string cannot let it through.
    if (typed !== '' && stringNotEmpty(MenuHelper.verifyLocationOption(location, typed))) {
      callback(typed);
      return;
    }
    // Reached for empty and for refused input alike. The text stays in the field, ready to be
    // corrected.
    setInvalid(true);
  };
  // The keyboard's done key and the button run the same handler, so neither way skips the check.
  return (
    <View>
      <TextInput
        ref={field}
        style={styles.search}
        value={text}
        placeholder={location.description || location.name}
        placeholderTextColor={ThemeStore.theme.tertiaryLabel}
        accessibilityLabel={location.name}
        autoCorrect={false}
        returnKeyType="done"
        onChangeText={(typed) => {
          setText(typed);
          // Any edit takes the message away; the new text is not judged until the next submit.
          setInvalid(false);
        }}
        onSubmitEditing={onSubmit}
        selectionColor={PINK_COLOR}
        testID="choiceFreeText"
      />
      {invalid && (
        <Text style={styles.invalid} accessibilityLiveRegion="polite" role="alert">
          {strings.invalidValue}
        </Text>
      )}
      <GradientButton
        style={Constants.DEFAULTBUTTON}
        text={ok}
        onPress={onSubmit}
        customStyle={styles.confirm}
        testID="choiceFreeTextOk"
      />
    </View>
  );
}
