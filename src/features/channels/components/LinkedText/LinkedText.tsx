import { useOpenLink } from '#/kit/Toasts';
import { Autolink } from '#/platform/autolink';
import { useTheme } from '#/shell/styled';
import { linkStyle, textStyle } from './styles';

export type LinkedTextProps = { text?: string | null; testID?: string };

/**
 * A creator's text, trimmed, with its web and mail addresses as links: web addresses open in the browser, mail
 * addresses in the mail app; nothing else in the text is ever opened. A link that cannot be opened is reported
 * and leaves the page as it was.
 */
export function LinkedText({ text, testID }: LinkedTextProps) {
  const theme = useTheme();
  const openLink = useOpenLink();
  return (
    <Autolink
      testID={testID}
      text={(text ?? '').trim()}
      style={[textStyle, { color: theme.text.primary }]}
      linkStyle={{ ...linkStyle, color: theme.palette.primary }}
      onPress={openLink}
    />
  );
}
