/*
 * Shows a modal in which the guest picks a day, hour and minute, or a notice when there is nothing
 * to pick. Each opening builds a TimePickerData from the props of that moment; the wheels read
 * their lists and selections from it and write choices back through its select methods. OK turns
 * the three selections into one DeliveryTimeDate, hands it to the parent and closes the modal.
 * Whether the modal is open is the parent's state, and the local state only follows it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont } from '@core/utils/fonts';
import { type Clock } from '@core/utils/Clock';
import { GradientButton } from '@components/GradientButton/GradientButton';
import { type CatalogOpeningHours } from '@domain/catalog/CatalogOpeningHours';
import { DeliveryTimeDate } from '@domain/checkout/DeliveryTimeDate';
import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { DELIVERY_TIME_STRINGS } from '@localisation/strings/DELIVERY_TIME_STRINGS';
import { type ResolvedTable } from '@localisation/StringTable';
import { Modal } from '@shell/modal/Modal';
import { modalFrameStyles } from '@shell/modal/modalFrameStyles';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { themedStyles } from '@shell/theme/themedStyles';
import { type Theme, ThemeStore } from '@shell/theme/ThemeStore';
import { DatePicker } from './DatePicker';
import { TimePickerData } from './TimePickerData';

type TimeStrings = ResolvedTable<keyof typeof DELIVERY_TIME_STRINGS>;

export type DeliveryTimeModalProps = Readonly<{
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onDeliveryTimeChange: (value: DeliveryTimeDate) => void;
  /**
   * Null, like a location without time options, leads to the notice instead of the wheels.
   */
  deliveryLocation: DeliveryLocation | null;
  openingHours: CatalogOpeningHours;
  clock: Clock;
}>;

/**
 * The visible flag here is the last value of props.visible that was acted on; comparing the two
 * reveals the moment of opening or closing.
 */
type Opening = Readonly<{ visible: boolean; timePickerData: TimePickerData | null }>;

/** The three wheels of a picked time; a fresh model, with now read, at each opening. */
export const DeliveryTimeModal = observer(function DeliveryTimeModal(
  props: DeliveryTimeModalProps,
) {
  const [strings] = useState(() => LocalizedStrings.get(DELIVERY_TIME_STRINGS));
  const [opening, setOpening] = useState<Opening>({ visible: false, timePickerData: null });
  // State is set during render, so React renders again with the new model before anything from
  // this pass is shown. The flag set along with it keeps the condition from holding twice, which
  // would otherwise loop. Location or opening hours that change while the modal is open are taken
  // up at the next opening.
  if (props.visible && !opening.visible) {
    const location = props.deliveryLocation;
    setOpening({
      visible: true,
      timePickerData:
        location?.deliveryTimeOptions != null
          ? new TimePickerData({
              deliveryLocation: location,
              openingHours: props.openingHours,
              clock: props.clock,
            })
          : null,
    });
  } else if (!props.visible && opening.visible) {
    // The model is kept on closing. Clearing it would make this same component draw the notice in
    // place of the wheels while the modal goes away.
    setOpening({ ...opening, visible: false });
  }
  const styles = styleSheet(ThemeStore.theme);
  const data = opening.timePickerData;
  const hide = () => props.setVisible(false);
  return (
    <Modal
      visible={props.visible}
      setVisible={props.setVisible}
      customStyle={[
        modalFrameStyles(ThemeStore.theme).box,
        modalFrameStyles(ThemeStore.theme).wide,
        styles.box,
      ]}
    >
      {data === null || data.allowedDays.length === 0 ? (
        <View style={styles.content} testID="noAvailableTimes">
          <Text style={styles.title} role="heading">
            {strings.noAvailableTimesTitle}
          </Text>
          <Text style={styles.description}>{strings.noAvailableTimesDescription}</Text>
          <GradientButton
            style={Constants.DEFAULTBUTTON}
            text={strings.ok}
            onPress={hide}
            customStyle={modalFrameStyles(ThemeStore.theme).bottomButton}
            testID="deliveryTimeModalOk"
          />
        </View>
      ) : (
        <ModalContent
          strings={strings}
          setVisible={props.setVisible}
          timePickerData={data}
          onDeliveryTimeChange={props.onDeliveryTimeChange}
        />
      )}
    </Modal>
  );
});

type ModalContentProps = Readonly<{
  strings: TimeStrings;
  setVisible: (visible: boolean) => void;
  /**
   * Has at least one allowed day, since the parent shows the notice otherwise, so a day is already
   * selected when the wheels first appear.
   */
  timePickerData: TimePickerData;
  onDeliveryTimeChange: (value: DeliveryTimeDate) => void;
}>;

/**
 * An observer of its own, so a turned wheel renders this content again without the frame around
 * it. Selecting a day rebuilds the hours and minutes, and selecting an hour rebuilds the minutes;
 * each rebuilt wheel keeps its former id if the new list still has it, else it takes the first
 * item.
 */
const ModalContent = observer(function ModalContent(props: ModalContentProps) {
  const styles = styleSheet(ThemeStore.theme);
  const data = props.timePickerData;
  // Reading the selections during render subscribes to them, which keeps the OK button's disabled
  // state current. Hour 14 and minute 35, for example, become 14 * 60 + 35 = 875 minutes added to
  // the start of the selected day.
  const selected = data.getSelectedDate();
  // A wheel left empty names no time: OK waits for one.
  const onOkPress = () => {
    // Read again at the press, so the time handed over is the model's selection at that moment and
    // not the one last drawn.
    const date = data.getSelectedDate();
    if (date === null) return;
    // The parent gets the time before it is told to hide the modal; closing through setVisible
    // alone reports no time.
    props.onDeliveryTimeChange(new DeliveryTimeDate(date));
    props.setVisible(false);
  };
  return (
    <View style={styles.content} testID="deliveryTimeWheels">
      <Text style={styles.title} role="heading">
        {props.strings.selectDeliveryTime}
      </Text>
      <View style={styles.wheels}>
        <DatePicker
          data={data.allowedDays}
          selectedValue={data.selectedDay}
          onSelect={(item) => data.selectDay(item)}
          weight={2}
          testID="dayWheel"
        />
        <DatePicker
          data={data.allowedHours}
          selectedValue={data.selectedHour}
          onSelect={(item) => data.selectHour(item)}
          testID="hourWheel"
        />
        <DatePicker
          data={data.allowedMinutes}
          selectedValue={data.selectedMinute}
          onSelect={(item) => data.selectMinute(item)}
          testID="minuteWheel"
        />
      </View>
      <GradientButton
        style={Constants.DEFAULTBUTTON}
        text={props.strings.ok}
        onPress={onOkPress}
        disabled={selected === null}
        customStyle={modalFrameStyles(ThemeStore.theme).bottomButton}
        testID="deliveryTimeModalOk"
      />
    </View>
  );
});

const styleSheet = themedStyles((theme: Theme) => {
  // The content's bottom padding follows the shared button height, less the font scale: a height
  // of 50 at scale 1 would give 49.
  const { MODAL_BUTTON_HEIGHT } = StyleHelper.getStyleConstants(theme);
  return StyleSheet.create({
    box: { overflow: 'hidden' },
    content: { paddingBottom: MODAL_BUTTON_HEIGHT - theme.fontScale, paddingHorizontal: 10 },
    title: {
      ...getMetropolisFont('demi'),
      fontSize: 18,
      lineHeight: 35,
      textAlign: 'center',
      color: theme.primaryLabel,
      marginTop: 10,
    },
    description: {
      ...getMetropolisFont('regular'),
      fontSize: 15,
      textAlign: 'center',
      color: theme.secondaryLabel,
      marginBottom: 20,
    },
    wheels: { flexDirection: 'row', marginBottom: 10 },
  });
});
