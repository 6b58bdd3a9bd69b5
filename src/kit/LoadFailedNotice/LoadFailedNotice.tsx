import { useTranslation } from '#/locales';
import { Notice } from '#/kit/Notice';
import { PageSlot, RailSlot } from './styles';

export type LoadFailedNoticeProps = {
  onRetry: () => void;
  /** "rail" sits in a section under its title; "page" takes the space of a whole list. */
  variant?: 'rail' | 'page';
  testID?: string;
};

/** Said in place of a rail or list whose read failed, so a failure never passes for loading or for "nothing here". */
export function LoadFailedNotice({ onRetry, variant = 'rail', testID }: LoadFailedNoticeProps) {
  const { t } = useTranslation();
  const Slot = variant === 'rail' ? RailSlot : PageSlot;
  return (
    <Slot testID={testID}>
      <Notice
        title={t('server_error_unexpected_title')}
        message={t('server_error_unexpected_message')}
        actionLabel={t('button_reset')}
        onActionPress={onRetry}
        stretch={variant === 'rail'}
      />
    </Slot>
  );
}
