/*
 * Turns a theme into the style sheet shared by the rating screen's parts, among them the header,
 * the emoji buttons and the feedback pills. Components call `ratingStyles` with the current theme
 * while rendering and pick entries by name. Spacing, most colours and the font scale follow the
 * theme, while the scaffold flags are taken once when the module loads. The bottom button's styles
 * are borrowed from the common scaffold.
 */
import { StyleSheet } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { computeScaffoldStyles } from '@components/BasicScreenContainer/scaffoldStyles';
import {
  BLUE_LINK_COLOR,
  BUTTON_TEXT_COLOR,
  LIGHT_BLUE,
  MAIN_BLUE_COLOR,
  STATUS_BAR_COVER_COLOR,
} from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { statusBarHeight } from '@shell/theme/statusBarHeight';
import { themedStyles } from '@shell/theme/themedStyles';
import { sellerHeaderHeight } from '@components/SellerHeader/sliderGeometry';

/**
 * Caps the full-width emoji row on the web: in a 1200 wide page the row is 500, in a 360 wide one
 * it is 360. Elsewhere no cap applies.
 */
const EMOJI_ROW_MAX_WIDTH_WEB = 500;

/**
 * Evaluated once at import, so a later change in status bar height does not reach the scaffold
 * styles through these flags.
 */
const SCAFFOLD_FLAGS = {
  isWeb: Constants.IS_WEB,
  isAndroid: Constants.IS_ANDROID,
  useFloatingButton: Constants.USE_IPHONEX_BUTTON,
  uiTestMode: false,
  statusBarHeight: statusBarHeight(),
};

/** One sheet for the rating screen and its tip section. */
export const ratingStyles = themedStyles((theme) => {
  // Supplies the measures that tie the header texts to the button's top and padding, and the space
  // kept free at the end of the content for the bottom button.
  const constants = StyleHelper.getStyleConstants(theme);
  // The back button starts from these shared title styles. In `backGlyph` the colour follows the
  // spread, as the later key wins; swapping them would let any colour in the base take over.
  const base = StyleHelper.getBaseStyle(theme);
  // Only `buttonHolder` and `buttonCustom` are taken from the result.
  const scaffold = computeScaffoldStyles(theme, SCAFFOLD_FLAGS);
  // The step for most margins and paddings: with a unit of 8, `scrollContent` starts 24 down and
  // `rule` stands 32 below what precedes it.
  const unit = theme.marginUnit;
  // Pills grow with the font scale so that enlarged text still fits: 34 high at scale 1, 51 at
  // 1.5. Their radius of 100 keeps the ends fully round up to a height of 200. The `Active`
  // entries and `dimmed` hold only what differs, so they must come after their base entry in a
  // style array.
  return StyleSheet.create({
    root: {
      ...StyleHelper.limitPageContainer(theme),
      flex: 1,
      backgroundColor: theme.pageBackground,
    },
    statusBand: { height: statusBarHeight(), backgroundColor: STATUS_BAR_COVER_COLOR },
    header: { height: sellerHeaderHeight(theme), overflow: 'hidden' },
    headerLayer: {
      ...StyleSheet.absoluteFill,
      // Above the seller's picture, which stands over the header's other content.
      zIndex: 1000,
      flexDirection: 'row',
      alignItems: 'flex-start',
    },
    back: { ...base.titleButton },
    backGlyph: { ...base.titleIcon, color: BUTTON_TEXT_COLOR },
    headerTexts: {
      flex: 1,
      marginTop: constants.BUTTON_TOP + 2,
      marginLeft: 8 * unit + constants.BUTTON_WIDTH_PADDING,
      marginRight: 2 * unit,
    },
    headerTitle: {
      ...getMetropolisFont('demi'),
      fontSize: 24,
      color: BUTTON_TEXT_COLOR,
    },
    headerName: { ...getNunitoFont('semi-bold'), fontSize: 16, color: BUTTON_TEXT_COLOR },
    scroll: { flex: 1 },
    scrollContent: { alignItems: 'center', paddingTop: 3 * unit },
    spinner: { marginVertical: 4 * unit },
    editRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 3 * unit,
    },
    editText: {
      ...getNunitoFont('semi-bold'),
      fontSize: 16,
      color: theme.primaryLabel,
      marginRight: unit,
      textAlign: 'center',
    },
    editIcon: { color: theme.primaryLabel },
    emojiRow: {
      width: '100%',
      maxWidth: Constants.IS_WEB ? EMOJI_ROW_MAX_WIDTH_WEB : undefined,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-evenly',
    },
    emojiButton: { padding: unit },
    emoji: { fontSize: 50 },
    dimmed: { opacity: 0.4 },
    heading: {
      ...getMetropolisFont('demi'),
      fontSize: 17,
      color: theme.primaryLabel,
      textAlign: 'center',
      marginTop: 3 * unit,
      marginHorizontal: 2 * unit,
    },
    choices: {
      width: '80%',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: unit,
    },
    choice: {
      height: 34 * theme.fontScale,
      borderRadius: 100,
      borderWidth: 1,
      borderColor: theme.borderColor,
      backgroundColor: theme.elevatedBackground,
      marginTop: unit * theme.fontScale,
      marginHorizontal: unit * theme.fontScale,
      justifyContent: 'center',
    },
    choiceActive: { backgroundColor: LIGHT_BLUE, borderColor: LIGHT_BLUE },
    choiceText: {
      ...getNunitoFont('semi-bold'),
      fontSize: 14,
      paddingHorizontal: 15,
      color: LIGHT_BLUE,
    },
    choiceTextActive: { color: BUTTON_TEXT_COLOR },
    description: {
      ...getNunitoFont('regular'),
      fontSize: 13,
      color: theme.primaryLabel,
      textAlign: 'center',
      marginTop: 3 * unit,
      marginHorizontal: 4 * unit,
    },
    rule: {
      width: '90%',
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.borderColor,
      marginTop: 4 * unit,
    },
    tipSection: { alignItems: 'center', width: '100%' },
    tipTitle: {
      ...getMetropolisFont('demi'),
      fontSize: 17,
      color: theme.primaryLabel,
      marginTop: 3 * unit,
    },
    tipRow: {
      width: '90%',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: unit,
    },
    basedOn: {
      ...getNunitoFont('regular'),
      fontSize: 13,
      color: theme.primaryLabel,
      marginTop: 2 * unit,
    },
    terms: {
      ...getNunitoFont('regular'),
      fontSize: 12,
      color: theme.primaryLabel,
      textAlign: 'center',
      marginTop: 3 * unit,
      marginHorizontal: 4 * unit,
    },
    termsLink: { color: BLUE_LINK_COLOR, textDecorationLine: 'underline' },
    bottomSpace: { height: constants.BOTTOM_BUTTON_EXTRA_SPACE },
    buttonHolder: scaffold.buttonHolder,
    buttonCustom: scaffold.buttonCustom,
    spinnerColor: { color: MAIN_BLUE_COLOR },
  });
});
