/*
 * Replaces React Native's own alert and prompt with spies and checks which arguments the two
 * facades hand them. No dialog opens, and the real functions come back after each test.
 */
import { Alert as PlatformAlert } from 'react-native';
import { Alert } from '../Alert';
import { Prompt } from '../Prompt';

// Tests run as iOS, whose own dialogs take both alerts and prompts.
describe('Alert and Prompt on iOS', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows alerts in the platform dialog with the arguments unchanged', () => {
    const alert = jest.spyOn(PlatformAlert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Retry', onPress: jest.fn() }];
    Alert.alert('Backend unavailable', 'Try later', buttons, { cancelable: false });
    expect(alert).toHaveBeenCalledWith('Backend unavailable', 'Try later', buttons, {
      cancelable: false,
    });
  });

  it('shows prompts in the platform text-input dialog', () => {
    const prompt = jest.spyOn(PlatformAlert, 'prompt').mockImplementation(() => undefined);
    Prompt.prompt(
      'Discount code',
      undefined,
      [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
      {
        keyboardType: 'web-search',
        defaultValue: '',
      },
    );
    // Prompt spreads its options over positional arguments: the input type is filled in as plain
    // text, then come the default value and the keyboard type. The last argument may be anything
    // but null or undefined.
    expect(prompt).toHaveBeenCalledWith(
      'Discount code',
      undefined,
      expect.any(Array),
      'plain-text',
      '',
      'web-search',
      expect.anything(),
    );
  });
});
