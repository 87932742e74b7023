import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { endpoints as defaultEndpoints } from './endpoints';
import { BadRequest, type Endpoint, type Operation } from './registry';
import { parseSwitch, Switches } from './switches';

export interface StandInOptions {
  /** Folder of the built app; it is served at "/" with the index page for unknown routes. */
  appDir?: string;
  /** Folder whose tree is served under `/qorservices/Tools/`. */
  filesDir?: string;
  endpoints?: Endpoint[];
  /** Address the IP echo reports. */
  echoIp?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The raw query string, to check key order and encoding. */
  search: string;
  body?: unknown;
  /** The operation's name for REST calls. */
  operation?: string;
  contentType?: string;
}

const HERE = path.dirname(new URL(import.meta.url).pathname);
const DEFAULT_FILES = path.resolve(HERE, '../fixtures/files/qorservices/Tools');
// The publisher host's app-link files, written by scripts/native-settings.ts.
const WELL_KNOWN_DIR = path.resolve(HERE, '../fixtures/well-known');
const WELL_KNOWN = new Set(['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association']);
const MAX_BODY = 1024 * 1024;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.webm': 'video/webm',
  '.vtt': 'text/vtt; charset=utf-8',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export class StandIn {
  readonly log: LoggedRequest[] = [];
  readonly switches = new Switches();
  private state = new Map<string, unknown>();
  /** Off: no reply admits another origin, as a host that answers no CORS for the app's origin. */
  private cors = true;
  private readonly server: Server;
  private readonly hanging = new Set<ServerResponse>();
  private readonly delays = new Set<() => void>();
  private readonly appDir?: string;
  private readonly filesDir: string;
  private readonly operations = new Map<string, { endpoint: Endpoint; op: Operation }>();
  private readonly echoIp: string;

  constructor(options: StandInOptions = {}) {
    this.appDir = options.appDir ? path.resolve(options.appDir) : undefined;
    this.filesDir = path.resolve(options.filesDir ?? DEFAULT_FILES);
    this.echoIp = options.echoIp ?? '189.203.10.45';
    for (const endpoint of options.endpoints ?? defaultEndpoints) {
      for (const op of endpoint.operations) {
        this.operations.set(`${endpoint.folder}/${endpoint.serviceFile}/${op.name}`, { endpoint, op });
      }
    }
    this.server = createServer((req, res) => {
      this.handle(req, res).catch((err: unknown) => {
        console.error('stand-in: unexpected failure', err);
        if (!res.headersSent) send(res, 500, { error: 'unexpected failure in the stand-in' });
        else res.destroy();
      });
    });
  }

  async listen(port = 0, host = '127.0.0.1'): Promise<string> {
    await new Promise<void>((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => resolve());
    });
    const address = this.server.address() as AddressInfo;
    return `http://${host}:${address.port}`;
  }

  async close(): Promise<void> {
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
    for (const cancel of this.delays) cancel();
    this.delays.clear();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  reset(): void {
    this.log.length = 0;
    this.switches.clear();
    this.state = new Map();
    this.cors = true;
  }

  private store<T>(key: string, init: () => T): T {
    if (!this.state.has(key)) this.state.set(key, init());
    return this.state.get(key) as T;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';
    if (this.cors) {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    }
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      send(res, 400, { error: 'the path is not valid percent-encoding' });
      return;
    }

    if (pathname.startsWith('/__stand-in/'))
      return this.control(req, res, pathname.slice('/__stand-in/'.length), method);
    if (pathname === '/ip-echo' || pathname === '/ip-echo/') {
      this.record(req, url, undefined, 'ipEcho');
      if (await this.applySwitch('ipEcho', url, res)) return;
      send(res, 200, { ip: this.echoIp });
      return;
    }
    if (pathname.startsWith('/qorservices/Tools/')) {
      this.record(req, url, undefined);
      if (await this.applySwitch(pathname, url, res)) return;
      return this.serveFile(res, this.filesDir, pathname.slice('/qorservices/Tools/'.length), false, req.headers.range);
    }
    // The app's own data and artwork are logged and switchable; its code and styles are not.
    if (this.appDir && pathname.startsWith('/assets/')) {
      this.record(req, url, undefined);
      if (await this.applySwitch(pathname, url, res)) return;
      return this.serveFile(res, this.appDir, pathname.slice(1), false, req.headers.range);
    }
    if (WELL_KNOWN.has(pathname)) {
      this.record(req, url, undefined);
      // Both platforms read them as JSON, the Apple one without a file extension.
      const text = await fs.readFile(path.join(WELL_KNOWN_DIR, path.basename(pathname)), 'utf8');
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(text);
      return;
    }
    if (pathname.startsWith('/qorservices/')) return this.rest(req, res, url, pathname, method);
    if (this.appDir)
      return this.serveFile(res, this.appDir, pathname.slice(1) || 'index.html', true, req.headers.range);
    send(res, 404, { error: 'not found' });
  }

  private async rest(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    pathname: string,
    method: string,
  ): Promise<void> {
    const parts = pathname.split('/').filter(Boolean);
    // qorservices / folder / service file / operation / segments...
    const key = parts.slice(1, 4).join('/');
    const found = parts.length >= 4 ? this.operations.get(key) : undefined;
    const operation = parts[3] ?? '';
    if (!found) {
      this.record(req, url, undefined, operation);
      send(res, 404, { error: `unknown operation ${key}` });
      return;
    }
    const { op } = found;
    let body: unknown;
    if (method === 'POST') {
      const text = await readBody(req).catch(() => null);
      if (text === null) {
        this.record(req, url, undefined, op.name);
        send(res, 413, { error: 'the body is too large' });
        return;
      }
      try {
        body = JSON.parse(text);
      } catch {
        this.record(req, url, text, op.name);
        send(res, 400, { error: `${op.name} needs a JSON body` });
        return;
      }
    }
    this.record(req, url, body, op.name);
    if (method !== op.method) {
      send(res, 405, { error: `${op.name} is called with ${op.method}` });
      return;
    }
    if (op.method === 'POST' && !(req.headers['content-type'] ?? '').startsWith('application/json')) {
      send(res, 400, { error: `${op.name} needs Content-Type application/json` });
      return;
    }
    const query = Object.fromEntries(url.searchParams.entries());
    const missing = (op.query ?? []).filter((k) => !url.searchParams.has(k));
    if (missing.length > 0) {
      send(res, 400, { error: `${op.name} is missing the query keys: ${missing.join(', ')}` });
      return;
    }
    if (await this.applySwitch(op.name, url, res)) return;
    try {
      const value = op.handle({
        query,
        segments: parts.slice(4),
        rawSegments: url.pathname.split('/').filter(Boolean).slice(4),
        body,
        store: (k, init) => this.store(k, init),
      });
      send(res, 200, op.bare ? value : { [`${op.name}Result`]: value ?? null });
    } catch (err) {
      if (err instanceof BadRequest) send(res, 400, { error: err.message });
      else throw err;
    }
  }

  private async control(req: IncomingMessage, res: ServerResponse, what: string, method: string): Promise<void> {
    if (what === 'log' && method === 'GET') return send(res, 200, this.log);
    if (what === 'log' && method === 'DELETE') {
      this.log.length = 0;
      return send(res, 200, { ok: true });
    }
    if (what === 'reset' && method === 'POST') {
      this.reset();
      return send(res, 200, { ok: true });
    }
    if (what === 'cors' && method === 'POST') {
      const text = await readBody(req).catch(() => '');
      let on: unknown;
      try {
        on = (JSON.parse(text) as { on?: unknown }).on;
      } catch {
        on = undefined;
      }
      if (typeof on !== 'boolean') return send(res, 400, { error: 'the body must be {"on": true | false}' });
      this.cors = on;
      return send(res, 200, { ok: true });
    }
    if (what === 'switches' && method === 'GET') return send(res, 200, this.switches.all());
    if (what === 'switches' && method === 'DELETE') {
      this.switches.clear();
      return send(res, 200, { ok: true });
    }
    if (what === 'switches' && method === 'POST') {
      const text = await readBody(req).catch(() => '');
      try {
        this.switches.set(parseSwitch(JSON.parse(text)));
      } catch (err) {
        return send(res, 400, {
          error: err instanceof SyntaxError ? 'the switch must be JSON' : (err as Error).message,
        });
      }
      return send(res, 200, { ok: true });
    }
    send(res, 404, { error: `unknown control ${method} ${what}` });
  }

  /** Answers as the switch says; true when the request is dealt with, false when it goes on (late, for a delay). */
  private async applySwitch(target: string, url: URL, res: ServerResponse): Promise<boolean> {
    const s = this.switches.take(target, url.searchParams);
    if (!s) return false;
    if (s.mode === 'delay') return !(await this.wait(s.ms ?? 0));
    if (s.mode === 'hang') {
      this.hanging.add(res);
      res.on('close', () => this.hanging.delete(res));
    } else if (s.mode === 'fail') {
      send(res, s.status ?? 500, { error: 'failure switched on' });
    } else if (s.mode === 'bad') {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"not json');
    } else {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end();
    }
    return true;
  }

  /** Resolves true after `ms`, or false when the stand-in closes first. */
  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const cancel = () => {
        clearTimeout(timer);
        resolve(false);
      };
      const timer = setTimeout(() => {
        this.delays.delete(cancel);
        resolve(true);
      }, ms);
      this.delays.add(cancel);
    });
  }

  private record(req: IncomingMessage, url: URL, body: unknown, operation?: string): void {
    this.log.push({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      search: url.search,
      ...(body !== undefined ? { body } : {}),
      ...(operation ? { operation } : {}),
      ...(req.headers['content-type'] ? { contentType: req.headers['content-type'] } : {}),
    });
  }

  private async serveFile(
    res: ServerResponse,
    root: string,
    relative: string,
    spa: boolean,
    range?: string,
  ): Promise<void> {
    const file = path.resolve(root, relative);
    if (file !== root && !file.startsWith(root + path.sep)) {
      send(res, 404, { error: 'not found' });
      return;
    }
    let stat = await fs.stat(file).catch(() => null);
    let target = file;
    if ((!stat || !stat.isFile()) && spa && path.extname(relative) === '') {
      target = path.join(root, 'index.html');
      stat = await fs.stat(target).catch(() => null);
    }
    if (!stat || !stat.isFile()) {
      send(res, 404, { error: 'not found' });
      return;
    }
    const type = TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
    const cache = spa && path.basename(target) !== 'index.html' ? 'public, max-age=31536000, immutable' : 'no-cache';
    const headers = { 'Content-Type': type, 'Cache-Control': cache, 'Accept-Ranges': 'bytes' };
    // Chromium seeks in audio only where the server answers byte ranges.
    if (range !== undefined) {
      const part = byteRange(range, stat.size);
      if (!part) {
        res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}` }).end();
        return;
      }
      res.writeHead(206, {
        ...headers,
        'Content-Length': part.end - part.start + 1,
        'Content-Range': `bytes ${part.start}-${part.end}/${stat.size}`,
      });
      createReadStream(target, part).pipe(res);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    createReadStream(target).pipe(res);
  }
}

/** One range of a "bytes=" header ("a-b", "a-" or "-n"), clamped to the file; null when unsatisfiable. */
export function byteRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

function send(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
