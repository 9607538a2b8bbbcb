/*
 * Turns a seller into grouped rows of details and links. What appears is decided by buildInfoList,
 * from the seller, the localized strings and the platform; the component only draws that model.
 * Each row is an InfoListRow, and a press on a row with a link goes out through the urlOpener of
 * the info services.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getNunitoFont } from '@core/utils/fonts';
import { type Seller } from '@domain/seller/Seller';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { INFO_STRINGS } from '@localisation/strings/INFO_STRINGS';
import { SettingsListHeader } from '@components/SettingsListHeader/SettingsListHeader';
import { themedStyles } from '@shell/theme/themedStyles';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { buildInfoList, type InfoSection } from './infoListModel';
import { InfoListRow } from './InfoListRow';
import { useInfoServices } from './InfoServices';
import { INFO_LIST_BACKGROUND } from '@shell/theme/colors';

export type InfoListProps = Readonly<{ seller: Seller }>;

/**
 * The closing line's margin of -1 pulls it up by its own height, over the last row's bottom
 * border. The no-data line height is 14 * 4 / 3, about 18.7, on iOS and 24 elsewhere.
 */
const styleSheet = themedStyles((theme) =>
  StyleSheet.create({
    list: {
      backgroundColor: theme.isDark ? theme.primaryBackground : INFO_LIST_BACKGROUND,
      paddingTop: 2,
    },
    content: { paddingTop: 13.5 },
    hairline: {
      width: '100%',
      height: 1,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.borderColor,
    },
    closing: { marginTop: -1, marginBottom: 21 },
    noData: {
      ...getNunitoFont('semi-bold'),
      fontSize: 14,
      color: theme.primaryLabel,
      textAlign: 'center',
      lineHeight: Platform.OS === 'ios' ? (14 * 4) / 3 : 24,
      paddingTop: 14 / 3,
    },
  }),
);

/** The seller's venue and company details and its terms, in settings-style groups. */
export const InfoList = observer(function InfoList({ seller }: InfoListProps) {
  const services = useInfoServices();
  const [strings] = useState(() => LocalizedStrings.get(INFO_STRINGS));
  const styles = styleSheet(ThemeStore.theme);
  // Computed anew on each render, so the rows reflect what the seller and strings hold at that
  // moment.
  const model = buildInfoList(seller, strings, services.platform);
  // A plain function that returns keyed elements, not a component. The header serves as key, so
  // headers must differ among the detail groups. A null link becomes an undefined onPress, which
  // makes InfoListRow draw a row without presses; the non-null assertion rests on that same check,
  // whose narrowing TypeScript does not carry into the closure.
  const section = (group: InfoSection) => (
    <Fragment key={group.header}>
      <SettingsListHeader text={group.header} />
      <View style={styles.hairline} />
      {group.rows.map((row) => (
        <InfoListRow
          key={row.key}
          visible={row.visible}
          title={row.title}
          text={row.text}
          iconName={row.iconName}
          selectable={row.selectable}
          onPress={row.link === null ? undefined : () => void services.urlOpener.open(row.link!)}
          testID={`infoRow_${row.key}`}
        />
      ))}
      <View style={[styles.hairline, styles.closing]} />
    </Fragment>
  );
  // The three parts are tested separately, so it is up to the model to set noData only when there
  // are no groups to show.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} overScrollMode="never">
      {model.details?.map(section)}
      {model.links !== null && section(model.links)}
      {model.noData !== null && <Text style={styles.noData}>{model.noData}</Text>}
    </ScrollView>
  );
});
