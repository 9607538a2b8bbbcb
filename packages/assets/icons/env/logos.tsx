import { type ComponentProps } from 'react';
import { SvgXml } from 'react-native-svg';
import logo from './logo.png';
import { LOGO_GRADIENT_XML, LOGO_WHITE_XML } from './logoSvgs';

type LogoProps = Omit<ComponentProps<typeof SvgXml>, 'xml'>;

/** The brand's logo as a picture (icons/env/logo.png). */
export const LOGO = logo;
export const RECEIPT_SCREEN_LOGO = LOGO;
export const WELCOME_SCREEN_IMAGE = LOGO;
export const MAP_SCREEN_IMAGE = LOGO;

/** The logo in the brand gradient (icons/env/logo.svg), for light backgrounds. */
export function LOGO_GRADIENT_SVG(props: LogoProps) {
  return <SvgXml xml={LOGO_GRADIENT_XML} {...props} />;
}

/** The logo in white (icons/env/logo-white.svg), for dark backgrounds. */
export function LOGO_WHITE_SVG(props: LogoProps) {
  return <SvgXml xml={LOGO_WHITE_XML} {...props} />;
}
