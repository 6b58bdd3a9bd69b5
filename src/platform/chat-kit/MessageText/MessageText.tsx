/*
 * Splits a message into plain and link pieces and draws them nested in one text element, so links
 * wrap with the words around them. Pressing a link hands its address to the platform's browser
 * opener.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { open } from '#/platform/browser';
import { Text } from '#/platform/text';
import { webLinks } from './webLinks';

export type MessageTextProps = { text: string; style?: StyleProp<TextStyle>; linkStyle?: StyleProp<TextStyle> };

/**
 * A rejected open is dropped here, so a press never leaves an unhandled rejection.
 */
const openLink = (url: string) => {
  open(url).catch(() => undefined);
};

/** A message's text, drawn as text (never as markup), with its web addresses as links. */
export function MessageText({ text, style, linkStyle }: MessageTextProps) {
  const segments = useMemo(() => webLinks(text), [text]);
  return (
    <Text style={style}>
      {segments.map((segment, index) =>
        segment.kind === 'text' ? (
          segment.text
        ) : (
          <Text key={index} accessibilityRole="link" style={linkStyle} onPress={() => openLink(segment.url)}>
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
}
