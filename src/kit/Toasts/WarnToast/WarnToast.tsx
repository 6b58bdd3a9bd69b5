/*
 * Draws the toast card from two strings: text1 becomes the title, while text2 goes through the
 * autolinker, which hands a pressed address to the shared link opener. An empty or absent text2
 * leaves the subtitle out altogether.
 */
import { Autolink } from '#/platform/autolink';
import type { ToastLayoutProps } from '#/platform/toast';
import { useTheme } from '#/shell/styled';
import { Icon } from '#/kit/Icon';
import { useOpenLink } from '../useOpenLink';
import { Card, Indicator, LINK_COLOR, Outer, Texts, Title, subtitleStyle } from './styles';

/** The app's one toast layout: a gold padlock beside a bold title and a subtitle whose addresses are links. */
export function WarnToast({ text1, text2 }: Pick<ToastLayoutProps, 'text1' | 'text2'>) {
  const theme = useTheme();
  // A toast appears in answer to something the person did, so here a failed open also raises an
  // alert.
  const openLink = useOpenLink({ tellFailure: true });
  return (
    <Outer>
      <Card testID="toast.warn">
        <Indicator>
          <Icon name="premium" size="xs" color="white" />
        </Indicator>
        <Texts>
          <Title>{text1}</Title>
          {text2 ? (
            <Autolink
              text={text2}
              style={[subtitleStyle, { color: theme.text.primary }]}
              linkStyle={{ color: LINK_COLOR }}
              onPress={openLink}
              testID="toast.subtitle"
            />
          ) : null}
        </Texts>
      </Card>
    </Outer>
  );
}
