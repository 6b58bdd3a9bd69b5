import { IconButton } from '#/kit/IconButton';
import { ImageLoader } from '#/kit/ImageLoader';
import { useTranslation } from '#/locales';
import { Spinner, platformSpinnerType } from '#/platform/spinner';
import { media } from '#/shell/theme';
import { AvatarPhotoButton } from '#/features/common/AvatarPhotoButton';
import { Avatar, AvatarFrame, Cover, UploadLayer, Wrapper, coverButtonPlace } from './styles';

export type ChannelImagesProps = {
  coverSource?: string;
  avatarSource?: string;
  uploading: { cover: boolean; avatar: boolean };
  onPickCover: () => void;
  onPickAvatar: () => void;
};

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
      <IconButton
        icon="image"
        label={t('field_label_channel_cover')}
        size="lg"
        background={media.shade}
        color={media.onMedia}
        iconSize={18}
        style={coverButtonPlace}
        onPress={onPickCover}
      />
      <AvatarFrame>
        <Avatar testID="ChannelImages.avatar">
          {avatarSource ? <ImageLoader source={avatarSource} /> : null}
          {uploading.avatar ? <Uploading testID="ChannelImages.avatar.uploading" /> : null}
        </Avatar>
        <AvatarPhotoButton label={t('field_label_channel_avatar')} onPress={onPickAvatar} />
      </AvatarFrame>
    </Wrapper>
  );
}
