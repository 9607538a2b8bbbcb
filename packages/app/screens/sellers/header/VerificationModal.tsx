/*
 * Asks whether the guest is at the given seller, with the seller's picture and a NO and YES pair
 * in the app's Modal. The parent owns visible and the seller, and withNavigation adds focused and
 * router. Presses go to NearestSellerActions, which reports closing back through setVisible and
 * opens the seller with services built for this router. When Constants.USE_QR_MODAL is set, the
 * export draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { getMetropolisFont, getNunitoFont } from '@core/utils/fonts';
import { GradientButtonPair } from '@components/GradientButtonPair/GradientButtonPair';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';
import { themedStyles } from '@shell/theme/themedStyles';
import { ICONS } from '@assets/images/icons';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { VERIFICATION_MODAL_STRINGS } from '@localisation/strings/VERIFICATION_MODAL_STRINGS';
import { Modal } from '@shell/modal/Modal';
import { withNavigation, type NavigationProps } from '@shell/navigation/withNavigation';
import { MAIN_BLUE_COLOR } from '@shell/theme/colors';
import { StyleHelper } from '@shell/theme/StyleHelper';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { useSellersServices } from '../SellersServices';
import { NearestSellerActions } from './NearestSellerActions';

type Props = NavigationProps &
  Readonly<{
    visible: boolean;
    setVisible: (visible: boolean) => void;
    /**
     * Null means there is no seller to ask about, and then nothing is drawn whatever visible says.
     */
    sellerPreview: SellerPreview | null;
  }>;

/**
 * Declared once at module level, so ImageProgress gets the same object on each render.
 */
const INDICATOR = { size: 'large', color: MAIN_BLUE_COLOR } as const;

/**
 * The buttons are positioned absolutely and so add nothing to the box's automatic height. The
 * texts' bottom margin reserves their room instead: a button height of 50 gives 60, which leaves
 * 10 free above the buttons. The picture takes 0.22 of the window's height, 176 of 800.
 */
const styleSheet = themedStyles((theme) => {
  const buttonHeight = StyleHelper.getStyleConstants(theme).MODAL_BUTTON_HEIGHT;
  return StyleSheet.create({
    box: { height: 'auto', overflow: 'hidden' },
    image: {
      width: '100%',
      height: 0.22 * theme.height,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.borderColor,
    },
    picture: { width: '100%', height: '100%' },
    texts: { paddingHorizontal: 15, paddingTop: 15, marginBottom: buttonHeight + 10 },
    title: {
      ...getMetropolisFont('demi'),
      fontSize: 18,
      color: theme.primaryLabel,
      textAlign: 'center',
    },
    text: {
      ...getNunitoFont('regular'),
      fontSize: 16,
      color: theme.secondaryLabel,
      textAlign: 'center',
      marginTop: 8,
    },
    buttons: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    buttonText: { fontSize: 16 },
  });
});

const Question = observer(function VerificationModal(props: Props) {
  const [strings] = useState(() => LocalizedStrings.get(VERIFICATION_MODAL_STRINGS));
  const { setVisible, router, sellerPreview } = props;
  const services = useSellersServices();
  // Rebuilt only when the callback, the router or the services change. The seller is left out on
  // purpose of the dependencies, as it is passed in at the press. Being a hook, this has to run
  // before the null return below.
  const actions = useMemo(
    () => new NearestSellerActions(setVisible, services.sellerOpening(router)),
    [setVisible, router, services],
  );
  // From here on the seller is known to exist, so the assertion in navigateToSeller holds for
  // presses that come from this component.
  if (sellerPreview === null) return null;
  const styles = styleSheet(ThemeStore.theme);
  // Only an exactly empty address falls back to the bundled picture; an address that fails to load
  // is left to ImageProgress.
  const image = sellerPreview.imageUrl === '' ? ICONS.defaultSellerImage : sellerPreview.imageUrl;
  // The question shows only while the screen is focused. Losing focus hides it without touching
  // the parent's visible, so an unanswered question is back when the screen regains focus.
  return (
    <Modal
      visible={props.focused && props.visible}
      setVisible={setVisible}
      customStyle={styles.box}
    >
      <View testID="verificationModal">
        <View style={styles.image}>
          <ImageProgress
            src={image}
            alt=""
            style={styles.picture}
            imageStyle={styles.picture}
            resizeMode="cover"
            indicatorProps={INDICATOR}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} role="heading">
            {`${strings.title} ${sellerPreview.name}?`}
          </Text>
          <Text style={styles.text}>{strings.text}</Text>
        </View>
        <View style={styles.buttons}>
          <GradientButtonPair
            leftText={strings.no}
            rightText={strings.yes}
            onLeftPress={actions.hide}
            onRightPress={() => actions.navigateToSeller(sellerPreview)}
            customTextStyle={styles.buttonText}
            leftTestID="verificationModalNo"
            rightTestID="verificationModalYes"
          />
        </View>
      </View>
    </Modal>
  );
});

/**
 * Takes the place of the question when the QR hint is in use, so the parent can render the export
 * in both editions.
 */
const Nothing = () => null;

/** The nearest-seller question, in the app's modal slot while the map screen is focused. */
export const VerificationModal = Constants.USE_QR_MODAL ? Nothing : withNavigation(Question);
