import { Icon } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { TouchSlop } from '#/platform/touch';
import type { Tag } from '#/backend';
import { TagCarousel } from '../TagCarousel';
import { TopBarFrame } from '../TopBarFrame';
import { SearchButton, Tags } from './styles';

export type ExploreBarProps = {
  /** Absent while loading. */
  tags?: readonly Tag[];
  /** Without it there is no tag row. */
  onTagPress?: (title: string) => void;
  /** Without it there is no search button. */
  onSearchPress?: () => void;
};

/** The explore screen's top bar: the tag pills and a round search button at the right end. */
export function ExploreBar({ tags, onTagPress, onSearchPress }: ExploreBarProps) {
  const { t } = useTranslation();
  return (
    <TopBarFrame testID="ExploreBar">
      <Tags>{onTagPress ? <TagCarousel data={tags} onItemPress={onTagPress} /> : null}</Tags>
      {onSearchPress ? (
        <SearchButton
          testID="ExploreBar.search"
          accessibilityRole="button"
          accessibilityLabel={t('title_search')}
          onPress={() => onSearchPress()}
        >
          <Icon name="search" size={18} color="#ffffff" />
          <TouchSlop />
        </SearchButton>
      ) : null}
    </TopBarFrame>
  );
}
