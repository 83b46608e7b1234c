import { config } from '../platform/config';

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

/** A request that got no complete answer within the client's time limit; it was aborted. */
export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`The request to ${url} got no answer within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export type FetchFunction = (url: URL, init: RequestInit) => Promise<Response>;

/**
 * A small HTTP client over `fetch` with request interceptors. Every request, its answer's body
 * included, has a time limit; one that runs over is aborted and fails with {@link HttpTimeoutError}.
 */
export class HttpClient {
  readonly interceptors: HttpInterceptor[] = [];

  constructor(
    private readonly fetchFunction: FetchFunction = (url, init) => globalThis.fetch(url, init),
    /** Against which relative addresses are resolved; none means the page's own address. */
    readonly baseUrl: string = '',
    readonly timeoutMs: number = config.restTimeoutMs,
  ) {}

  /** GETs the address and gives the answer's text, failing on a status outside 200–299. */
  async getText(url: URL): Promise<string> {
    const request: HttpRequest = { method: 'GET', url };
    for (const interceptor of this.interceptors) interceptor.onRequest(request);
    try {
      const response = await this.withinTimeLimit(url, async (signal) => {
        const answer = await this.fetchFunction(url, { method: 'GET', signal });
        return { request, status: answer.status, body: await answer.text() } satisfies HttpResponse;
      });
      for (const interceptor of this.interceptors) interceptor.onResponse(response);
      if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status, url.href);
      return response.body;
    } catch (error) {
      for (const interceptor of this.interceptors) interceptor.onError(request, error);
      throw error;
    }
  }

  /**
   * Runs the exchange against the time limit. The limit settles it even when the fetch ignores
   * the abort signal.
   */
  private async withinTimeLimit<T>(url: URL, exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new HttpTimeoutError(url.href, this.timeoutMs);
        controller.abort(error);
        reject(error);
      }, this.timeoutMs);
    });
    try {
      return await Promise.race([exchange(controller.signal), timeLimit]);
    } finally {
      clearTimeout(timer);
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
