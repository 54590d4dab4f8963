import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { resolve } from 'node:path';

// Starts the stand-in back end; with the built app on the same origin when APP_DIR (default dist) exists.
const port = Number(process.env.PORT ?? 8080);
const app = Fastify();
await app.register(fastifyStatic, { root: resolve(process.env.APP_DIR ?? 'dist') });
await app.listen({ host: '127.0.0.1', port });
console.log(`stand-in back end at http://127.0.0.1:${port}/`);
