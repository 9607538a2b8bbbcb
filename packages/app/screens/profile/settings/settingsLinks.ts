import { type SettingsActions } from '../ProfileServices';

export type SettingsLink = 'terms' | 'privacy' | 'dataDelete' | 'help' | 'feedback';

// No blanks and nothing that would start further mailto: fields, and a host of dot-separated labels.
const EMAIL = /^[^\s@<>()[\]\\,;:"?&#%/]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

/** A web address as given, or null for any other scheme or a text that is no address. */
export function webLink(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * What a link row opens: the legal and help pages only as web addresses, feedback only as a
 * "mailto:" to the support address. Anything else is not opened.
 */
export function settingsLinkTarget(
  link: SettingsLink,
  links: SettingsActions['links'],
): string | null {
  switch (link) {
    case 'terms':
      return webLink(links.termsUrl);
    case 'privacy':
      return webLink(links.privacyUrl);
    case 'dataDelete':
      return webLink(links.dataDeleteUrl);
    case 'help':
      return webLink(links.helpUrl);
    case 'feedback':
      return EMAIL.test(links.supportMailAddress) ? `mailto:${links.supportMailAddress}` : null;
  }
}
