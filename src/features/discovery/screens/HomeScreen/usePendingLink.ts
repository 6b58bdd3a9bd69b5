import { useEffect, useRef, useState } from 'react';
import { openChannel, openVideo } from '#/features/discovery/actions';
import { events } from '#/platform/navigation';
import type { Deeplink } from '#/shell/session';
import { useStore } from '#/services/hooks';

type Opener = (id: string, callback: () => void) => Promise<string | null>;

/** How each kind of shared link opens its screen; a stored link of another kind opens nothing. */
const openers: Record<Deeplink['domain'], Opener> = {
  share_video: (id, callback) => openVideo(id, { isDeeplink: true, callback }),
  share_channel: (id, callback) => openChannel(id, callback),
};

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
    // A link of a kind not listed may still be stored (an older build's, say): it opens nothing.
    const open = openers[deeplink.domain] as Opener | undefined;
    if (!open) return;
    setOpeningLink(true);
    setDeeplink(null);
    void open(deeplink.id, closed).then((modalId) => {
      // A refused modal was reported where it was opened; the screen is free for the next link.
      if (modalId) openModal.current = modalId;
      else setOpeningLink(false);
    });
  }, [session, isOpeningLink]);
}
