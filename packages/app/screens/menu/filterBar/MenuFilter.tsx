/*
 * Stacks the category tabs over the tag row and passes presses on to the caller, holding no
 * selection itself. The props are optional, so the bar can be drawn before there is a catalog:
 * missing lists become empty and missing handlers do nothing.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { Constants } from '@core/config/Constants';
import { type Tag } from '@domain/catalog/Tag';
import { CategoryList } from '@components/CategoryList/CategoryList';
import { type Gradient, TAG_BUTTON_ACTIVE_COLOR } from '@shell/theme/colors';
import { type MenuCategory } from '../productFilters/MenuCategory';
import { FilterList } from './FilterList';

export type MenuFilterProps = Readonly<{
  categories?: readonly MenuCategory[];
  activeCategory?: MenuCategory | null;
  tags?: readonly Tag[];
  activeTag?: Tag | null;
  onCategoryPress?: (category: MenuCategory) => void;
  onTagPress?: (tag: Tag) => void;
  /** `useCategories` of the deployment's settings. */
  useCategories?: boolean;
}>;

/** An active tag is one flat colour. */
export const activeFilterColors: Gradient = [TAG_BUTTON_ACTIVE_COLOR, TAG_BUTTON_ACTIVE_COLOR];

/**
 * Shared constants, so an absent list or handler keeps the same identity from render to render.
 */
const NONE: readonly never[] = [];
const ignore = () => undefined;

/** The menu's filter bar: the category tabs over the tag pills of the selected category. */
export const MenuFilter = observer(function MenuFilter({
  categories,
  activeCategory,
  tags,
  activeTag,
  onCategoryPress,
  onTagPress,
  useCategories = Constants.ENV_CONFIG.useCategories,
}: MenuFilterProps) {
  // `categories` is passed on uncopied as `extraData`, because the tag row compares it by
  // identity; a copy made here would send the row back to its start on every render.
  return (
    <View testID="menuFilter">
      {useCategories && (
        <CategoryList
          data={categories ? [...categories] : NONE}
          activeItem={activeCategory}
          onPress={onCategoryPress ?? ignore}
        />
      )}
      <FilterList
        data={tags ? [...tags] : NONE}
        activeItem={activeTag}
        extraData={categories}
        activeColors={activeFilterColors}
        onPress={onTagPress ?? ignore}
      />
    </View>
  );
});
