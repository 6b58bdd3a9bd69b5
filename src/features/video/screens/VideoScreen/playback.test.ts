/*
 * Checks the playback rules as plain functions, without rendering anything: the reducer, the
 * paywall conditions, seek limits, saved progress and the place of the loading close button. The
 * reducer tests feed a list of actions through run and compare the resulting state. The order
 * within a list matters, because the paywall fires on what has been armed and loaded by the time
 * the position moves.
 */
import { describe, expect, it } from 'vitest';
import { formatter } from '#/backend';
import type { Video } from '#/backend';
import { backendVideo } from '#/backend/fixtures';
import {
  armsPaywall,
  clampSeek,
  playbackReducer,
  previewIsOver,
  startPlayback,
  watchProgress,
  type Playback,
  type PlaybackAction,
} from './playback';
import { loadingCloseTop } from './closeTop';

/**
 * Built by the app's own formatter, so the rules are tested on the record shape the screen
 * receives.
 */
const videoRecord = (): Video => formatter.video({ video: backendVideo() });

/**
 * Both channel ids are set to 9, so the record agrees with itself when a paid channel is compared
 * with it.
 */
const premium = (subscribed: boolean | null, price: number): Video => {
  const video = videoRecord();
  return { ...video, channelId: 9, channel: { ...video.channel, id: 9, subscribed, price } };
};

/**
 * Starting from an earlier result lets a test check a midpoint and then carry on from it.
 */
const run = (actions: PlaybackAction[], from: Playback = startPlayback(1)) => actions.reduce(playbackReducer, from);

describe('paywall arming', () => {
  // Arming takes a link, a price and a subscription that is not known to be true, so null counts
  // as not subscribed. The last case gives the paid channel as '9' against the numeric 9, so the
  // comparison must not depend on the type.
  it.each([
    ['a link, not subscribed, priced', true, premium(false, 5), null, true],
    ['a link, subscription unknown, priced', true, premium(null, 5), null, true],
    ['a link, subscribed', true, premium(true, 5), null, false],
    ['a link, free channel', true, premium(null, 0), null, false],
    ['opened from a list', false, premium(false, 5), null, false],
    ['no record yet', true, undefined, null, false],
    ['a link to a channel just paid for', true, premium(false, 5), '9', false],
  ])('%s: %s', (_case, isDeeplink, video, paidChannel, arms) => {
    expect(armsPaywall(isDeeplink, video, paidChannel)).toBe(arms);
  });
});

describe('paywall firing', () => {
  // A video longer than ten seconds is over at 10 s: 9.99 is not enough, 10 is. One of ten seconds
  // or less is over only when it has ended, so a 10 s video standing at 10 s still waits for its
  // end. A duration of 0 does not fire at 0 s.
  it.each([
    [10.5, 9.99, false, false],
    [10.5, 10, false, true],
    [30, 12, false, true],
    [10, 9.99, false, false],
    [10, 10, false, false],
    [10, 10, true, true],
    [4, 4, true, true],
    [0, 0, false, false],
  ])('a %s s video at %s s (ended %s) is over: %s', (duration, currentTime, ended, over) => {
    expect(previewIsOver({ duration, currentTime, ended })).toBe(over);
  });

  it('pauses and shows the card once armed and over, and keeps it', () => {
    const armed = run([{ type: 'arm' }, { type: 'load', duration: 30 }]);
    expect(armed).toMatchObject({ paused: false, paywall: { armed: true, shown: false } });
    const scrubbed = run([{ type: 'scrub', currentTime: 12 }], armed);
    expect(scrubbed).toMatchObject({ paused: true, paywall: { armed: true, shown: true } });
    // Neither a play press nor a change of video takes the card away.
    expect(run([{ type: 'togglePaused' }, { type: 'switch', videoId: 2 }], scrubbed).paywall.shown).toBe(true);
  });

  it('never fires unarmed, and lifts for good once the channel is paid for', () => {
    expect(
      run([
        { type: 'load', duration: 30 },
        { type: 'scrub', currentTime: 20 },
      ]).paywall.shown,
    ).toBe(false);
    const shown = run([
      { type: 'arm' },
      { type: 'load', duration: 30 },
      { type: 'progress', currentTime: 11, buffered: 20 },
    ]);
    const lifted = run([{ type: 'paidUp', channelId: 9 }], shown);
    // Lifting the paywall does not start playback; the toggle in the next step does. At 15 s the
    // card stays away because the paywall is no longer armed.
    expect(lifted).toMatchObject({ paused: true, paidChannel: 9, paywall: { armed: false, shown: false } });
    expect(run([{ type: 'togglePaused' }, { type: 'progress', currentTime: 15, buffered: 20 }], lifted)).toMatchObject({
      paused: false,
      paywall: { shown: false },
    });
  });
});

describe('playback', () => {
  it('switching to another video forgets the old position and end, and keeps the rest', () => {
    const watched = run([
      { type: 'arm' },
      { type: 'togglePanel' },
      { type: 'toggleMuted' },
      { type: 'load', duration: 8 },
      { type: 'progress', currentTime: 8, buffered: 8 },
      { type: 'end' },
    ]);
    // The duration returns to 0 while loaded stays true, so loaded says that some clip has loaded,
    // not that this one has.
    expect(run([{ type: 'switch', videoId: 2 }], watched)).toMatchObject({
      videoId: 2,
      currentTime: 0,
      buffered: 0,
      duration: 0,
      ended: false,
      loaded: true,
      panelOpen: true,
      muted: true,
      paywall: watched.paywall,
    });
  });

  it('counts a player failure only before the first load', () => {
    // The order decides: the same action counts in a fresh state and is ignored after a load.
    expect(run([{ type: 'fail' }]).failed).toBe(true);
    expect(run([{ type: 'load', duration: 12 }, { type: 'fail' }]).failed).toBe(false);
  });

  // Targets are held between 0 and the duration, so 41 in a 30 s video becomes 30. A duration of 0
  // sets no upper limit, which leaves 3 at 3.
  it.each([
    [-5, 30, 0],
    [12, 30, 12],
    [41, 30, 30],
    [3, 0, 3],
  ])('a seek to %s s of a %s s video goes to %s s', (target, duration, seconds) => {
    expect(clampSeek(target, duration)).toBe(seconds);
  });
});

describe('watch progress', () => {
  // The record's duration is in milliseconds and the position in seconds, so 12.3456 is saved as
  // 12345.6. An ended video saves 0 although it stands at 75 s, and the id is passed on as given,
  // string or number.
  const video = { ...videoRecord(), duration: 75_000 };
  it.each([
    [
      { videoId: 3, currentTime: 12.3456, ended: false },
      { videoId: 3, duration: 75_000, progress: 12345.6 },
    ],
    [
      { videoId: 3, currentTime: 75, ended: true },
      { videoId: 3, duration: 75_000, progress: 0 },
    ],
    [
      { videoId: '4', currentTime: 0, ended: false },
      { videoId: '4', duration: 75_000, progress: 0 },
    ],
  ])('%j saves %j', (state, payload) => {
    const saved = watchProgress(state, video);
    expect(saved).toMatchObject({ videoId: payload.videoId, duration: payload.duration });
    expect(saved.progress).toBeCloseTo(payload.progress, 6);
  });
});

describe('the loading close button', () => {
  // Off Android, an inset up to 20 gets 16 more, so 20 gives 36 while 47 stays. On Android the
  // inset is used as it is below 47, and from 47 on the distance is 20.
  it.each([
    [false, 0, 16],
    [false, 20, 36],
    [false, 47, 47],
    [true, 24, 24],
    [true, 46, 46],
    [true, 47, 20],
  ])('android %s, inset %s: %s from the top', (isAndroid, inset, top) => {
    expect(loadingCloseTop(inset, isAndroid)).toBe(top);
  });
});
