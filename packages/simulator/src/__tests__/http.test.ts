import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { createSimulator, type Simulator } from '../createSimulator';
import { PathPattern } from '../http/PathPattern';

let simulator: Simulator;
let url: string;

beforeAll(async () => {
  simulator = await createSimulator({ bodyLimitBytes: 1024 });
  url = simulator.url;
});

afterAll(() => simulator.close());

describe('CORS for the web edition', () => {
  it.each(['http://127.0.0.1:8080', 'http://localhost:19006', 'http://[::1]:8080'])(
    'answers the preflight of %s',
    async (origin) => {
      const response = await fetch(`${url}/auth/whoami`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,client_version',
        },
      });
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'Authorization, Content-Type, CLIENT_VERSION',
      );
      expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
    },
  );

  it('lets a local page read a reply, and no other page', async () => {
    const local = await fetch(`${url}/auth/ruvo/users`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:8080' },
    });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');

    const foreign = await fetch(`${url}/auth/ruvo/users`, {
      method: 'POST',
      headers: { Origin: 'https://example.com' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${url}/auth/whoami`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost.example.com' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('routing', () => {
  it('answers an unknown operation with 404 and a wrong method with 405, each with a reason', async () => {
    const unknown = await fetch(`${url}/tanu/api/v1/nothing`);
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({
      error: 'not_found',
      reason: 'no operation GET /tanu/api/v1/nothing',
    });

    const wrongMethod = await fetch(`${url}/auth/ruvo/users`);
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.headers.get('allow')).toBe('POST');
  });

  it('refuses a body over the limit', async () => {
    const response = await fetch(`${url}/auth/ruvo/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ padding: 'x'.repeat(2048) }),
    });
    expect(response.status).toBe(413);
  });

  it.each<[string, string, Record<string, string> | null]>([
    ['/sellers/:reference', '/sellers/abc', { reference: 'abc' }],
    ['/sellers/:reference', '/sellers/a%2Fb', { reference: 'a/b' }],
    ['/sellers/:reference', '/sellers/', null],
    ['/sellers/:reference', '/sellers/abc/anonymous', null],
    ['/auth/whoami', '/auth/whoami/', null],
    ['/orders/*/tickets/:ticket', '/orders/o1/tickets/t1', { ticket: 't1' }],
    ['/orders/:order', '/orders/%E0%A4%A', null],
  ])('matches %s against %s', (pattern, path, params) => {
    expect(new PathPattern(pattern).match(path)).toEqual(params);
  });
});

describe('listening', () => {
  it('refuses an address other than loopback', async () => {
    await expect(createSimulator({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });

  it('starts from the command line, prints its address and stops on SIGTERM', async () => {
    const root = join(__dirname, '..', '..', '..', '..');
    const child = spawn(
      join(root, 'node_modules', '.bin', 'tsx'),
      ['packages/simulator/src/main.ts', '--port', '0'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const line = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('\n')) resolve(output.trim());
      });
      child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
    });
    expect(line).toMatch(/^simulator listening on http:\/\/127\.0\.0\.1:\d+$/);

    const address = line.replace('simulator listening on ', '');
    expect((await fetch(`${address}/auth/ruvo/users`, { method: 'POST' })).status).toBe(200);

    const exitCode = new Promise<number | null>((resolve) => child.on('exit', resolve));
    child.kill('SIGTERM');
    expect(await exitCode).toBe(0);
  }, 30_000);
});
