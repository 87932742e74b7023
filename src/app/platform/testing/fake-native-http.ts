import { Injectable } from '@angular/core';

import {
  HttpStatusError,
  HttpTransportError,
  JsonParseError,
  type DeviceReply,
  type DeviceRequest,
  type JsonReply,
  type NativeHttpService,
} from '../native-http.service';

/** Test double: answers from a table keyed by URL; an unknown URL gets no answer. */
@Injectable()
export class FakeNativeHttp implements Pick<NativeHttpService, keyof NativeHttpService> {
  /** A status with its body text, or an error to reject with. */
  readonly replies = new Map<string, { status: number; body: string } | Error>();
  readonly requested: string[] = [];

  reply(url: string, status: number, body: unknown): void {
    this.replies.set(url, { status, body: typeof body === 'string' ? body : JSON.stringify(body) });
  }

  async getJson<T>(url: string): Promise<JsonReply<T>> {
    this.requested.push(url);
    const reply = this.replies.get(url) ?? new HttpTransportError(new Error('no reply set'));
    if (reply instanceof Error) throw reply;
    if (reply.status < 200 || reply.status > 299) return { status: reply.status, data: undefined };
    try {
      return { status: reply.status, data: JSON.parse(reply.body) as T };
    } catch (error) {
      throw new JsonParseError(reply.status, error);
    }
  }

  hasDeviceStack(): boolean {
    return false;
  }

  /** Any request, answered from the same table as `getJson` with its body text as it stands. */
  async deviceRequest(request: DeviceRequest): Promise<DeviceReply> {
    this.requested.push(request.url);
    const reply = this.replies.get(request.url) ?? new HttpTransportError(new Error('no reply set'));
    if (reply instanceof Error) throw reply;
    return { status: reply.status, text: reply.body };
  }

  /** Files by URL, for `getBytes`; an unknown URL gets no answer. */
  readonly files = new Map<string, { status: number; bytes: Uint8Array } | Error>();

  async getBytes(url: string): Promise<Uint8Array> {
    this.requested.push(url);
    const file = this.files.get(url) ?? new HttpTransportError(new Error('no file set'));
    if (file instanceof Error) throw file;
    if (file.status < 200 || file.status > 299) throw new HttpStatusError(file.status);
    return file.bytes;
  }
}
