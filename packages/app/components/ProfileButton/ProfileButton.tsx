/** The header row's slot for a profile control: empty on the phone and on the web edition. */
export function ProfileButton() {
  return null;
}
