import path from 'node:path';

import { StandIn } from './server';

const port = Number(process.env['STAND_IN_PORT'] ?? 8100);
const appDir = process.env['STAND_IN_APP_DIR'] ?? path.resolve('dist/local/browser');

const standIn = new StandIn({ appDir });
standIn
  .listen(port)
  .then((address) => {
    console.log(`QOR Diabetes con el back end de prueba: ${address}/`);
  })
  .catch((err: unknown) => {
    console.error(`The stand-in could not listen on port ${port}:`, (err as Error).message);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
