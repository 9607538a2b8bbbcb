/*
 * Builds the path of an order's message thread and offers a button that pushes it on the router.
 */
import { StyleSheet } from 'react-native';
import { Constants } from '@core/config/Constants';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { type PathRouter } from '@shell/navigation/PathRouter';

/** The message thread of the order: "/o/:shortOrderReference/follow", from the orders tab kept. */
export function followOrderPath(shortOrderReference: string, from: string | undefined): string {
  // Any `from` other than 'orders' is dropped: "AB12" with 'orders' gives
  // "/o/AB12/follow?from=orders", and with undefined just "/o/AB12/follow".
  const path = `/o/${shortOrderReference}/follow`;
  return from === 'orders' ? `${path}?from=orders` : path;
}

type Props = Readonly<{
  text: string;
  router: Pick<PathRouter, 'push'>;
  shortOrderReference: string | undefined;
  from: string | undefined;
}>;

/** Leads to the order's message thread. */
export function FollowOrderButton({ text, router, shortOrderReference, from }: Props) {
  return (
    <GradientButton
      text={text}
      style={Constants.DEFAULTBUTTON}
      customStyle={styles.button}
      testID="followOrder"
      onPress={() => {
        // The reference may be undefined; the button still shows then, but a press does nothing
        // instead of leading to "/o/undefined/follow".
        if (typeof shortOrderReference === 'string') {
          router.push(followOrderPath(shortOrderReference, from));
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    maxWidth: Constants.IS_WEB ? 500 : undefined,
    alignSelf: 'center',
    borderRadius: 50,
    overflow: 'hidden',
  },
});
