/*
 * Starts the demo server from environment variables, prints its address and sign-in, and closes it
 * on a stop signal.
 */
import { createDemoServer, DEFAULT_PORT } from './server.ts';

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  // Port 0 is accepted; it asks the system for a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got "${value}"`);
  return port;
}

const server = await createDemoServer({
  port: portFromEnv(process.env['PORT']),
  host: process.env['HOST'] || undefined,
  jwtSecret: process.env['DEMO_JWT_SECRET'] || undefined,
  log: (line) => console.log(line),
});

const demo = server.state.demoAccount;
console.log(`Demo programme server listening on ${server.url}`);
console.log(`Demo sign-in: ${demo.login} / ${demo.password}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With `once`, a second signal of the same kind gets its default action and ends a close that
  // hangs.
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
