/*
 * Turns a share request into a link, hands it to the platform and deals with the outcome.
 */
import { useMemo } from 'react';
import { captureException } from '#/platform/crash';
import { buildShareLink, shareLink } from '#/platform/links';
import { useToast } from '#/kit/Toasts';
import { useTranslation } from '#/locales';

export type ShareFeature = 'share_video' | 'share_channel';

export interface ShareRequest {
  id: string | number;
  title: string;
  message: string;
  feature: ShareFeature;
  videoId?: string | number;
  channelId?: string | number;
  channelName?: string;
}

export interface Share {
  create: (request: ShareRequest) => Promise<void>;
}

/** Makes a share link carrying `shareId` and `domain` and offers it; without a share sheet the link is copied. */
export function useShare(): Share {
  const { show } = useToast();
  const { t } = useTranslation();

  // Keeps `create` the same between renders, because the channel and video hooks list it as a
  // dependency of their callbacks.
  return useMemo(
    () => ({
      create: async (request) => {
        const url = buildShareLink({ shareId: String(request.id), domain: request.feature });
        try {
          const outcome = await shareLink({ title: request.title, message: request.message, url });
          // A copy shows nothing by itself, so the toast tells the person and repeats the link.
          if (outcome === 'copied') show?.({ title: t('label_share'), subtitle: url });
        } catch (error) {
          // Reported here once, then rethrown so that the caller can decide whether to tell the
          // person.
          captureException(error);
          throw error;
        }
      },
    }),
    [show, t],
  );
}
