import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '#/kit/Icon';
import { IconButton, topRightCorner } from '#/kit/IconButton';
import { useTranslation } from '#/locales';
import { launchCamera, launchImageLibrary } from '#/platform/media-picker';
import type { MediaAsset, PickerResult } from '#/platform/media-picker';
import { dismissAllModals } from '#/platform/navigation';
import { k } from '#/shell/config/k';
import { calcTopPosition } from '#/shell/helpers';
import type { Routes, ScreenProps } from '#/shell/routes';
import { useTheme } from '#/shell/styled';
import { Heading, Intro, Page, Tile, TileLabel, TileRow, Title, TitleRow, Wrapper } from './styles';
import { tilesFor } from './tiles';
import type { PickerTile } from './tiles';

/** `callback` receives the one picked file, unchanged, before the picker closes. */
export type MediaPickerProps = ScreenProps<typeof Routes.Components.MediaPicker>;

const launchers = { camera: launchCamera, library: launchImageLibrary } as const;

const accepted = (result: PickerResult): MediaAsset | undefined =>
  !result.didCancel && !result.errorCode && result.assets?.length === 1 ? result.assets[0] : undefined;

// Every open modal closes, as on the phone: the callers open the picker from tab stacks, never from a
// modal of their own, so only the picker goes.
const close = () => {
  dismissAllModals().catch(() => undefined);
};

/** Takes a photo or a video, or picks one from the library, and hands exactly one file to its opener. */
export function MediaPicker({ type, callback }: MediaPickerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const done = useRef(false);
  const { camera, library } = tilesFor(type);

  useEffect(() => {
    done.current = false;
    return () => {
      done.current = true;
    };
  }, []);

  // Each launch reports once; a cancel, an error, or not exactly one file leaves the picker open.
  const launch = (tile: PickerTile) => {
    const options = {
      mediaType: tile.mediaType,
      maxWidth: k.screen.w,
      maxHeight: k.screen.h,
      quality: 0.8,
      videoQuality: 'medium',
    } as const;
    void launchers[tile.source](options).then((result) => {
      const asset = accepted(result);
      if (!asset || done.current) return;
      done.current = true;
      callback?.(asset);
      close();
    });
  };

  const onClose = () => {
    done.current = true;
    close();
  };

  const top = calcTopPosition(insets.top);
  const tile = (entry: PickerTile) => (
    <Tile key={entry.id} testID={`MediaPicker.${entry.id}`} accessibilityRole="button" onPress={() => launch(entry)}>
      <Icon name={entry.icon} size="lg" />
      <TileLabel>{t(entry.label)}</TileLabel>
    </Tile>
  );

  return (
    <Wrapper style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <TitleRow style={top}>
        <Title>{t('title_media')}</Title>
      </TitleRow>
      <Page>
        <Heading>{t('permissions_title')}</Heading>
        <Intro>{t('permissions_description')}</Intro>
        {camera.length > 0 ? <TileRow>{camera.map(tile)}</TileRow> : null}
        <TileRow>{tile(library)}</TileRow>
      </Page>
      <IconButton
        testID="MediaPicker.close"
        icon="close"
        label={t('button_close')}
        size="lg"
        color={theme.text.primary}
        style={[topRightCorner, top]}
        onPress={onClose}
      />
    </Wrapper>
  );
}
