import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// The fetch that screen tests use must survive a whole request and response body. undici calls
// performance.markResourceTiming after each body; React Native's performance stub lacks it, and
// a body that ends after its test file has finished then crashes the worker.
describe('the fetch of the test setup', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((_request, response) => response.end('{"ok":true}'));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it('reads a body to its end, with the timing hook undici reports to in place', async () => {
    const answer = await fetch(`${base}/`);
    expect(await answer.text()).toBe('{"ok":true}');
    await new Promise((resolve) => setImmediate(resolve));
    const timing = performance as Performance & { markResourceTiming?: unknown };
    expect(typeof timing.markResourceTiming).toBe('function');
  });
});
