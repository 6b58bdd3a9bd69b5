/*
 * Draws a line of text beside a restore button and leaves the purchase work to the parent:
 * `restoring` comes in as a prop and a press goes out through `onRestore`. While `restoring` is
 * true the button is disabled and shows a small spinner, so a second press cannot start another
 * restore.
 */
import { useTranslation } from '#/locales';
import { Spinner, platformSpinnerType } from '#/platform/spinner';
import { TouchSlop } from '#/platform/touch';
import { Label, Restore, RestoreLabel, Row } from './styles';

export type RestoreRowProps = { restoring: boolean; onRestore: () => void };

/** "Missing any subscriptions?" with the button that restores the store purchases. */
export function RestoreRow({ restoring, onRestore }: RestoreRowProps) {
  const { t } = useTranslation();
  return (
    <Row testID="Subscriptions.restore">
      <Label>{t('label_subs_missing')}</Label>
      <Restore
        accessibilityRole="button"
        accessibilityState={{ disabled: restoring, busy: restoring }}
        disabled={restoring}
        onPress={onRestore}
      >
        <RestoreLabel>{t('button_restore_purchases')}</RestoreLabel>
        {restoring ? <Spinner type={platformSpinnerType()} size={12} color="white" style={{ marginLeft: 6 }} /> : null}
        <TouchSlop />
      </Restore>
    </Row>
  );
}
