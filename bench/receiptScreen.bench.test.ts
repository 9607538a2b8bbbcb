// Measures mounting the receipt screen until its e-mail form stands (the order check passed, the
// notification check answered), against a plain page with the same texts in the same run. The
// runs alternate which of the two goes first; the figure is the ratio of the medians.
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { userStore } from '@core/user/UserStore';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { SEND_RECEIPT_SCREEN_STRINGS } from '@localisation/strings/SEND_RECEIPT_SCREEN_STRINGS';
import { memoryReceiptServices } from '@screens/receipt/__tests__/support/memoryReceiptServices';
import { RECEIPT_SERVICES } from '@screens/receipt/ReceiptServices';
import { SendReceiptScreen } from '@screens/receipt/SendReceiptScreen';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { median, ms, ratio } from './support/benchStats';
import { recordFigure, sized } from './support/figures';

/**
 * A measuring run does 3 warm-up runs and 15 counted ones. The quick mode does no warm-up and one
 * counted run, so each median is then that single sample.
 */
const WARM_UP = sized(3, 0);
const RUNS = sized(15, 1);

// The button's text in the language of the run, set when the run starts.
let SEND_RECEIPT = '';

/**
 * The in-memory services are built before the clock starts, so only rendering and waiting are
 * timed. SEND_RECEIPT must already hold the button's text, because the wait below looks for it.
 */
async function mountScreen(): Promise<number> {
  const { services } = memoryReceiptServices('PRODUCT', true, 'phone');
  const start = performance.now();
  const view = render(
    createElement(
      TestServicesProvider,
      { entries: [provide(RECEIPT_SERVICES, services)] },
      createElement(SendReceiptScreen, {
        router: { replace: () => undefined },
        sellerPrettyName: 'saltkvarn',
        catalogPrettyName: 'baren',
      }),
    ),
  );
  // Each pass lets pending promise work run inside act, so React applies the resulting state
  // updates before the next query. The loop ends only when the button's text is found, which puts
  // the screen's asynchronous checks inside the measured time.
  while (view.queryByText(SEND_RECEIPT) === null) await act(() => Promise.resolve());
  const elapsed = performance.now() - start;
  // Unmounting comes after the elapsed time is taken, so teardown is not counted and no tree is
  // left for the next run.
  view.unmount();
  return elapsed;
}

/**
 * Synchronous, unlike mountScreen: this page has nothing to wait for. The strings are looked up
 * before the clock starts, so the baseline is pure rendering plus one query.
 */
function mountPlainPage(): number {
  const strings = LocalizedStrings.get(SEND_RECEIPT_SCREEN_STRINGS);
  const start = performance.now();
  const view = render(
    createElement(
      ScrollView,
      null,
      createElement(
        View,
        null,
        createElement(Text, null, strings.doneAndPaid),
        createElement(Text, null, strings.doYouWantReceipt),
        createElement(Text, null, strings.addYourEmail),
        createElement(TextInput, {
          defaultValue: 'guest@example.com',
          placeholder: strings.enterEmail,
        }),
        createElement(Text, null, `${strings.marketingCheckbox}${strings.privacyPolicy}`),
        createElement(Pressable, null, createElement(Text, null, strings.sendReceipt)),
        createElement(Pressable, null, createElement(Text, null, strings.continue)),
      ),
    ),
  );
  // getByText throws when the text is absent, so an incomplete page fails the test and gives no
  // figure. It sits inside the timed part because the screen's time includes its queries too.
  view.getByText(strings.sendReceipt);
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

test('the receipt screen mounted against a plain page of the same texts', async () => {
  // The language is set before any strings are read, so the awaited text and both pages use the
  // same one.
  userStore.setUserLanguage('en-GB');
  SEND_RECEIPT = LocalizedStrings.get(SEND_RECEIPT_SCREEN_STRINGS).sendReceipt;
  const mounted: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    // Run 0 times the screen into a and the plain page into b; run 1 does the reverse. The two
    // pushes below undo the swap, so each array holds one kind of sample.
    const first = run % 2 === 0;
    const a = first ? await mountScreen() : mountPlainPage();
    const b = first ? mountPlainPage() : await mountScreen();
    if (run < WARM_UP) continue;
    mounted.push(first ? a : b);
    plain.push(first ? b : a);
  }
  const factor = ratio(median(mounted), median(plain));
  console.log(
    [
      `Receipt screen mount, median of ${RUNS} alternating runs`,
      `  screen       ${ms(median(mounted))} ms`,
      `  plain page   ${ms(median(plain))} ms`,
      `  ratio        ${factor}`,
    ].join('\n'),
  );
  // A null met marks a figure that is reported without being judged.
  recordFigure('receiptScreen', {
    figure: 'Receipt screen mount / a plain page with the same texts',
    value: `${ms(median(mounted))} ms, ${factor}`,
    aim: 'shown',
    met: null,
  });
  expect(mounted.length).toBe(RUNS);
});
