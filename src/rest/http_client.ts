import { parseJson, type JsonValue } from '../common/lossless_json';

export interface HttpRequest {
  readonly method: 'GET';
  readonly url: URL;
}

export interface HttpResponse {
  readonly request: HttpRequest;
  readonly status: number;
  readonly body: string;
}

/** Watches the traffic of a client: each request, each answer and each failure. */
export interface HttpInterceptor {
  onRequest(request: HttpRequest): void;
  onResponse(response: HttpResponse): void;
  onError(request: HttpRequest, error: unknown): void;
}

/** An answer with a status outside 200–299. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`The request to ${url} failed with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export type FetchFunction = (url: URL, init: RequestInit) => Promise<Response>;

/** A small HTTP client over `fetch` with request interceptors. */
export class HttpClient {
  readonly interceptors: HttpInterceptor[] = [];

  constructor(
    private readonly fetchFunction: FetchFunction = (url, init) => globalThis.fetch(url, init),
    /** Against which relative addresses are resolved; none means the page's own address. */
    readonly baseUrl: string = '',
  ) {}

  /** GETs the address and decodes the answer as JSON, failing on a status outside 200–299. */
  async getJson(url: URL): Promise<JsonValue> {
    const request: HttpRequest = { method: 'GET', url };
    for (const interceptor of this.interceptors) interceptor.onRequest(request);
    try {
      const answer = await this.fetchFunction(url, { method: 'GET' });
      const response: HttpResponse = { request, status: answer.status, body: await answer.text() };
      for (const interceptor of this.interceptors) interceptor.onResponse(response);
      if (answer.status < 200 || answer.status > 299) throw new HttpStatusError(answer.status, url.href);
      return parseJson(response.body);
    } catch (error) {
      for (const interceptor of this.interceptors) interceptor.onError(request, error);
      throw error;
    }
  }

  /**
   * The address of `path` under `base`: an empty base means the client's own base address, a
   * relative one is resolved against it, an absolute one is used as it is.
   */
  resolve(base: string, path: string): URL {
    if (URL.canParse(base)) return new URL(path, base);
    const clientBase = new URL(this.baseUrl || '.', globalThis.location?.href);
    return new URL(path, base.trim() === '' ? clientBase : new URL(base, clientBase));
  }
}
