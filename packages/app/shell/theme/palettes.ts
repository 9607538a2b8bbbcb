/*
 * Defines a light and a dark palette of the same shape, so either can stand in for the other. They
 * differ in isDark and the colours, while both take their margin unit from the same constant.
 */
import { Constants } from '@core/config/Constants';

/** The colours and layout unit of one appearance. */
export type Palette = Readonly<{
  isDark: boolean;
  pageBackground: string;
  primaryBackground: string;
  elevatedBackground: string;
  extraElevatedBackground: string;
  primaryLabel: string;
  secondaryLabel: string;
  tertiaryLabel: string;
  borderColor: string;
  marginUnit: number;
}>;

export const LIGHT_THEME: Palette = Object.freeze({
  isDark: false,
  pageBackground: '#f0f0f0',
  primaryBackground: 'white',
  elevatedBackground: 'white',
  extraElevatedBackground: 'white',
  primaryLabel: 'black',
  secondaryLabel: 'rgb(122,122,122)',
  tertiaryLabel: 'rgb(154,154,154)',
  borderColor: '#d9d9d9',
  marginUnit: Constants.MARGIN_UNIT,
});

/**
 * Elevation shows as a lighter grey here, #121212 to #2C2C2E to #414142, whereas the light palette
 * keeps those three surfaces white.
 */
export const DARK_THEME: Palette = Object.freeze({
  isDark: true,
  pageBackground: '#191919',
  primaryBackground: '#121212',
  elevatedBackground: '#2C2C2E',
  extraElevatedBackground: '#414142',
  primaryLabel: 'white',
  secondaryLabel: '#c6c6c9',
  tertiaryLabel: '#8d8d93',
  borderColor: '#262626',
  marginUnit: Constants.MARGIN_UNIT,
});
