import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Breakpoint } from '@core/config/Breakpoint';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { TicketCodeBox } from './TicketCodeBox';

/** The code's characters: a character outside the basic plane stays one box, never two halves. */
export const codeCharacters = (code: string | null | undefined): string[] =>
  code ? Array.from(code) : [];

const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      maxWidth: Breakpoint.MD_BREAKPOINT,
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    box: { flexBasis: theme.breakpoint === 'XS' ? '20%' : '17%' },
  }),
);

type Props = Readonly<{ code: string | null | undefined; active: boolean }>;

/** A ticket's code, one box per character, spread across one row. */
export const TicketCode = observer(function TicketCode({ code, active }: Props) {
  const styles = styleSheet(ThemeStore.theme);
  const characters = useMemo(() => codeCharacters(code), [code]);
  return (
    <View style={styles.row} testID="ticketCode">
      {characters.map((character, index) => (
        <TicketCodeBox
          // Characters repeat; their place in the code is what tells them apart.
          key={`${index}-${character}`}
          number={character}
          active={active}
          style={styles.box}
        />
      ))}
    </View>
  );
});
