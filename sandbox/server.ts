import { once } from 'node:events';
import { rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sirv from 'sirv';
import { buildApp } from '../scripts/bundle.ts';
import type { Settings } from '../src/app/settings-schema.ts';
import { type Answer, answerRequest, isAppHost, sandboxSettings, siteAddress } from './sites.ts';

function send(response: ServerResponse, answer: Answer): void {
  if ('redirect' in answer) {
    response.writeHead(302, { Location: answer.redirect }).end();
    return;
  }
  response.writeHead(200, {
    'Content-Type': answer.type,
    'Access-Control-Allow-Origin': '*',
    // As careless as a real server may be: asking anew is the app's own business.
    'Cache-Control': 'max-age=600',
  });
  response.end(answer.body);
}

/**
 * Builds the app into a temporary folder and serves it on loopback, beside the stand-ins for all
 * that it talks to. Port 0 picks a free one.
 */
export async function startSandbox(wantedPort: number, ownSettings?: Settings) {
  const server = createServer();
  await once(server.listen(wantedPort, '127.0.0.1'), 'listening');
  const { port } = server.address() as AddressInfo;

  const settings = ownSettings ?? sandboxSettings(port);
  const appFolder = await mkdtemp(join(tmpdir(), 'kivora-'));
  // In dev mode files are looked up at each request, which is needed because the folder is still
  // empty here.
  const serveApp = sirv(appFolder, { dev: true });
  // Not awaited yet, so that the request handler is in place while the build runs.
  const built = buildApp(settings, appFolder);

  server.on('request', async (request, response) => {
    try {
      await built;
      const url = new URL(`http://${request.headers.host}${request.url}`);
      const answer = await answerRequest(url);
      if (answer) send(response, answer);
      else if (isAppHost(url)) serveApp(request, response);
      else response.writeHead(404, { 'Access-Control-Allow-Origin': '*' }).end();
    } catch (error) {
      console.error(error);
      response.writeHead(500).end();
    }
  });
  // A failed build rejects here and so reaches the caller.
  await built;

  function close(): void {
    server.close();
    // Closing alone would leave kept-alive connections open.
    server.closeAllConnections();
    rmSync(appFolder, { recursive: true, force: true });
  }

  return { server, port, settings, appFolder, appAddress: siteAddress('app', port), close };
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;
