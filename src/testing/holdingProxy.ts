import { createServer, request as forward, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

interface HeldAnswer {
  readonly method: string;
  readonly path: string;
  send(): void;
}

/**
 * A proxy on 127.0.0.1 in front of a running server, which holds back the answers to the
 * requests a test names until it lets them go: "while the request is in flight" without a
 * timer. Every other request passes at once.
 */
export async function startHoldingProxy(targetOrigin: string) {
  const target = new URL(targetOrigin);
  const holds: { method: string; path: string }[] = [];
  const held: HeldAnswer[] = [];
  const waiting: (() => void)[] = [];

  const server: Server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const headers: IncomingHttpHeaders = { ...incoming.headers, host: target.host };
      const upstream = forward(
        {
          hostname: target.hostname,
          port: target.port,
          method: incoming.method,
          path: incoming.url,
          headers,
        },
        (answer) => {
          const body: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => body.push(chunk));
          answer.on('end', () => {
            const send = () =>
              outgoing.writeHead(answer.statusCode ?? 502, answer.headers).end(Buffer.concat(body));
            const method = incoming.method ?? 'GET';
            const path = (incoming.url ?? '').split('?')[0];
            const hold = holds.find((h) => h.method === method && path.endsWith(h.path));
            if (!hold) return send();
            held.push({ method, path, send });
            waiting.splice(0).forEach((wake) => wake());
          });
        },
      );
      upstream.on('error', () => outgoing.writeHead(502).end());
      upstream.end(Buffer.concat(chunks));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    /** The API base URL through the proxy. */
    apiBaseUrl: `http://127.0.0.1:${port}/api/`,
    /** Holds the answers to `method` requests whose path ends with `path`. */
    hold(method: string, path: string): void {
      holds.push({ method, path });
    },
    /** Resolves once an answer is held back (the server has answered, the app not heard). */
    async answerHeld(): Promise<void> {
      while (held.length === 0) await new Promise<void>((wake) => waiting.push(wake));
    },
    /** Lets every held answer go, and holds no more. */
    releaseAll(): void {
      holds.length = 0;
      held.splice(0).forEach((answer) => answer.send());
    },
    close: () =>
      new Promise<void>((resolve) => {
        held.splice(0).forEach((answer) => answer.send());
        server.close(() => resolve());
      }),
  };
}

export type HoldingProxy = Awaited<ReturnType<typeof startHoldingProxy>>;
