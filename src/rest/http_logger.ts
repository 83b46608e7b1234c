/*
 * Formats HTTP traffic as text lines for the given `write` function, which decides where they go.
 * A status outside 200–299 yields two lines, because the client reports the answer before it
 * reports the failure.
 */
import { messageOf } from '../common/logging';
import type { HttpInterceptor, HttpRequest, HttpResponse } from './http_client';

/** Writes one line per request, answer and failure. */
export class HttpLogger implements HttpInterceptor {
  constructor(private readonly write: (line: string) => void) {}

  onRequest(request: HttpRequest): void {
    this.write(`--> ${request.method} ${request.url.href}`);
  }

  onResponse(response: HttpResponse): void {
    this.write(`<-- ${response.status} ${response.request.url.href} (${response.body.length} characters)`);
  }

  onError(request: HttpRequest, error: unknown): void {
    this.write(`<-- failed ${request.method} ${request.url.href}: ${messageOf(error)}`);
  }
}
