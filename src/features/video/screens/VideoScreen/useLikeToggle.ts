import { useCallback, useEffect, useRef, useState } from 'react';
import type { Id } from '#/backend';
import { useLikeAPI, useUnlikeAPI } from '#/services/hooks';

/**
 * The heart of the open video. Taps show at once; the writes go one at a time, each for the state last shown,
 * so the backend ends where the heart ends. A failed write puts the heart back to what the backend holds.
 */
export function useLikeToggle(videoId: Id, serverLiked: boolean | undefined) {
  const like = useLikeAPI();
  const unlike = useUnlikeAPI();
  const [shown, setShown] = useState(serverLiked ?? false);
  const held = useRef(serverLiked ?? false);
  const wanted = useRef(serverLiked ?? false);
  const busy = useRef(false);
  // Bumped for each video, so an answer about the previous one changes nothing here.
  const round = useRef(0);
  const latest = useRef({ videoId, send: like.mutateAsync, take: unlike.mutateAsync });
  latest.current = { videoId, send: like.mutateAsync, take: unlike.mutateAsync };

  useEffect(() => {
    round.current += 1;
    busy.current = false;
  }, [videoId]);

  // The record's word counts whenever no write of ours is on its way.
  useEffect(() => {
    if (busy.current) return;
    held.current = serverLiked ?? false;
    wanted.current = held.current;
    setShown(held.current);
  }, [videoId, serverLiked]);

  const pump = useCallback(function pump() {
    if (busy.current || wanted.current === held.current) return;
    const target = wanted.current;
    const at = round.current;
    const { videoId: ref, send, take } = latest.current;
    busy.current = true;
    (target ? send : take)({ ref }).then(
      () => {
        if (at !== round.current) return;
        busy.current = false;
        held.current = target;
        pump();
      },
      () => {
        if (at !== round.current) return;
        busy.current = false;
        wanted.current = held.current;
        setShown(held.current);
      },
    );
  }, []);

  const setLiked = useCallback(
    (liked: boolean) => {
      wanted.current = liked;
      setShown(liked);
      pump();
    },
    [pump],
  );

  return { liked: shown, setLiked };
}
