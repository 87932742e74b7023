import { Injectable, inject } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

import { PlatformKindService } from './platform-kind.service';

/** An answer of the server: `data` is the parsed body for a status from 200 to 299, otherwise undefined. */
export interface JsonReply<T> {
  status: number;
  data: T | undefined;
}

/** No answer came: the network failed or the request timed out. */
export class HttpTransportError extends Error {
  constructor(override readonly cause: unknown) {
    super('no answer from the server');
    this.name = 'HttpTransportError';
  }
}

/** A successful answer whose body is not JSON. */
export class JsonParseError extends Error {
  constructor(
    readonly status: number,
    override readonly cause: unknown,
  ) {
    super('the answer is not JSON');
    this.name = 'JsonParseError';
  }
}

/** A file answered with a status outside 200-299. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusError';
  }
}

type BodyKind = 'text' | 'bytes';

/** One request sent through the device's own HTTP stack. */
export interface DeviceRequest {
  method: 'GET' | 'POST';
  url: string;
  /** A JSON body, sent as application/json. */
  json?: unknown;
}

/**
 * The device's answer. `text` is the body as text: the device hands a JSON-typed body over
 * already parsed, so that one is written back as JSON text (an empty body stays empty).
 */
export interface DeviceReply {
  status: number;
  text: string;
}

const TIME_OUT_MS = 30_000;

/** GET of static JSON files: the device's own HTTP stack on a phone, fetch in a plain browser. */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  private readonly platformKind = inject(PlatformKindService);

  /** One GET with no parameters and no headers; rejects with `HttpTransportError` or `JsonParseError`. */
  async getJson<T>(url: string): Promise<JsonReply<T>> {
    const { status, body } = await this.send(url);
    if (status < 200 || status > 299) return { status, data: undefined };
    if (typeof body !== 'string') return { status, data: body as T };
    try {
      return { status, data: JSON.parse(body) as T };
    } catch (error) {
      throw new JsonParseError(status, error);
    }
  }

  /** The bytes of a file (a document); rejects with `HttpTransportError`, or for a status outside 200-299. */
  async getBytes(url: string): Promise<Uint8Array> {
    const { status, body } = await this.send(url, 'bytes');
    if (status < 200 || status > 299) throw new HttpStatusError(status);
    if (body instanceof Uint8Array) return body;
    // The device's HTTP stack hands binary bodies over as base64 text.
    return Uint8Array.from(atob(String(body)), (c) => c.charCodeAt(0));
  }

  /** Whether the device's own HTTP stack is reachable: inside the native app, through its bridge. */
  hasDeviceStack(): boolean {
    return Capacitor.isNativePlatform();
  }

  /**
   * Any request through the device's HTTP stack, which the web view's cross-origin rules do not
   * apply to; rejects with `HttpTransportError` when no answer came, `JsonParseError` when the
   * device could not read a JSON-typed body. Only on a device.
   */
  async deviceRequest(request: DeviceRequest): Promise<DeviceReply> {
    try {
      const reply = await CapacitorHttp.request({
        method: request.method,
        url: request.url,
        ...(request.json === undefined ? {} : { data: request.json, headers: { 'Content-Type': 'application/json' } }),
        responseType: 'text',
        connectTimeout: TIME_OUT_MS,
        readTimeout: TIME_OUT_MS,
      });
      const data: unknown = reply.data;
      return { status: reply.status, text: typeof data === 'string' ? data : (JSON.stringify(data) ?? '') };
    } catch (error) {
      // Android parses a JSON-typed body itself and fails the call when it is not JSON.
      if ((error as { code?: unknown } | null)?.code === 'JSONException') throw new JsonParseError(0, error);
      throw new HttpTransportError(error);
    }
  }

  private async send(url: string, kind: BodyKind = 'text'): Promise<{ status: number; body: unknown }> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('timed out')), TIME_OUT_MS);
    const timedOut = new Promise<never>((_, reject) =>
      abort.signal.addEventListener('abort', () => reject(abort.signal.reason)),
    );
    try {
      return await Promise.race([
        this.platformKind.isDevice() ? this.device(url, kind) : this.browser(url, abort, kind),
        timedOut,
      ]);
    } catch (error) {
      throw new HttpTransportError(error);
    } finally {
      clearTimeout(timer);
    }
  }

  private async device(url: string, kind: BodyKind): Promise<{ status: number; body: unknown }> {
    const reply = await CapacitorHttp.get({
      url,
      responseType: kind === 'bytes' ? 'arraybuffer' : 'text',
      connectTimeout: TIME_OUT_MS,
      readTimeout: TIME_OUT_MS,
    });
    return { status: reply.status, body: reply.data };
  }

  private async browser(
    url: string,
    abort: AbortController,
    kind: BodyKind,
  ): Promise<{ status: number; body: unknown }> {
    const reply = await fetch(url, { signal: abort.signal });
    const body = kind === 'bytes' ? new Uint8Array(await reply.arrayBuffer()) : await reply.text();
    return { status: reply.status, body };
  }
}
