import path from 'node:path';
import { buildStandIn } from './app';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  // Text such as "80a" becomes NaN and stops here, before anything is built; 0 passes and lets the
  // system pick a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const standIn = await buildStandIn({
    distDir: path.resolve(__dirname, '..', 'dist'),
    quiet: process.env.STAND_IN_LOG !== '1',
    // A stand-in has no SMS: whoever runs it reads the one-time codes here.
    showOneTimeCodes: true,
  });
  const address = await standIn.listen(port, host);
  process.stdout.write(
    `Vornika Cabs stand-in at ${address}/\n` +
      `Demo passenger: mobile ${standIn.demo.mobile}, password ${standIn.demo.password}\n`,
  );

  const stop = (): void => {
    standIn.close().then(
      () => process.exit(0),
      (error: unknown) => {
        process.stderr.write(`${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
