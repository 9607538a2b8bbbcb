/*
 * Pins the exported named colours to their exact values. Each row pairs one value with the names
 * that must hold it, and the test looks those names up by string on the module's namespace object.
 * Changing a shared colour for one place therefore means moving its name to another row.
 */
import * as colors from '../colors';

describe('named colours', () => {
  // Values are compared as text, so spacing counts: "rgb(89,139,228)" would not match the same
  // colour written with spaces. Gradients must agree in order as well.
  it.each([
    ['rgb(89,139,228)', ['MAIN_BLUE_COLOR', 'BLUE_LINK_COLOR']],
    [
      'rgb(187, 87, 121)',
      [
        'PINK_COLOR',
        'NAVBAR_ACTIVE_TAB_COLOR',
        'NAVBAR_BADGE_COLOR',
        'TICKET_LIST_FILTER_COLOR',
        'TICKET_LIST_FILTER_TEXT_COLOR',
        'PROFILE_SCREEN_TAB_TEXT_COLOR',
        'HEADER_ICON_BLUE',
      ],
    ],
    ['rgb(65, 188, 222)', ['LIGHT_BLUE', 'TAG_BUTTON_ACTIVE_COLOR']],
    ['rgb(73, 171, 224)', ['BANNER_DOT_COLOR']],
    ['rgb(56, 206, 248)', ['RECEIPT_SCREEN_LINK_COLOR']],
    [
      'rgb(255, 255, 255)',
      [
        'BUTTON_TEXT_COLOR',
        'CHECKMARK_COLOR',
        'DELIVERY_TIME_BUTTON_COLOR',
        'NAVBAR_BADGE_TEXT_COLOR',
        'RECEIPT_SCREEN_TEXT_COLOR',
      ],
    ],
    ['#222222', ['DELIVERY_TIME_BUTTON_TEXT_COLOR']],
    ['rgb(220, 38, 38)', ['DISCOUNT_RED_COLOR']],
    ['#cdcdcd', ['TIP_PICKER_RULE_COLOR']],
    ['rgba(255, 255, 255, 0.8)', ['CARET_COLOR']],
    [
      ['rgb(56,206,220)', 'rgb(91,135,229)'],
      ['BUTTON_GRADIENT_COLORS', 'LARGE_BUTTON_GRADIENT_COLORS', 'RECEIPT_EMAIL_BUTTON_GRADIENT'],
    ],
    [['rgb(56, 206, 248)', 'rgb(16, 155, 248)'], ['CHECKBOX_GRADIENT_COLORS']],
    [['rgb(65, 188, 222)', 'rgb(73, 171, 224)'], ['BLUE_STATUS_INDICATOR_COLOR']],
    [['rgb(255, 77, 77)', 'rgb(200, 35, 36)'], ['RED_STATUS_INDICATOR_COLOR']],
    [['rgb(229,56,114)', 'rgb(134,39,151)'], ['FULL_SCREEN_PINK_GRADIENT']],
    [['rgb(11,11,11)', 'rgb(137,37,69)', 'rgb(70,24,73)'], ['DARK_FULL_SCREEN_PINK_GRADIENT']],
    ['light-content', ['PROFILE_SCREEN_STATUS_BAR_STYLE', 'RECEIPT_SCREEN_STATUS_BAR_STYLE']],
    [
      undefined,
      [
        'PROFILE_SCREEN_TAB_BAR',
        'PROFILE_SCREEN_TAB_INACTIVE_TEXT_COLOR',
        'RECEIPT_EMAIL_BUTTON_BORDER_COLOR',
      ],
    ],
  ])('%p is named %p', (value, names) => {
    for (const name of names) {
      // Needed for the row whose value is undefined: a name that is not exported also reads as
      // undefined and would pass the comparison below.
      expect(Object.prototype.hasOwnProperty.call(colors, name)).toBe(true);
      // The name sits on both sides so that a failure tells which name of the row is wrong.
      expect([name, (colors as Record<string, unknown>)[name]]).toEqual([name, value]);
    }
  });
});
