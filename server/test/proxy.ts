// A small reverse proxy for tests: one address in front of several instances, taking them in
// turn, as a load balancer does. It appends the client's address to X-Forwarded-For (the address
// a test names in x-test-client, so that one test can be many clients), and stops sending to an
// instance whose connections are refused or cut.
import { createServer, request, type IncomingHttpHeaders } from 'node:http';

export interface TestProxy {
  base: string;
  /** Requests each instance answered. */
  served: number[];
  close(): Promise<void>;
}

export async function startProxy(upstreams: string[]): Promise<TestProxy> {
  const live = upstreams.map(() => true);
  const served = upstreams.map(() => 0);
  let next = 0;
  const pick = (): number => {
    for (let i = 0; i < upstreams.length; i++) {
      const n = (next + i) % upstreams.length;
      if (live[n]) {
        next = n + 1;
        return n;
      }
    }
    return -1;
  };

  const server = createServer((req, res) => {
    const n = pick();
    if (n === -1) {
      res.writeHead(502).end();
      return;
    }
    const target = new URL(upstreams[n]!);
    const { 'x-test-client': client, ...headers } = req.headers as IncomingHttpHeaders & { 'x-test-client'?: string };
    const from = client ?? req.socket.remoteAddress ?? '';
    const earlier = headers['x-forwarded-for'];
    headers['x-forwarded-for'] = earlier ? `${String(earlier)}, ${from}` : from;
    const upstream = request({ host: target.hostname, port: target.port, method: req.method, path: req.url, headers }, (answer) => {
      served[n]!++;
      res.writeHead(answer.statusCode!, answer.headers);
      answer.pipe(res);
      // An instance that dies mid-answer cuts the client off, as a real proxy would.
      answer.on('aborted', () => res.destroy());
    });
    upstream.on('error', (err: NodeJS.ErrnoException) => {
      if (err.code === 'ECONNREFUSED' || err.code === 'ECONNRESET') live[n] = false;
      if (!res.headersSent) res.writeHead(502).end();
      else res.destroy();
    });
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    base: `http://127.0.0.1:${port}`,
    served,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
