import { FadeView } from '#/platform/fade';
import { Spinner, platformSpinnerType } from '#/platform/spinner';
import { Dim, Subtitle, Title, overlayStyle } from './styles';

export type BlockingSpinnerProps = {
  isVisible: boolean;
  title?: string;
  subtitle?: string;
};

const FADE_OUT_MS = 350;
// The spinner's name for a screen reader when no title says what is going on.
const BUSY_LABEL = 'Loading';

/**
 * Covers its parent, takes every touch and shows a large spinner while the app waits for work the
 * user must not interrupt. It appears at full opacity at once and fades out, still blocking, before it
 * goes away.
 */
export function BlockingSpinner({ isVisible, title, subtitle }: BlockingSpinnerProps) {
  return (
    <FadeView visible={isVisible} duration={FADE_OUT_MS} fadeIn={false} style={overlayStyle} testID="blocking-spinner">
      <Dim>
        {title ? <Title>{title}</Title> : null}
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
        <Spinner type={platformSpinnerType()} size={100} color="white" accessibilityLabel={title || BUSY_LABEL} />
      </Dim>
    </FadeView>
  );
}
