import { spawn, type ChildProcess } from 'node:child_process';

export type RunningStandin = { url: string; pid: number; stop: () => Promise<void> };

/** Starts one stand-in server in test mode on `port` (a free one when 0) and waits for its address. */
export function startStandin(port = 0): Promise<RunningStandin> {
  const child: ChildProcess = spawn('node', ['--import', 'tsx', 'standin/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STANDIN_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      // The child is told to end here, and the rejection does not wait for that. The exit
      // handler's later reject does nothing, because a promise settles once.
      void stop();
      reject(new Error(`stand-in did not start:\n${output}`));
    }, 20_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /running at (http:\/\/[^\s]+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], pid: child.pid ?? 0, stop });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Once the address has resolved the promise, an exit, including the one stop causes, changes
    // nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}:\n${output}`));
    });
  });
}
