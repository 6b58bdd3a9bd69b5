import { Body, Scroll, scrollContent } from './styles';

export type CreatorFormProps = {
  text?: string;
};

// A stand-in body for creator forms yet to come: it shows a fixed line until it is given one.
const PLACEHOLDER = 'Hello World';

/** A scrolling form body that keeps its fields clear of the keyboard; for now it holds one line of text. */
export function CreatorForm({ text }: CreatorFormProps) {
  return (
    <Scroll contentContainerStyle={scrollContent} showsVerticalScrollIndicator={false}>
      <Body>{text || PLACEHOLDER}</Body>
    </Scroll>
  );
}
