import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { type Theme } from '@shell/theme/ThemeStore';
import { type LicenseRecord } from './LicenseRecord';

export const licenseItemStyles = (theme: Theme) =>
  StyleSheet.create({
    item: { paddingHorizontal: 4 * theme.marginUnit, paddingTop: 12 },
    title: { ...getNunitoFont('bold'), fontSize: 16, color: theme.primaryLabel },
    line: { ...getNunitoFont('regular'), fontSize: 13, color: theme.secondaryLabel },
    content: {
      ...getNunitoFont('regular'),
      // Read at length: no smaller than the lines above it, and grown with the font scale.
      fontSize: 13,
      color: theme.secondaryLabel,
      marginTop: 6,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.borderColor,
      marginTop: 12,
    },
  });

type Props = Readonly<{
  libraryName: string;
  license: string;
  homepage: string;
  author: LicenseRecord['author'];
  licenseContent: string;
  styles: ReturnType<typeof licenseItemStyles>;
}>;

/** One credited package: its name, licence, home page, author and licence text. */
export const LicenseItem = memo(function LicenseItem(props: Props) {
  const { styles } = props;
  return (
    <View style={styles.item} testID={`license_${props.libraryName}`}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {props.libraryName}
      </Text>
      <Text style={styles.line}>{props.license}</Text>
      <Text style={styles.line}>{props.homepage}</Text>
      {/* A package without an author keeps the line, so every item has the same rows. */}
      <Text style={styles.line}>{props.author?.name ?? ''}</Text>
      <Text style={styles.content}>{props.licenseContent}</Text>
      <View style={styles.divider} />
    </View>
  );
});
