// The peer to compare start-up against: react-native-web doing what the signed-in dashboard must do before its
// first card, plainly: the restore's two calls in their order, the dashboard's five reads beside them, and once
// both are done the first rail of cards, with the other three in the next frame. It marks its first cards where
// the app does: when the first rail's cards are committed. No router, no query cache, no translations, no utility
// classes.
import { useEffect, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Image, ScrollView, Text, View } from 'react-native';
import { markOnce, timelineMarks } from '#/platform/timing';
// The dashboard's own timing of its other rails: a frame after the first.
import { useFirstFrameDrawn } from '#/features/discovery/components/RailList/useFirstFrameDrawn';

type Stored = { token: string; user: { id: number | string } };
type Wire = {
  id: number;
  title?: string;
  name?: string;
  thumbnails?: { url: string }[];
  thumbnail?: { image_url: string };
};
type Card = { id: number; title: string; image: string };
type RailData = { title: string; cards?: Card[] };

const stored = JSON.parse(localStorage.getItem('brivana:sessionStore') ?? 'null') as Stored | null;

const address = (path: string, params: Record<string, string | number>) =>
  `/api/${path}?${new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)]))}`;

async function call<T>(method: 'GET' | 'POST', path: string, params: Record<string, string | number>): Promise<T> {
  const init = method === 'POST' ? { method, headers: { 'Content-Type': 'application/json' }, body: '{}' } : {};
  const reply = await fetch(address(path, params), init);
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return (await reply.json()) as T;
}

const toCard = (wire: Wire): Card => ({
  id: wire.id,
  title: wire.title ?? wire.name ?? '',
  image: wire.thumbnails?.[0]?.url ?? wire.thumbnail?.image_url ?? '',
});

const RAILS = [
  { title: 'My Channels', path: 'channels/subscribed', params: { page: 1, limit: 50 }, list: 'channels' },
  { title: 'Latest', path: 'videos/subscribed', params: { type: 'latest_videos', page: 1, limit: 20 }, list: 'videos' },
  { title: 'Watching', path: 'videos/watched_history', params: { page: 1, limit: 20 }, list: 'videos' },
  {
    title: 'Most Viewed',
    path: 'videos/subscribed',
    params: { type: 'most_viewed', page: 1, limit: 20 },
    list: 'videos',
  },
] as const;

const CARD_WIDTH = 200;
const CARD_GAP = 8;
// Like the dashboard, a rail draws two screens of cards at first.
const CARDS_DRAWN = Math.ceil((2 * window.innerWidth) / (CARD_WIDTH + CARD_GAP));

function Rail({ title, cards, first }: RailData & { first: boolean }) {
  useLayoutEffect(() => {
    if (first && cards && cards.length > 0) markOnce(timelineMarks.firstRailCells);
  }, [first, cards]);
  return (
    <View style={{ marginBottom: 16 }}>
      <Text style={{ fontSize: 18, fontWeight: '700', margin: 16 }}>{title}</Text>
      {cards ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: 16 }}>
          {cards.slice(0, CARDS_DRAWN).map((card) => (
            <View key={card.id} testID="peer.card" style={{ width: CARD_WIDTH, marginRight: CARD_GAP }}>
              <Image source={{ uri: card.image }} style={{ width: CARD_WIDTH, height: 112, borderRadius: 8 }} />
              <Text numberOfLines={2}>{card.title}</Text>
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={{ height: 140, marginHorizontal: 16, borderRadius: 8, backgroundColor: '#e5e5e5' }} />
      )}
    </View>
  );
}

function Peer({ token, userId }: { token: string; userId: number | string }) {
  const [restored, setRestored] = useState(false);
  const [balance, setBalance] = useState<number>();
  const [rails, setRails] = useState<RailData[]>(RAILS.map(({ title }) => ({ title })));

  useEffect(() => {
    void call('POST', 'users/register_fcm_token', { token, fcm_token: 'web-peer' })
      .then(() => call('POST', 'users/stream_token', { token }))
      .then(() => setRestored(true));
    void call<{ balance: number }>('GET', `kvr/users/${userId}/finance/balance`, { token }).then((reply) =>
      setBalance(reply.balance),
    );
    RAILS.forEach(({ path, params, list }, index) => {
      void call<Record<string, Wire[]>>('GET', path, { ...params, token }).then((reply) => {
        const cards = (reply[list] ?? []).map(toCard);
        setRails((current) => current.map((rail, at) => (at === index ? { ...rail, cards } : rail)));
      });
    });
  }, [token, userId]);

  if (!restored) return <View style={{ flex: 1, backgroundColor: '#1b1340' }} />;
  return <Dashboard userId={userId} balance={balance} rails={rails} />;
}

function Dashboard({ userId, balance, rails }: { userId: number | string; balance?: number; rails: RailData[] }) {
  // Like the dashboard: the first rail in the first frame, the others right after it.
  const rest = useFirstFrameDrawn();
  return (
    <ScrollView>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 16 }}>
        <Text style={{ fontWeight: '700' }}>{String(userId)}</Text>
        <Text>{balance === undefined ? '…' : `${balance} coins`}</Text>
      </View>
      {(rest ? rails : rails.slice(0, 1)).map((rail, index) => (
        <Rail key={rail.title} {...rail} first={index === 0} />
      ))}
    </ScrollView>
  );
}

const root = document.getElementById('root');
if (root && stored) createRoot(root).render(<Peer token={stored.token} userId={stored.user.id} />);
