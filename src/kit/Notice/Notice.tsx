import { Button } from '../Button';
import { ActionArea, Card, Message, Outer, Title } from './styles';

export type NoticeProps = {
  title: string;
  message?: string;
  actionLabel?: string;
  /** Without it there is no button, whatever `actionLabel` says. */
  onActionPress?: () => void;
  /** The card fills its parent instead of wrapping its texts. */
  stretch?: boolean;
  testID?: string;
};

/** The centred message card shown in place of content that is missing, failed or needs an action first. */
export function Notice({ title, message, actionLabel, onActionPress, stretch, testID }: NoticeProps) {
  return (
    <Outer testID={testID}>
      <Card stretch={stretch} testID={testID ? `${testID}-card` : undefined}>
        <Title>{title}</Title>
        {message ? <Message>{message}</Message> : null}
        {onActionPress ? (
          <ActionArea>
            <Button label={actionLabel ?? ''} onPress={onActionPress} />
          </ActionArea>
        ) : null}
      </Card>
    </Outer>
  );
}
