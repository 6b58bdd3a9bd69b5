import { memo } from 'react';
import { ImageLoader } from '../ImageLoader';
import { Avatar, Column, Row, Subtitle, Title } from './styles';

export interface TopBarTitleProps {
  title?: string;
  subtitle?: string;
  avatarUrl?: string;
}

/**
 * The custom title of a top bar: the other party's avatar, name and status line. The navigation layer
 * hands a merged title's new props to the view it already shows, so the view redraws for them.
 */
export const TopBarTitle = memo(function TopBarTitle({ title, subtitle, avatarUrl }: TopBarTitleProps) {
  return (
    <Row testID="topBarTitle">
      {avatarUrl ? (
        <Avatar testID="topBarTitle.avatar">
          <ImageLoader source={avatarUrl} />
        </Avatar>
      ) : null}
      <Column spaced={Boolean(avatarUrl)}>
        {title ? <Title numberOfLines={1}>{title}</Title> : null}
        {subtitle ? <Subtitle numberOfLines={1}>{subtitle}</Subtitle> : null}
      </Column>
    </Row>
  );
});
