import { describe, expect, it } from 'vitest';
import { markOnce } from '.';

describe('markOnce', () => {
  it('leaves one entry of a name on the timeline however often it is called', () => {
    performance.clearMarks();
    markOnce('timing-test');
    markOnce('timing-test');
    markOnce('timing-test-other');
    expect(performance.getEntriesByName('timing-test')).toHaveLength(1);
    expect(performance.getEntriesByName('timing-test-other')).toHaveLength(1);
  });
});
