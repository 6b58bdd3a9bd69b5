/*
 * Shows a channel's cover with the avatar centred over it, and lays a shaded spinner over
 * whichever image is uploading. It keeps no state of its own: the sources, the upload flags and
 * both pick handlers come from the parent, which has to pass a new source for a picked image to
 * appear.
 */
import { Icon } from '#/kit/Icon';
import { ImageLoader } from '#/kit/ImageLoader';
import { useTranslation } from '#/locales';
import { Spinner, platformSpinnerType } from '#/platform/spinner';
import { Avatar, AvatarButton, AvatarFrame, Cover, CoverButton, UploadLayer, Wrapper } from './styles';

export type ChannelImagesProps = {
  /**
   * When absent or empty no image is mounted, and the cover's black background shows.
   */
  coverSource?: string;
  avatarSource?: string;
  /**
   * The flags are independent, so both spinners can show at once. The pick buttons stay pressable
   * during an upload.
   */
  uploading: { cover: boolean; avatar: boolean };
  onPickCover: () => void;
  onPickAvatar: () => void;
};

/**
 * Fills its nearest frame by absolute position, so it must be rendered inside the cover or the
 * avatar, after the image, to lie on top of it.
 */
function Uploading({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <UploadLayer testID={testID}>
      <Spinner type={platformSpinnerType()} size={50} color="white" accessibilityLabel={t('label_loading')} />
    </UploadLayer>
  );
}

/** The channel's cover with its avatar in the middle, each with a button that picks a new image. */
export function ChannelImages({ coverSource, avatarSource, uploading, onPickCover, onPickAvatar }: ChannelImagesProps) {
  const { t } = useTranslation();
  return (
    <Wrapper>
      <Cover testID="ChannelImages.cover">
        {coverSource ? <ImageLoader source={coverSource} /> : null}
        {uploading.cover ? <Uploading testID="ChannelImages.cover.uploading" /> : null}
      </Cover>
      <CoverButton accessibilityRole="button" accessibilityLabel={t('field_label_channel_cover')} onPress={onPickCover}>
        <Icon name="image" size={18} color="white" />
      </CoverButton>
      <AvatarFrame>
        <Avatar testID="ChannelImages.avatar">
          {avatarSource ? <ImageLoader source={avatarSource} /> : null}
          {uploading.avatar ? <Uploading testID="ChannelImages.avatar.uploading" /> : null}
        </Avatar>
        <AvatarButton
          accessibilityRole="button"
          accessibilityLabel={t('field_label_channel_avatar')}
          onPress={onPickAvatar}
        >
          <Icon name="photo" size={18} color="white" />
        </AvatarButton>
      </AvatarFrame>
    </Wrapper>
  );
}
