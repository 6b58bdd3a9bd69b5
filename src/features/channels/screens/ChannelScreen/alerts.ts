import { alert } from '#/platform/alert';

type Translate = (key: string) => string;

/** A system question with Yes, which goes ahead, and Cancel, which changes nothing. */
export function confirm(t: Translate, message: string, onYes: () => void): void {
  alert(t('subscribe_prompt_title'), message, [
    { text: t('button_yes'), onPress: onYes },
    { text: t('button_cancel'), style: 'cancel' },
  ]);
}
