// node scripts/serve-app.mjs <folder> <port>: serves a built app until stopped.
import { serveStatic } from './static-server.mjs';

const [folder = 'dist/demo/browser', port = '4300'] = process.argv.slice(2);
const app = await serveStatic(folder, { port: Number(port) });
console.log(`Serving ${folder} on ${app.url}`);
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => app.close().then(() => process.exit(0)));
