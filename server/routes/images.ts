import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { fail } from '../context';
import { fileFor, MIME_TYPES } from '../web_build';

// The pictures the service hosts: the avatar, the checkout logo and the
// vehicle pictures, served from the app's own artwork.
const artwork = path.resolve(__dirname, '..', '..', 'assets', 'images');
const named: Record<string, string> = {
  'avatar.png': 'avatar.png',
  'logo.png': 'vornika_user.png',
};

export function register(app: FastifyInstance): void {
  app.get<{ Params: { '*': string } }>('/images/*', async (req, reply) => {
    const wanted = req.params['*'];
    const name = wanted.startsWith('vehicles/') ? wanted.slice('vehicles/'.length) : named[wanted];
    const file = name ? await fileFor(artwork, name) : undefined;
    if (!file) return fail(reply, 404, 'Not Found');
    const type = MIME_TYPES[path.extname(file)] ?? 'application/octet-stream';
    return reply.type(type).send(await readFile(file));
  });
}
