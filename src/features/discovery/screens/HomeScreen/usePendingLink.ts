import { useEffect, useRef, useState } from 'react';
import { captureException } from '#/platform/crash';
import { events, showModal } from '#/platform/navigation';
import type { Layout } from '#/platform/navigation';
import { ChannelStack, VideoModal } from '#/shell/layouts';
import { useStore } from '#/shell/session';
import type { Deeplink } from '#/shell/session';

function linkLayout(link: Deeplink, callback: () => void): Layout | null {
  if (link.domain === 'share_video') return VideoModal({ videoId: link.id, isDeeplink: true, callback });
  if (link.domain === 'share_channel') return ChannelStack({ channelId: link.id, callback });
  return null;
}

/**
 * Opens a pending shared link, one at a time. The link is consumed as it opens, so a modal that never
 * gets to clear it (a visitor's chat notice, a failed chat connection) cannot bring it back at every
 * start; and the screen is free for the next link as soon as the modal goes, by whatever way it goes.
 */
export function usePendingLink(): void {
  const session = useStore();
  const [isOpeningLink, setOpeningLink] = useState(false);
  // The id the navigation layer gave the link's modal, once shown.
  const openModal = useRef<string | null>(null);

  useEffect(() => {
    const listener = events().registerModalDismissedListener(({ componentId }) => {
      if (componentId !== openModal.current) return;
      openModal.current = null;
      setOpeningLink(false);
    });
    return () => listener.remove();
  }, []);

  useEffect(() => {
    const { deeplink, setDeeplink } = session;
    if (!deeplink || isOpeningLink) return;
    // The link was consumed when it opened: closing only frees the screen for the next one, which
    // may have arrived meanwhile and must not be wiped.
    const closed = () => {
      openModal.current = null;
      setOpeningLink(false);
    };
    const layout = linkLayout(deeplink, closed);
    if (!layout) return;
    setOpeningLink(true);
    setDeeplink(null);
    showModal(layout).then(
      (modalId) => void (openModal.current = modalId),
      (error: unknown) => {
        captureException(error);
        setOpeningLink(false);
      },
    );
  }, [session, isOpeningLink]);
}
