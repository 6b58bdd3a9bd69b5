import { IconButton } from '#/kit/IconButton';
import { useTheme } from '#/shell/styled';
import { media } from '#/shell/theme';

export type AvatarPhotoButtonProps = {
  /** What the button is called, for screen readers and tests. */
  label: string;
  onPress: () => void;
  testID?: string;
};

// Over the avatar's top right corner, reaching 16 points past it upwards and to the right.
const overTopRight = { position: 'absolute', top: -16, right: -16 } as const;

/** The round photo button on an avatar that picks a new picture for it; its parent is the avatar's frame. */
export function AvatarPhotoButton({ label, onPress, testID }: AvatarPhotoButtonProps) {
  const theme = useTheme();
  return (
    <IconButton
      testID={testID}
      icon="photo"
      label={label}
      size="lg"
      background={theme.palette.primary}
      color={media.onMedia}
      iconSize={18}
      style={overTopRight}
      onPress={onPress}
    />
  );
}
