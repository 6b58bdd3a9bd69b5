import { useTranslation } from '#/locales';
import { setRoot } from '#/platform/navigation';
import { Button } from '#/kit/Button';
import { AuthStack } from '#/shell/layouts';
import { fallbackLeft } from '../fallbackState';
import { Container, Message, Title, Wrapper } from './styles';

/** The apology screen after a render error; the session is kept, the user signs in again from the choice slide. */
export function FallbackScreen() {
  const { t } = useTranslation();
  const startAgain = () => {
    fallbackLeft();
    void setRoot(AuthStack(4)).catch(() => undefined);
  };
  return (
    <Wrapper>
      <Container>
        <Title>{t('notice_fallback_title')}</Title>
        <Message>{t('notice_fallback_message')}</Message>
        <Message>{t('notice_fallback_action')}</Message>
        <Button label={t('button_reset')} onPress={startAgain} />
      </Container>
    </Wrapper>
  );
}
