import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from '#/platform/text';
import { VerticalList } from '.';
import type { VerticalListProps } from '.';

type Video = { id: string };
const videos: Video[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const renderRow: VerticalListProps<Video>['renderRow'] = (kind, video, index) => (
  <Text testID="row">{`${kind}:${video.id}:${index}`}</Text>
);

const list = (props: Partial<VerticalListProps<Video>>) => (
  <VerticalList data={videos} renderRow={renderRow} itemWidth={390} itemHeight={88} {...props} />
);

describe('VerticalList', () => {
  it.each([
    [8, '288px'],
    [undefined, '264px'],
  ])('with spacing %s is exactly as tall as its rows: %s', (interItemSpace, height) => {
    render(list({ interItemSpace }));
    expect(screen.getByTestId('vertical-list').style.height).toBe(height);
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['row:a:0', 'row:b:1', 'row:c:2']);
  });

  it('gives every row the fixed size with the spacing at its bottom', () => {
    render(list({ interItemSpace: 8 }));
    const row = screen.getAllByTestId('row')[0].parentElement as HTMLElement;
    expect([row.style.width, row.style.height, row.style.paddingBottom]).toEqual(['390px', '96px', '8px']);
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('shows nothing and takes no space when data is %s', (_case, data) => {
    const { container } = render(list({ data }));
    expect(container.childElementCount).toBe(0);
  });

  it('redraws the same records in a new order', () => {
    const { rerender } = render(list({}));
    rerender(list({ data: [videos[2], videos[0], videos[1]] }));
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['row:c:0', 'row:a:1', 'row:b:2']);
  });

  it('lays the caller styles over its own', () => {
    render(list({ containerStyle: { flex: 0, marginTop: 4 } }));
    const el = screen.getByTestId('vertical-list');
    expect([el.style.marginTop, el.style.height]).toEqual(['4px', '264px']);
  });
});
