/*
 * Draws the acceptance text as one paragraph with links inside it. The wording comes in pieces
 * from `strings`, and the order, the blanks and the full stops between them are fixed here.
 * Presses go straight to the callbacks, so the component knows no addresses.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { BLUE_LINK_COLOR } from '@shell/theme/colors';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';

export interface TermsLineStrings {
  readonly termsText: string;
  readonly appTermsLink: string;
  readonly andTheSellers: string;
  /**
   * Given without a closing full stop, because the component adds one both as a link and as plain
   * text: "terms" is shown as "terms.". The same goes for `here`.
   */
  readonly sellerTermsLink: string;
  readonly privacyText: string;
  readonly here: string;
}

export type TermsLineProps = Readonly<{
  strings: TermsLineStrings;
  /** Without it the seller's conditions are plain text. */
  hasSellerTerms: boolean;
  /**
   * Like the other two callbacks it returns nothing, so this line does not show whether a page
   * could be opened.
   */
  openAppTerms: () => void;
  openSellerTerms: () => void;
  openPrivacy: () => void;
}>;

/**
 * The link style sets just colour and underline. Font and size come from the surrounding text,
 * which nested text inherits.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    line: {
      ...getNunitoFont('regular'),
      fontSize: 12,
      lineHeight: 17,
      textAlign: 'center',
      color: theme.secondaryLabel,
      marginHorizontal: 6 * theme.marginUnit,
      marginTop: 8,
      marginBottom: 16,
    },
    link: { color: BLUE_LINK_COLOR, textDecorationLine: 'underline' },
  }),
);

/** What the guest accepts by continuing, with links to the terms and the privacy page. */
export const TermsLine = observer(function TermsLine(props: TermsLineProps) {
  const styles = styleSheet(ThemeStore.theme);
  const { strings } = props;
  // Nesting the links in one text lets them wrap with the sentence; separate views would break it
  // into blocks. The blanks are written out because JSX drops line breaks between elements. For
  // the same reason the last full stop, though on its own line, follows the privacy link directly.
  return (
    <Text style={styles.line} testID="basketTermsLine">
      {strings.termsText}{' '}
      <Text
        style={styles.link}
        onPress={props.openAppTerms}
        accessibilityRole="link"
        accessibilityLabel={strings.appTermsLink}
        testID="basketAppTermsLink"
      >
        {strings.appTermsLink}
      </Text>{' '}
      {strings.andTheSellers}{' '}
      {props.hasSellerTerms ? (
        <Text
          style={styles.link}
          onPress={props.openSellerTerms}
          accessibilityRole="link"
          accessibilityLabel={`${strings.sellerTermsLink}.`}
          testID="basketSellerTermsLink"
        >
          {strings.sellerTermsLink}.
        </Text>
      ) : (
        <Text testID="basketSellerTermsText">{strings.sellerTermsLink}.</Text>
      )}{' '}
      {strings.privacyText}{' '}
      <Text
        style={styles.link}
        onPress={props.openPrivacy}
        accessibilityRole="link"
        accessibilityLabel={strings.here}
        testID="basketPrivacyLink"
      >
        {strings.here}
      </Text>
      .
    </Text>
  );
});
