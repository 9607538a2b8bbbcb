/*
 * Shows a message with a button that opens a prompt to write or change it. The text entered goes
 * through `confirmMessage`, which receives the setter and an alert to report with, and the stored
 * message comes back in as a prop. No draft is held here, so what is displayed is always the
 * caller's value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { Alert } from '@core/facades/Alert';
import { Prompt } from '@core/facades/Prompt';
import { getNunitoFont } from '@core/utils/fonts';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { MESSAGE_AREA_STRINGS } from '@localisation/strings/MESSAGE_AREA_STRINGS';
import { themedStyles } from '@shell/theme/themedStyles';
import { MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { ThemeStore } from '@shell/theme/ThemeStore';
import {
  confirmMessage,
  messageButtonText,
  messageHeading,
  messagePromptButtons,
} from './messageText';

export type MessageAreaProps = Readonly<{
  /**
   * Null, undefined and an empty string are all treated as no message: the heading and button
   * texts are still drawn, the message text is not.
   */
  message: string | null | undefined;
  /**
   * Handed on to `confirmMessage` rather than called here, so entered text is not stored without
   * passing through it.
   */
  setMessage: (message: string) => void;
}>;

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    area: { width: '100%', marginTop: 15 },
    heading: {
      ...getNunitoFont('bold'),
      fontSize: 14,
      textAlign: 'center',
      color: theme.primaryLabel,
    },
    message: {
      ...getNunitoFont('regular-italic'),
      fontSize: 14,
      color: theme.secondaryLabel,
      marginTop: 6,
    },
    button: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: 10,
    },
    buttonText: {
      ...getNunitoFont('semi-bold'),
      fontSize: 15,
      color: MAIN_BLUE_COLOR,
      marginLeft: 6,
    },
  }),
);

/** The guest's message to the staff, written in a prompt and kept to 100 characters. */
export const MessageArea = observer(function MessageArea({
  message,
  setMessage,
}: MessageAreaProps) {
  // The theme decides the label colours; the button text and the pencil share one fixed blue.
  const styles = styleSheet(ThemeStore.theme);
  // Looked up once per mount and then reused by the heading, the button and the prompt.
  const [strings] = useState(() => LocalizedStrings.get(MESSAGE_AREA_STRINGS));
  // Each press builds the prompt anew, so it starts from the message as last drawn, or from empty
  // text when there is none. The button set depends on the platform flag, but both platforms share
  // the same confirm path.
  const open = () =>
    Prompt.prompt(
      strings.promptTitle,
      strings.promptMessage,
      messagePromptButtons(Constants.IS_ANDROID, strings, (text) =>
        confirmMessage(text, {
          setMessage,
          // Wrapped in a function so that `confirmMessage` depends on a plain callback and not on
          // the alert facade.
          alert: (title, body) => Alert.alert(title, body),
          strings,
        }),
      ),
      { cancelable: true, defaultValue: message ?? '', placeholder: strings.promtPlaceholder },
    );
  return (
    <View style={styles.area}>
      <Text style={styles.heading}>{messageHeading(message, strings)}</Text>
      {!!message && <Text style={styles.message}>{message}</Text>}
      <Pressable
        style={styles.button}
        onPress={open}
        testID="messageAreaButton"
        accessibilityRole="button"
        accessibilityLabel={messageButtonText(message, strings)}
      >
        <Ionicons name="pencil" size={21} color={MAIN_BLUE_COLOR} />
        <Text style={styles.buttonText}>{messageButtonText(message, strings)}</Text>
      </Pressable>
    </View>
  );
});
