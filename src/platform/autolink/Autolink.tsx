import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../text';
import { linkText, parseLinks } from './parseLinks';

export interface AutolinkProps {
  /** Scanned as plain text: markup in it is shown as typed, never interpreted. */
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** The full address of a tapped link: "https://…" or "mailto:…". */
  onPress?: (url: string) => void;
}

/** Text whose web and mail addresses are tappable links. */
export function Autolink({ text, style, linkStyle, numberOfLines, testID, onPress }: AutolinkProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {parseLinks(text).map((segment, index) =>
        segment.kind === 'text' ? (
          segment.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={linkStyle}
            onPress={onPress ? () => onPress(segment.url) : undefined}
          >
            {linkText(segment)}
          </Text>
        ),
      )}
    </Text>
  );
}
