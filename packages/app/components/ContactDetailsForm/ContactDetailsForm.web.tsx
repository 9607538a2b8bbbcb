/*
 * Shows an e-mail field and a marketing consent, both reading and writing the
 * `MutableContactDetails` handed in, so what the guest enters outlives the form. The form itself
 * holds only whether errors may show, which the parent switches on through the ref handle. Typing
 * goes to `setEmail`, the model recomputes its `problem`, and the observer redraws with the
 * matching message or none. `setEmail` can be passed on as a bare function because the model binds
 * it to itself.
 */
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { PAYMENT_METHOD_CONTACT_DETAILS_STRINGS } from '@localisation/strings/PAYMENT_METHOD_CONTACT_DETAILS_STRINGS';
import { DISCOUNT_RED_COLOR, MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { type ContactDetailsFormProps } from './types';

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    form: { marginHorizontal: 4 * theme.marginUnit, marginTop: 2 * theme.marginUnit },
    heading: { ...getMetropolisFont('demi'), fontSize: 18, color: theme.primaryLabel },
    field: {
      ...getNunitoFont('regular'),
      marginTop: theme.marginUnit,
      fontSize: 16,
      color: theme.primaryLabel,
      backgroundColor: theme.extraElevatedBackground,
      borderColor: theme.borderColor,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 8,
    },
    fieldInvalid: { borderColor: DISCOUNT_RED_COLOR },
    error: { ...getNunitoFont('semi-bold'), marginTop: 4, fontSize: 14, color: DISCOUNT_RED_COLOR },
    consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 2 * theme.marginUnit },
    box: {
      width: 22,
      height: 22,
      borderRadius: 4,
      borderWidth: 2,
      borderColor: MAIN_BLUE_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 10,
    },
    boxTick: { width: 12, height: 12, borderRadius: 2, backgroundColor: MAIN_BLUE_COLOR },
    consentText: {
      ...getNunitoFont('regular'),
      flex: 1,
      fontSize: 14,
      lineHeight: 20,
      color: theme.primaryLabel,
    },
    // Underlined in the text's own colour: the link blue is too pale on the light background.
    link: { ...getNunitoFont('bold'), textDecorationLine: 'underline' },
  }),
);

/**
 * The web edition's contact details: an order placed from a browser needs an e-mail address
 * for its receipt, and the guest may agree to marketing.
 */
export const ContactDetailsForm = observer(function ContactDetailsForm({
  contactDetails,
  onSubmit,
  onOpenPrivacyPolicy,
  ref,
}: ContactDetailsFormProps) {
  // The strings are looked up once, by the lazy initialiser on the first render; a language change
  // while the form is mounted does not replace them.
  const [strings] = useState(() => LocalizedStrings.get(PAYMENT_METHOD_CONTACT_DETAILS_STRINGS));
  // Starts off, so an untouched empty field is not marked as wrong. Once on, it stays on until the
  // form unmounts.
  const [validating, setValidating] = useState(false);
  const field = useRef<TextInput>(null);
  // Without a dependency list the handle is rebuilt after each render. That is harmless, since
  // both operations use only the stable state setter and the field's ref.
  useImperativeHandle(ref, () => ({
    enableFormValidation: () => setValidating(true),
    // Does nothing while the text field is not mounted.
    focus: () => field.current?.focus(),
  }));
  const styles = styleSheet(ThemeStore.theme);
  const problem = validating ? contactDetails.problem : null;
  // One value drives the red border, `aria-invalid` and the alert text, so the three cannot
  // disagree.
  const error =
    problem === 'required'
      ? strings.emailRequired
      : problem === 'invalid'
        ? strings.invalidEmail
        : null;
  // The press handler sets the opposite of this rendered value; the change to the model then
  // redraws the tick.
  const checked = contactDetails.allowingMarketing;
  return (
    <View style={styles.form} testID="contactDetailsForm">
      <Text style={styles.heading} role="heading" aria-level={2}>
        {strings.contactDetails}
      </Text>
      <TextInput
        ref={field}
        style={[styles.field, error !== null && styles.fieldInvalid]}
        value={contactDetails.email}
        onChangeText={contactDetails.setEmail}
        onSubmitEditing={onSubmit}
        placeholder={strings.enterEmail}
        placeholderTextColor={ThemeStore.theme.tertiaryLabel}
        accessibilityLabel={strings.enterEmail}
        aria-invalid={error !== null}
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        testID="contactEmail"
      />
      {error !== null && (
        <Text style={styles.error} role="alert" testID="contactEmailError">
          {error}
        </Text>
      )}
      <View style={styles.consent}>
        <Pressable
          style={styles.box}
          role="checkbox"
          aria-checked={checked}
          accessibilityLabel={strings.marketingCheckbox + strings.privacyPolicy}
          onPress={() => contactDetails.setAllowingMarketing(!checked)}
          testID="marketingCheckbox"
        >
          {checked && <View style={styles.boxTick} />}
        </Pressable>
        <Text style={styles.consentText}>
          {strings.marketingCheckbox}
          <Text style={styles.link} role="link" onPress={onOpenPrivacyPolicy}>
            {strings.privacyPolicy}
          </Text>
        </Text>
      </View>
    </View>
  );
});
