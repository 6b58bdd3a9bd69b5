import { useTranslation } from '#/locales';
import { FadeView } from '#/platform/fade';
import { Spinner, platformSpinnerType } from '#/platform/spinner';
import { Dim, Subtitle, Title, overlayStyle } from './styles';

export type BlockingSpinnerProps = {
  isVisible: boolean;
  title?: string;
  subtitle?: string;
};

const FADE_OUT_MS = 350;

/**
 * Covers its parent, takes every touch and shows a large spinner while the app waits for work the
 * user must not interrupt. It appears at full opacity at once and fades out, still blocking, before it
 * goes away.
 */
export function BlockingSpinner({ isVisible, title, subtitle }: BlockingSpinnerProps) {
  const { t } = useTranslation();
  const name = title || t('label_loading');
  return (
    // What it covers is out of the keyboard's reach too; what is drawn over it (a close button) is not.
    <FadeView
      visible={isVisible}
      duration={FADE_OUT_MS}
      fadeIn={false}
      style={overlayStyle}
      testID="blocking-spinner"
      covers
    >
      <Dim>
        {title ? <Title>{title}</Title> : null}
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
        <Spinner type={platformSpinnerType()} size={100} color="white" accessibilityLabel={name} />
      </Dim>
    </FadeView>
  );
}
