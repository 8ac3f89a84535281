import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The file under root that the address path names, or undefined; never a file outside root. */
export async function fileFor(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (!file.startsWith(root + path.sep)) return undefined;
  return (await isFile(file)) ? file : undefined;
}

/** Answers a GET of an address of the web build: the file it names, or index.html. */
export type WebBuildAnswer = (req: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply>;

/**
 * Serves the web build at "/". Any other GET path that names no file gets index.html, so the
 * single-page app can open at any of its addresses; paths that `isReserved` claims answer 404.
 * Answers the handler, for addresses the router cannot take (a path that does not decode).
 */
export function serveWebBuild(
  app: FastifyInstance,
  distDir: string,
  isReserved: (urlPath: string) => boolean,
): WebBuildAnswer {
  const root = path.resolve(distDir);
  const indexFile = path.join(root, 'index.html');

  const answer: WebBuildAnswer = async (req, reply) => {
    const urlPath = req.url.split('?')[0] ?? '/';
    if (isReserved(urlPath)) return reply.code(404).send({ message: 'Not Found' });
    const file = (await fileFor(root, urlPath)) ?? indexFile;
    if (!(await isFile(file))) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send(`No web build in ${root}; build it with "npx expo export --platform web".`);
    }
    const mime = MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    if (file === indexFile) reply.header('cache-control', 'no-cache');
    // Whole files rather than streams: streamed answers stalled under the Jest environment.
    return reply.type(mime).send(await readFile(file));
  };
  app.get('/*', answer);
  return answer;
}
