export type ProfileButtonHeaderProps = Readonly<{ backButton?: boolean }>;

/** The header slot of the catalog selection: the screen has no back button and draws nothing. */
export function ProfileButtonHeader(_props: ProfileButtonHeaderProps) {
  return null;
}
