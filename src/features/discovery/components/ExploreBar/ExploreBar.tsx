import { IconButton } from '#/kit/IconButton';
import { useTranslation } from '#/locales';
import type { Tag } from '#/backend';
import { useTheme } from '#/shell/styled';
import { TagCarousel } from '../TagCarousel';
import { TopBarFrame } from '../TopBarFrame';
import { Tags, searchButtonPlace } from './styles';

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
  const theme = useTheme();
  return (
    <TopBarFrame testID="ExploreBar">
      <Tags>{onTagPress ? <TagCarousel data={tags} onItemPress={onTagPress} /> : null}</Tags>
      {onSearchPress ? (
        <IconButton
          testID="ExploreBar.search"
          icon="search"
          label={t('title_search')}
          background={theme.palette.tertiary}
          color="#ffffff"
          iconSize={18}
          style={searchButtonPlace}
          onPress={() => onSearchPress()}
        />
      ) : null}
    </TopBarFrame>
  );
}
