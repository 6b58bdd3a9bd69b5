import { Icon } from '#/kit/Icon';
import { ImageLoader } from '#/kit/ImageLoader';
import { useTranslation } from '#/locales';
import { Spinner, platformSpinnerType } from '#/platform/spinner';
import { Frame, PhotoButton, Picture, SpinnerLayer, Wrapper } from './styles';

export type AvatarPickerProps = {
  source: string;
  uploading: boolean;
  /** The accessible name of the photo button. */
  label: string;
  onPick: () => void;
};

/** The round avatar with its photo button; a spinner covers it while the picked image uploads. */
export function AvatarPicker({ source, uploading, label, onPick }: AvatarPickerProps) {
  const { t } = useTranslation();
  return (
    <Wrapper>
      <Frame testID="Profile.avatar">
        <Picture>
          <ImageLoader source={source} />
        </Picture>
        {uploading ? (
          <SpinnerLayer testID="Profile.avatar.uploading">
            <Spinner type={platformSpinnerType()} size={50} color="white" accessibilityLabel={t('label_loading')} />
          </SpinnerLayer>
        ) : null}
      </Frame>
      <PhotoButton testID="Profile.photo" accessibilityRole="button" accessibilityLabel={label} onPress={onPick}>
        <Icon name="photo" size={18} color="white" />
      </PhotoButton>
    </Wrapper>
  );
}
