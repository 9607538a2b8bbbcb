/*
 * Lays out the e-mail field, the optional marketing box and the send button, and keeps no state of
 * its own. Input goes to the store's handlers, and the store's observable answers decide whether
 * the box is shown and whether sending is allowed.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { CheckBox } from '@components/CheckBox/CheckBox';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { Constants } from '@core/config/Constants';
import { DISABLED_BUTTON_GRADIENT, RECEIPT_EMAIL_BUTTON_GRADIENT } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { EmailInput } from './EmailInput';
import { type SendReceiptStore } from './SendReceiptStore';
import { sendReceiptStyles } from './sendReceiptStyles';

type Props = Readonly<{ store: SendReceiptStore }>;

/** The address, the marketing consent where it is still to be given, and the send button. */
export const ReceiptEmailForm = observer(function ReceiptEmailForm({ store }: Props) {
  // The handlers below are passed as bare references, so the store has to keep them bound: a plain
  // method would lose its `this`.
  const styles = sendReceiptStyles(ThemeStore.theme);
  const { strings } = store;
  // Read once so that the button's lock, its gradient and its text style agree within one render.
  const disabled = store.sendDisabled;
  // One colour serves the typed text, the placeholder and the box's border, so a change in the
  // `fieldText` style moves them together.
  const fieldColour = styles.fieldText.color;
  // `initialEmail` only seeds the field, which reads its default at mount; later edits travel one
  // way, from the field to the store.
  return (
    <>
      <EmailInput
        title={strings.enterEmail}
        defaultValue={store.initialEmail}
        keyboardType="email-address"
        onChangeText={store.handleEmailChange}
        textColor={fieldColour}
        placeholderTextColor={fieldColour}
        testID="receiptEmailInput"
      />
      {!store.marketingHidden && (
        <CheckBox
          selected={store.allowingMarketing}
          onSelect={store.toggleMarketing}
          name={`${strings.marketingCheckbox}${strings.privacyPolicy}`}
          containerStyle={styles.marketing}
          boxStyle={styles.marketingBox}
          borderColor={fieldColour}
          testID="receiptMarketingBox"
        >
          <Text style={styles.marketingText}>
            {strings.marketingCheckbox}
            <Text style={styles.privacyLink} role="link" onPress={store.showPrivacy}>
              {strings.privacyPolicy}
            </Text>
          </Text>
        </CheckBox>
      )}
      <GradientButton
        style={Constants.DEFAULTBUTTON}
        text={strings.sendReceipt}
        onPress={() => void store.sendEmailReceipt()}
        disabled={disabled}
        gradientColors={disabled ? DISABLED_BUTTON_GRADIENT : RECEIPT_EMAIL_BUTTON_GRADIENT}
        customStyle={styles.sendButton}
        customTextStyle={disabled ? styles.sendDisabledText : undefined}
        testID="sendReceiptButton"
      />
    </>
  );
});
