import type { ReactNode } from 'react';
import { useTranslation } from '#/locales';
import { SectionTitle } from '#/kit/SectionTitle';
import type { IconName } from '#/kit/Icon';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import { Section } from './styles';
import type { SpaceBelow } from './styles';

export type RailSectionProps = {
  id: string;
  icon: IconName;
  title: string;
  /** Absent shows "View All" always; false hides it. */
  showAccessory?: boolean;
  onViewAll: () => void;
  /** The rail's read failed and nothing is there to show: a notice with a retry takes the rail's place. */
  failed: boolean;
  onRetry: () => void;
  spaceBelow: SpaceBelow;
  children: ReactNode;
};

/** One titled rail of a discovery page. */
export function RailSection(props: RailSectionProps) {
  const { id, icon, title, showAccessory, onViewAll, failed, onRetry, spaceBelow, children } = props;
  const { t } = useTranslation();
  return (
    <Section spaceBelow={spaceBelow} testID={`rail-${id}`}>
      <SectionTitle
        id={id}
        icon={icon}
        title={title}
        accessoryLabel={t('button_all')}
        showAccessory={showAccessory}
        onAccessoryPress={onViewAll}
      />
      {failed ? <LoadFailedNotice onRetry={onRetry} testID={`rail-${id}-failed`} /> : children}
    </Section>
  );
}
