/*
 * Puts a screen container with a bottom button, a long Swedish name and a picture on one page for
 * the layout flow to measure. The name's box is 130 wide at font size 20, so narrow that a word
 * has to break. The flow's route spells out the picture's path for itself, so the two must change
 * together.
 */
import { Text, View } from 'react-native';
import { BasicScreenContainer } from '@components/BasicScreenContainer/BasicScreenContainer';
import { HyphenatedText } from '@components/HyphenatedText/HyphenatedText';
import { ImageProgress } from '@components/ImageProgress/ImageProgress';

/** The address the flow holds without an answer, so the picture never arrives. */
export const NEVER_LOADING_IMAGE = '/kit-images/never.png';

/**
 * The handlers do nothing, as the flow presses neither control.
 */
export function ScaffoldSection() {
  return (
    <BasicScreenContainer
      title="Scaffold"
      onPressLeftIcon={() => undefined}
      buttonText="Continue"
      buttonEnable
      buttonTestID="scaffoldButton"
      onPressButton={() => undefined}
      testID="scaffoldPage"
    >
      <View style={{ padding: 16 }}>
        <View style={{ width: 130 }} testID="narrowName">
          <HyphenatedText style={{ fontSize: 20 }} testID="hyphenatedName">
            Restaurangföreningen Stadshotellskällaren
          </HyphenatedText>
        </View>
        <ImageProgress
          src={NEVER_LOADING_IMAGE}
          style={{ width: 120, height: 80, marginTop: 16, backgroundColor: '#eeeeee' }}
          imageStyle={{ width: 120, height: 80 }}
          testID="neverLoadingImage"
        />
        <Text>Content of the page.</Text>
      </View>
    </BasicScreenContainer>
  );
}
