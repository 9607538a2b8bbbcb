/*
 * Builds the style sheet of an entry-ticket row from a theme: the card, its icon and texts, and
 * the message for an empty list. Colours and side margins come from the theme, so callers must
 * pass the current one and not keep an old sheet.
 */
import { StyleSheet } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getNunitoFont } from '@core/utils/fonts';
import { themedStyles } from '@shell/theme/themedStyles';
import { SHADOW_COLOR } from '@shell/theme/colors';

/**
 * Android draws its shadow from `elevation`, the other platforms from the shadow properties.
 * Vertical margins do not collapse here, so 7.5 above and below puts 15 between neighbouring
 * cards.
 */
export const entryTicketRowStyles = themedStyles((theme) =>
  StyleSheet.create({
    card: {
      minHeight: 117,
      borderRadius: 8,
      backgroundColor: theme.elevatedBackground,
      marginHorizontal: 2 * theme.marginUnit,
      marginVertical: 7.5,
      justifyContent: 'center',
      ...(Constants.IS_ANDROID
        ? { elevation: 4 }
        : {
            shadowColor: SHADOW_COLOR,
            shadowOffset: { width: 0, height: 2 },
            shadowRadius: 3,
            shadowOpacity: 1,
          }),
    },
    content: { flexDirection: 'row', alignItems: 'center', padding: 12 },
    icon: { tintColor: theme.primaryLabel },
    texts: { flex: 1, marginLeft: 12 },
    name: { ...getNunitoFont('bold'), fontSize: 14, color: theme.primaryLabel },
    description: {
      ...getNunitoFont('regular'),
      fontSize: 13,
      color: theme.secondaryLabel,
      marginTop: 2,
    },
    price: { ...getNunitoFont('regular'), fontSize: 13, color: theme.secondaryLabel, marginTop: 4 },
    soldOut: { marginRight: 5, marginTop: 0 },
    empty: {
      ...getNunitoFont('regular'),
      fontSize: 15,
      color: theme.secondaryLabel,
      textAlign: 'center',
      marginTop: 40,
      marginHorizontal: 4 * theme.marginUnit,
    },
  }),
);

export type EntryTicketRowStyles = ReturnType<typeof entryTicketRowStyles>;
