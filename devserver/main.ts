/*
 * Runs the mock handlers as middleware of an Express server bound to the loopback address.
 * Registration order decides who answers: first the reset and receipt routes, then the handlers,
 * then a JSON 404 for /api, and last the built app if dist exists.
 */
import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { handlers } from './handlers';
import { registerScale, scaleOf } from './scale';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { receiptFiles } from './seed/expenses';
import { resetAll } from './store';

const HOST = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const dist = path.resolve(__dirname, '..', 'dist');
const scale = scaleOf(process.env.DEV_SCALE);
registerScale(scale);

const app = express();
app.use(express.json({ limit: '20mb' }));
app.post('/__dev/reset', (_req, res) => {
  resetAll();
  res.json({ ok: true });
});
// A journey reads back the receipt file an upload brought, as the server received it.
app.get('/__dev/expense/:id/receipt', (req, res) => {
  const file = receiptFiles.get(Number(req.params.id));
  if (!file) {
    res.status(404).end();
    return;
  }
  res.type(file.type || 'application/octet-stream').send(file.bytes);
});
app.use(createMiddleware(...handlers));
// Must stay between the handlers and the page fallback; otherwise an unknown GET under /api would
// receive index.html with status 200 instead of a JSON error.
app.use('/api', (_req, res) => {
  res.status(404).json({ success: false, message: 'Bulunamadı.' });
});
if (existsSync(dist)) {
  app.use(express.static(dist));
  app.use((req, res, next) => {
    if (req.method !== 'GET') return next();
    res.sendFile(path.join(dist, 'index.html'));
  });
}

app.listen(port, HOST, () => {
  console.log(`Virero dev ERP server: http://${HOST}:${port}`);
  console.log(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  if (scale) console.log(`Scaled: ${scale} records in each big list`);
});
