import { connect, createServer, type Socket } from 'node:net';

/** The stand-in reached through a network that a journey can cut and bring back. */
export type Network = {
  /** The stand-in's address through this network: load the app from it. */
  url: string;
  /** Cuts every open connection; new ones wait, as on a network that is down, until `restore`. */
  cut: () => void;
  /** Brings the network back: the connections that waited go through. */
  restore: () => void;
  close: () => Promise<void>;
};

/** A TCP proxy in front of the stand-in, on a free port of its own. */
export async function startNetwork(target: string): Promise<Network> {
  const { hostname, port } = new URL(target);
  const open = new Set<Socket>();
  let waiting: Socket[] = [];
  let down = false;

  const bridge = (client: Socket) => {
    const upstream = connect(Number(port), hostname);
    const end = () => {
      client.destroy();
      upstream.destroy();
      open.delete(client);
      open.delete(upstream);
    };
    for (const socket of [client, upstream]) {
      open.add(socket);
      socket.on('error', end);
      socket.on('close', end);
    }
    client.pipe(upstream);
    upstream.pipe(client);
  };

  const server = createServer((client) => {
    if (!down) return bridge(client);
    // What the browser sends meanwhile stays in the socket until the network is back.
    client.pause();
    client.on('error', () => client.destroy());
    waiting.push(client);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the network proxy has no port');

  const dropAll = () => {
    for (const socket of open) socket.destroy();
    open.clear();
  };
  return {
    url: `http://127.0.0.1:${address.port}`,
    cut: () => {
      down = true;
      dropAll();
    },
    restore: () => {
      down = false;
      const held = waiting;
      waiting = [];
      for (const client of held) if (!client.destroyed) bridge(client);
    },
    close: () =>
      new Promise<void>((resolve) => {
        dropAll();
        waiting.forEach((client) => client.destroy());
        server.close(() => resolve());
      }),
  };
}
