// Starts the stand-in server as a child process (TypeScript through tsx) and waits for its address.
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
const STARTUP_MS = 30_000;

export interface RunningStandIn {
  /** Such as "http://127.0.0.1:8080/". */
  url: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

export interface StandInOptions {
  env?: Record<string, string>;
  /** Pass the server's own output on (SMS codes in development). */
  echo?: boolean;
}

export function startStandIn({ env = {}, echo = false }: StandInOptions = {}): Promise<RunningStandIn> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    // With echo the terminal is the server's too, for the review commands it reads.
    stdio: [echo ? 'inherit' : 'ignore', 'pipe', echo ? 'inherit' : 'pipe'],
  });
  const errors: string[] = [];
  child.stderr?.on('data', (chunk: Buffer) => errors.push(chunk.toString()));

  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  };

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the stand-in server did not start within ${STARTUP_MS} ms\n${errors.join('')}`));
    }, STARTUP_MS);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in server ended (exit ${code})\n${errors.join('')}`));
    });
    createInterface({ input: child.stdout! }).on('line', (line) => {
      if (echo) console.log(line);
      const found = /listening on (http:\/\/\S+\/)/.exec(line);
      if (found?.[1]) {
        clearTimeout(timer);
        resolve({ url: found[1], child, stop });
      }
    });
  });
}
