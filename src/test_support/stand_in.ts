import { buildStandIn, type StandIn } from '../../server/app';
import { fakeCheckout } from '../platform/checkout/checkout_impl.fake';
import { settings } from '../settings';

/**
 * Runs the stand-in on a free loopback port for the test file, points the
 * app's API and maps settings at it, and reseeds it before every test.
 */
export function startStandIn(): { readonly current: StandIn } {
  let standIn: StandIn | undefined;
  const original = { ...settings };
  beforeAll(async () => {
    standIn = await buildStandIn({ quiet: true });
    const base = await standIn.listen(0, '127.0.0.1');
    settings.apiBaseUrl = `${base}/api/`;
    settings.mapsBaseUrl = `${base}/maps/`;
    settings.vehicleImageFolder = `${base}/images/vehicles/`;
    settings.checkoutGatewayUrl = `${base}/gateway/`;
    // The checkout's payments are taken by the stand-in's gateway, under the test's own ids.
    fakeCheckout.gateway = (options, paymentId) =>
      standIn!.gatewayPay({ orderId: options.order_id ?? '', amount: options.amount, paymentId });
  });
  beforeEach(() => standIn?.reset());
  afterAll(async () => {
    Object.assign(settings, original);
    fakeCheckout.gateway = undefined;
    // Fastify's own close waits on timers, which a test file may have faked; the HTTP server's
    // does not, once its connections are gone, and the worker may only exit after it.
    const server = standIn?.app.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  return {
    get current() {
      if (!standIn) throw new Error('The stand-in has not started');
      return standIn;
    },
  };
}

/** The API requests the stand-in received, as "METHOD endpoint". */
export function sentRequests(standIn: StandIn): string[] {
  return standIn.requests.map((request) => `${request.method} ${request.endpoint}`);
}
