/*
 * Lays the given options out in one or two columns of tiles, or shows a message when there are
 * none. Filtering and ordering are done by the caller; this list only works out which tile to mark
 * as active and passes taps on.
 */
import { FlatList, Text } from 'react-native';
import { ChoiceButton } from './ChoiceButton';
import { type ChoiceModalStyles } from './choiceModalStyles';
import { isActiveChoice } from './choiceModel';

export type ChoiceListProps = Readonly<{
  /**
   * Each option's text is also its list key, so the same text must not occur twice.
   */
  options: readonly string[];
  selectedChoice: string;
  /**
   * Used for marking only: while it is not empty the first tile is active, otherwise the tile
   * equal to the selected choice.
   */
  searchText: string;
  callback: (option: string) => void;
  noResults: string;
  numberOfColumns: 1 | 2;
  styles: ChoiceModalStyles;
}>;

/** The grid of options, row by row; taps land while the keyboard is up. */
export function ChoiceList(props: ChoiceListProps) {
  const { styles, numberOfColumns } = props;
  return (
    <FlatList
      // A new column count needs a new list.
      key={`columns-${numberOfColumns}`}
      data={props.options}
      numColumns={numberOfColumns}
      keyExtractor={(item) => item}
      keyboardShouldPersistTaps="always"
      bounces
      overScrollMode="never"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID="choiceList"
      renderItem={({ item, index }) => (
        <ChoiceButton
          item={item}
          active={isActiveChoice(item, index, props.searchText, props.selectedChoice)}
          callback={props.callback}
          styles={styles}
        />
      )}
      ListEmptyComponent={<Text style={styles.noResults}>{props.noResults}</Text>}
    />
  );
}
