/*
 * Loads the categories and shows them as tick rows under a header whose clear button stays in
 * place whatever the request does. A tap works out the next list of ticked titles with
 * `toggleTitle` and hands it to `change`, which updates the drawer and the store together. The
 * body shows rows, a failure notice or a spinner, tested in that order.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { Spinner, platformSpinnerType } from '#/platform/spinner';
import { calcTopSpacing } from '#/shell/helpers';
import { useTheme } from '#/shell/styled';
import { isFailed } from '#/features/common/failed';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import { toggleTitle } from './toggle';
import { useCategoriesAPI, useCategoriesStore } from '#/services/hooks';
import {
  Body,
  CheckBox,
  ClearButton,
  ClearLabel,
  Header,
  HeaderTitle,
  List,
  Row,
  RowTitle,
  SpinnerArea,
  Wrapper,
  listContent,
} from './styles';

/**
 * The right-hand drawer of the main tabs: a tick list of the video categories. Every change goes to the
 * categories store; the search screen applies it when the drawer closes. Categories go by title.
 */
export function SideMenu() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // Selecting just the setter means that a change of the stored categories does not render the
  // drawer again through this subscription.
  const setCategories = useCategoriesStore((state) => state.setCategories);
  const categories = useCategoriesAPI({});
  // The rows draw their ticks from this list, kept in the order of ticking.
  const [ticked, setTicked] = useState<string[]>([]);

  // Both tapping a row and clearing go through here. Setting one of the two alone would let the
  // visible ticks and the stored filter drift apart.
  const change = (next: string[]) => {
    setTicked(next);
    setCategories(next);
  };

  // Missing data counts as an empty list and falls through to the notice or the spinner. Rows that
  // are present win over a failed state, so they stay visible if a later read fails.
  const list = categories.data ?? [];
  return (
    <Wrapper testID="SideMenu" style={{ paddingTop: top }}>
      <Header style={{ paddingTop: calcTopSpacing(top) }}>
        <HeaderTitle>{t('categories_title')}</HeaderTitle>
        <ClearButton testID="SideMenu.clear" accessibilityRole="button" onPress={() => change([])}>
          <ClearLabel>{t('categories_action')}</ClearLabel>
        </ClearButton>
      </Header>
      <Body>
        {list.length > 0 ? (
          <List contentContainerStyle={listContent}>
            {list.map((category, index) => {
              // Matching by title ticks all rows that share it, while the key below joins id and
              // index so that each row stays distinct to React.
              const on = ticked.includes(category.title);
              return (
                <Row
                  key={`${category.id}:${index}`}
                  testID="SideMenu.row"
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  onPress={() => change(toggleTitle(ticked, category.title))}
                >
                  <RowTitle numberOfLines={1}>{category.title}</RowTitle>
                  <CheckBox>{on ? <Icon name="check" size="xs" /> : null}</CheckBox>
                </Row>
              );
            })}
          </List>
        ) : isFailed(categories) ? (
          // A failed read says so and offers a retry, instead of spinning for ever.
          <LoadFailedNotice variant="page" testID="SideMenu.failed" onRetry={() => void categories.refetch()} />
        ) : (
          <SpinnerArea>
            <Spinner
              testID="SideMenu.spinner"
              type={platformSpinnerType()}
              size={100}
              color={theme.background.tertiary}
              accessibilityLabel={t('label_loading')}
            />
          </SpinnerArea>
        )}
      </Body>
    </Wrapper>
  );
}
