import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { calcTopSpacing } from '#/shell/helpers';
import { Frame, Row } from './styles';

export type TopBarFrameProps = { children: ReactNode; testID: string };

/** The bar that stands in for the hidden navigation bar: clear of the status bar, set off from the content. */
export function TopBarFrame({ children, testID }: TopBarFrameProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Frame testID={testID} style={{ paddingTop: top }}>
      <Row style={{ paddingTop: calcTopSpacing(top) }}>{children}</Row>
    </Frame>
  );
}
