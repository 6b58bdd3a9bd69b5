import { useTranslation } from '#/locales';
import { Notice } from '#/kit/Notice';
import { PageSlot, RailSlot } from './styles';

export type LoadFailedNoticeProps = {
  /** The button's press; without it the notice has no button. */
  onRetry?: () => void;
  /** The button's text where it is another way out than trying again ("Back", say). */
  actionLabel?: string;
  /**
   * "rail" sits in a section under its title; "page" takes the space of a whole list; "bare" has no slot of its
   * own, for a screen that places it.
   */
  variant?: 'rail' | 'page' | 'bare';
  testID?: string;
};

/** Said in place of what could not be read, so a failure never passes for loading or for "nothing here". */
export function LoadFailedNotice({ onRetry, actionLabel, variant = 'rail', testID }: LoadFailedNoticeProps) {
  const { t } = useTranslation();
  const notice = (bareTestID?: string) => (
    <Notice
      testID={bareTestID}
      title={t('server_error_unexpected_title')}
      message={t('server_error_unexpected_message')}
      actionLabel={actionLabel ?? t('button_reset')}
      onActionPress={onRetry}
      stretch={variant === 'rail'}
    />
  );
  if (variant === 'bare') return notice(testID);
  const Slot = variant === 'rail' ? RailSlot : PageSlot;
  return <Slot testID={testID}>{notice()}</Slot>;
}
