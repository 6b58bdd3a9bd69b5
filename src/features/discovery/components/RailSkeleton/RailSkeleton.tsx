import { useState } from 'react';
import { ShimmerPlaceholder } from '#/kit/ShimmerPlaceholder';
import { Area } from './styles';

export type RailSkeletonProps = {
  /** Whether the owner's data has arrived; an empty list counts. */
  present: boolean;
  height: number;
  radius: number;
  testID: string;
};

/**
 * The loading skeleton laid over a rail, 16 points in from both edges. Once it has gone it never
 * returns, also not while the owner reloads.
 */
export function RailSkeleton({ present, height, radius, testID }: RailSkeletonProps) {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <Area testID={testID} height={height} radius={radius}>
      <ShimmerPlaceholder animate={!present} onHide={() => setShown(false)} />
    </Area>
  );
}
