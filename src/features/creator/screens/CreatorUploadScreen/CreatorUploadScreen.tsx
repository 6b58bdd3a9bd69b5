import { useRef, useState } from 'react';
import { BlockingSpinner } from '#/kit/BlockingSpinner';
import { useTranslation } from '#/locales';
import type { Routes, ScreenProps } from '#/shell/routes';
import { useTheme } from '#/shell/styled';
import { CreatorUploadForm } from '#/features/creator/components/CreatorUploadForm';
import type { UploadFormHandle } from '#/features/creator/components/CreatorUploadForm';
import { useTopBar } from '#/shell/navigation';
import { Wrapper } from './styles';
import { useVideoSave } from './useVideoSave';

/** `videoItem` is the item to edit; absent to upload a new video. */
export type CreatorUploadScreenProps = ScreenProps<typeof Routes.Creator.Upload>;

const SAVE = 'button.save';

/** Uploads a new video, or edits one of the creator's items, from the top bar's Save. */
export function CreatorUploadScreen({ componentId, videoItem }: CreatorUploadScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const form = useRef<UploadFormHandle>(null);
  const [ready, setReady] = useState(false);
  const { busy, save } = useVideoSave({ componentId, videoItem });

  const topBar = {
    backButton: { visible: !busy, showTitle: false },
    rightButtons: [
      {
        id: SAVE,
        text: t('button_save'),
        color: theme.palette.primary,
        disabledColor: theme.text.muted,
        fontWeight: '500',
        enabled: ready && !busy,
      },
    ],
  };
  // Save reads the form as it is at the press, so text typed a moment before is not lost.
  useTopBar(componentId, topBar, (buttonId) => {
    if (buttonId === SAVE) save(() => form.current?.read());
  });

  return (
    <Wrapper>
      <CreatorUploadForm ref={form} videoItem={videoItem} onReady={(content) => setReady(Boolean(content))} />
      <BlockingSpinner isVisible={busy} title={t('notice_upload_title')} subtitle={t('notice_upload_message')} />
    </Wrapper>
  );
}
