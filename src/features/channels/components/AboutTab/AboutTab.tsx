/*
 * Lays out a channel's About page from its props alone, keeping no state. Figures and LinkedText
 * do the formatting; this component fills in missing counts and decides whether the categories box
 * appears.
 */
import type { Category } from '#/backend';
import { Figures } from '../Figures';
import { LinkedText } from '../LinkedText';
import { AboutWrapper, CategoriesWrapper, CategoryLabel, CategoryTag, SectionWrapper, SocialsWrapper } from './styles';

export type AboutTabProps = {
  /**
   * A count left undefined is shown as 0.
   */
  subscribers?: number;
  views?: number;
  likes?: number;
  comments?: number;
  /**
   * Null or undefined is handed to LinkedText as it is, and the box around it is drawn either way.
   */
  description?: string | null;
  /** The channel's own categories. */
  categories: readonly Category[];
};

/** The channel's audience figures, its description with links, and its categories. */
export function AboutTab({ subscribers, views, likes, comments, description, categories }: AboutTabProps) {
  // Category ids serve as React keys, so they must be unique within the list.
  return (
    <AboutWrapper testID="AboutTab">
      <SocialsWrapper>
        <Figures
          testID="AboutTab.figures"
          figures={[
            { icon: 'subscribers', value: subscribers ?? 0 },
            { icon: 'views', value: views ?? 0 },
            { icon: 'likes', value: likes ?? 0 },
            { icon: 'comments', value: comments ?? 0 },
          ]}
        />
      </SocialsWrapper>
      <SectionWrapper>
        <LinkedText testID="AboutTab.description" text={description} />
      </SectionWrapper>
      {categories.length > 0 ? (
        <CategoriesWrapper testID="AboutTab.categories">
          {categories.map((category) => (
            <CategoryTag key={category.id}>
              <CategoryLabel>{category.title}</CategoryLabel>
            </CategoryTag>
          ))}
        </CategoriesWrapper>
      ) : null}
    </AboutWrapper>
  );
}
