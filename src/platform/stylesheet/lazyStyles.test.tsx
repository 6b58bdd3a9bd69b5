/*
 * Checks that reading styles through `lazyStyles` calls `StyleSheet.create` at the first read and
 * not again, and that a view styled this way gets the same classes as one with an eagerly created
 * sheet.
 */
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyStyles } from '.';

describe('lazyStyles', () => {
  it('compiles the sheet on the first read of a style, once, into the same classes StyleSheet.create gives', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const given = { box: { width: 17, opacity: 0.5 }, row: { flexDirection: 'row' as const } };
    const styles = lazyStyles(given);
    expect(create).not.toHaveBeenCalled();
    expect(styles.box).toBe(given.box);
    expect(styles.row).toBe(given.row);
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();

    const eager = StyleSheet.create({ box: { width: 17, opacity: 0.5 } });
    render(
      <>
        <View testID="lazy" style={styles.box} />
        <View testID="eager" style={eager.box} />
      </>,
    );
    expect(screen.getByTestId('lazy').className).toBe(screen.getByTestId('eager').className);
    // No inline style means the values reached the element through classes alone, so the sheet
    // really was compiled.
    expect(screen.getByTestId('lazy').getAttribute('style')).toBeNull();
  });
});
