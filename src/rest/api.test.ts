/*
 * Runs the puzzle list stack, from the repository down to the HTTP client, against hand-made fetch
 * functions, so no request leaves the process. A language code goes in at the repository, the API
 * object turns it into an address, the client runs the exchange under its time limit, and the text
 * comes back as games or as a typed error. The last group skips the requests and checks how a host
 * setting, a base path and a page address combine into one URL. Fake timers and the logger's root
 * level are global state, so the tests that change them put them back.
 */
import { Level, Logger, type LogRecord } from '../common/logging';
import { GameType } from '../features/game/domain/entities';
import { GameListError, gameToJson } from '../features/game/domain/json';
import { CUBE_GAME, SQUARE_GAME } from '../test/game_fixtures';
import { GamesRepositoryImpl } from '../features/game/data/games_repository_impl';
import { ApiRetrofitImpl } from './api_retrofit';
import { HttpClient, HttpStatusError, HttpTimeoutError, type FetchFunction } from './http_client';
import { restBaseUrl } from './rest_settings';

/**
 * The closing slash matters: resolving "games.json" against ".../api/v7" without it would replace
 * "v7" and ask for ".../api/games.json".
 */
const BASE = 'https://api.quorvane.example/api/v7/';

/** Answers every request with `body` and `status`, recording the addresses and the clients made. */
function fakeServer(body: string = JSON.stringify([gameToJson(SQUARE_GAME), gameToJson(CUBE_GAME)]), status = 200) {
  const requests: string[] = [];
  const clients: HttpClient[] = [];
  const retrofit = new ApiRetrofitImpl(BASE, () => {
    // Built without a time limit of its own, so the configured default applies; only the fetch is
    // replaced.
    const client = new HttpClient((url, init) => {
      requests.push(`${init.method} ${url.href}`);
      // A new Response for each request, because a body can be read only once and some tests send
      // two requests through one server.
      return Promise.resolve(new Response(body, { status }));
    });
    clients.push(client);
    return client;
  });
  const repository = new GamesRepositoryImpl(retrofit, {
    pl: () => new Map(),
    en: () => new Map(),
    de: () => new Map(),
  });
  return { requests, clients, repository };
}

describe('remote puzzle lists', () => {
  // Only the exact codes "pl" and "de" have documents of their own. Anything else, "PL" and the
  // empty code included, asks for the English document and still sends its code unchanged as the
  // locale. In the last row the "&" and "=" are percent-encoded, so the code cannot add a second
  // query parameter.
  it.each([
    ['pl', `GET ${BASE}games.json?locale=pl`],
    ['de', `GET ${BASE}games_de.json?locale=de`],
    ['en', `GET ${BASE}games_en.json?locale=en`],
    ['uk', `GET ${BASE}games_en.json?locale=uk`],
    ['PL', `GET ${BASE}games_en.json?locale=PL`],
    ['', `GET ${BASE}games_en.json?locale=`],
    ['pt&x=1', `GET ${BASE}games_en.json?locale=pt%26x%3D1`],
  ])('for the code "%s" requests %s', async (code, request) => {
    const server = fakeServer();
    const games = await server.repository.getRemoteGames(code);
    expect(server.requests).toEqual([request]);
    expect(games.map((g) => g.gameType)).toEqual([GameType.square, GameType.cube]);
    // The served body was written by gameToJson, so this also checks that a game survives the
    // round trip through JSON.
    expect(games[1]).toEqualEntity(CUBE_GAME);
  });

  // Null is refused, unlike the empty code above, which is sent on to the English document.
  it('fails for no language code before any request', async () => {
    const server = fakeServer();
    await expect(server.repository.getRemoteGames(null)).rejects.toThrow(/needs a language code/);
    expect(server.requests).toEqual([]);
  });

  it('makes a new HTTP client, with the logging hook, for every request', async () => {
    const server = fakeServer();
    await server.repository.getRemoteGames('pl');
    await server.repository.getRemoteGames('pl');
    expect(server.clients).toHaveLength(2);
    expect(server.clients[0]).not.toBe(server.clients[1]);
    // The api getter adds the logging hook to the client it has just made. If clients were reused,
    // the second read would find two hooks and log each line twice.
    expect(server.clients.map((c) => c.interceptors.length)).toEqual([1, 1]);
    // Both clients hold the same hook object, because it is a field of the retrofit object and not
    // made per client.
    expect(server.clients[0]!.interceptors[0]).toBe(server.clients[1]!.interceptors[0]);
  });

  it('gives an empty list for an empty array', async () => {
    expect(await fakeServer('[]').repository.getRemoteGames('de')).toEqual([]);
  });

  // The position counts from 0: the square game is puzzle 0, so the bad cube game is reported as
  // puzzle 1. One bad element fails the whole list, and the good ones before it are not returned.
  it.each([
    [
      'one element with an unknown kind',
      JSON.stringify([gameToJson(SQUARE_GAME), { ...gameToJson(CUBE_GAME), gameType: 'hexagon' }]),
      /^Puzzle 1 of the list cannot be read: .*"gameType" is not one of the supported values: square, cube, quattro: "hexagon"$/,
    ],
    [
      'an element that is not an object',
      JSON.stringify([gameToJson(SQUARE_GAME), gameToJson(CUBE_GAME), 'cube']),
      /^Puzzle 2 of the list cannot be read: Game must be an object, found "cube"$/,
    ],
  ])('fails the whole list for %s, naming its position', async (_, body, message) => {
    const loading = fakeServer(body).repository.getRemoteGames('pl');
    // Both expectations look at the same promise, so the error's class and its message come from a
    // single request.
    await expect(loading).rejects.toBeInstanceOf(GameListError);
    await expect(loading).rejects.toThrow(message);
  });

  // These messages are plain strings, which toThrow accepts anywhere in the error's message, while
  // the anchored patterns above must match all of it.
  it.each([
    [
      'an answer that is not an array',
      JSON.stringify(gameToJson(SQUARE_GAME)),
      'A puzzle list must be an array, found an object',
    ],
    ['a null answer', 'null', 'A puzzle list must be an array, found null'],
    ['a body that is not JSON', '<html>', "Unexpected '<' at position 0 of the JSON text"],
  ])('fails the whole list for %s', async (_, body, message) => {
    const loading = fakeServer(body).repository.getRemoteGames('pl');
    await expect(loading).rejects.toBeInstanceOf(GameListError);
    await expect(loading).rejects.toThrow(message);
  });

  // Each answer here has status 200, so getText succeeds and the failure comes from reading the
  // text. The truncated row needs the game's JSON to be longer than 200 characters; a shorter one
  // would stay whole and parse.
  it.each([
    ['null', 'null', /must be an array, found null/],
    ['an object', '{}', /must be an array, found an object/],
    ['true', 'true', /must be an array, found true/],
    ['an HTML page', '<!doctype html><p>Service unavailable</p>', /not JSON: Unexpected '<'/],
    ['an empty body', '', /not JSON: Unexpected end of input/],
    ['a truncated body', JSON.stringify([gameToJson(SQUARE_GAME)]).slice(0, 200), /not JSON/],
    ['a bad element', '[{}]', /Puzzle 0 of the list cannot be read/],
  ])('reads %s as a list error, not a network failure', async (_, body, message) => {
    const failing = fakeServer(body).repository.getRemoteGames('en');
    await expect(failing).rejects.toBeInstanceOf(GameListError);
    await expect(failing).rejects.toThrow(message);
  });

  // The body is a valid empty list, so only the status can cause the failure. The 302 reaches the
  // client as it is, since no real fetch follows redirects here.
  it.each([404, 500, 302])('fails on status %i', async (status) => {
    const failing = fakeServer('[]', status).repository.getRemoteGames('pl');
    await expect(failing).rejects.toBeInstanceOf(HttpStatusError);
    await expect(failing).rejects.toThrow(`status ${status}`);
  });

  it('passes a connection failure on unchanged', async () => {
    const offline = new TypeError('Failed to fetch');
    const retrofit = new ApiRetrofitImpl(BASE, () => new HttpClient(() => Promise.reject(offline)));
    // Compares by identity: the client reports the error to its hooks and rethrows the same
    // object, without wrapping it.
    await expect(retrofit.api.getGamesListDe()).rejects.toBe(offline);
  });

  describe('time limit', () => {
    // Must be in place before a request starts, because the client sets its timer as soon as
    // getText runs.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** A host that never answers; `honoursAbort` tells whether the fetch listens to the signal. */
    function silentHost(honoursAbort: boolean) {
      const signals: AbortSignal[] = [];
      const fetchFunction: FetchFunction = (_, init) => {
        signals.push(init.signal!);
        return new Promise((_, reject) => {
          // The signal's reason is the HttpTimeoutError the client passed to abort, so both kinds
          // of host end in the same error. Without the listener, only the client's own time limit
          // can settle the request.
          if (honoursAbort) init.signal!.addEventListener('abort', () => reject(init.signal!.reason));
        });
      };
      return { signals, client: new HttpClient(fetchFunction) };
    }

    it.each([
      ['honours the abort signal', true],
      ['ignores the abort signal', false],
    ])('aborts the request to a host that never answers and %s after 15 s', async (_, honoursAbort) => {
      const host = silentHost(honoursAbort);
      const retrofit = new ApiRetrofitImpl(BASE, () => host.client);
      let outcome: unknown = 'pending';
      // The handler is attached before the clock moves, so the rejection is never unhandled and
      // "pending" shows that nothing has settled yet.
      retrofit.api.getGamesListPl().catch((error: unknown) => (outcome = error));
      // One millisecond short of the limit: 14,999 + 1 = 15,000. The async form also lets promise
      // callbacks run, so the outcome is up to date when it is checked.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(HttpTimeoutError);
      expect(String(outcome)).toBe(
        `HttpTimeoutError: The request to ${BASE}games.json?locale=pl got no answer within 15000 ms`,
      );
      expect(host.signals[0]!.aborted).toBe(true);
    });

    it('covers an answer whose body never ends', async () => {
      // The status arrives at once but text() stays pending. The limit still applies because
      // reading the body is part of the timed exchange.
      const client = new HttpClient(
        (_, init) => {
          // Like fetch: an abort errors the body that is still streaming.
          const body = new ReadableStream({
            start: (stream) => init.signal!.addEventListener('abort', () => stream.error(init.signal!.reason)),
          });
          return Promise.resolve(new Response(body, { status: 200 }));
        },
        '',
        2_000,
      );
      // The expectation is set up first and awaited last: awaiting it here would wait for a clock
      // that has not been moved.
      const reading = expect(client.getText(new URL(`${BASE}games.json`))).rejects.toBeInstanceOf(HttpTimeoutError);
      await vi.advanceTimersByTimeAsync(2_000);
      await reading;
    });

    it('leaves no timer behind after an answer', async () => {
      await new ApiRetrofitImpl(
        BASE,
        () => new HttpClient(() => Promise.resolve(new Response('[]'))),
      ).api.getGamesListDe();
      // The client clears its timer once the exchange settles; otherwise each answered request
      // would leave one running until the limit.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('writes its lines to "ApiRetrofit" at FINEST only', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    const rootLevel = Logger.level;
    try {
      // Runs at the root level found at the start, where FINEST lines are dropped.
      await fakeServer('[]').repository.getRemoteGames('pl');
      expect(records).toEqual([]);
      Logger.level = Level.ALL;
      // A failed status gives three lines: the hooks see the answer before its status is checked,
      // and the error thrown after that reaches them too. The "2 characters" are the body "[]".
      await fakeServer('[]', 503)
        .repository.getRemoteGames('pl')
        .catch(() => undefined);
    } finally {
      // Restored even when an expectation fails, since the level and the listener are shared by
      // all loggers.
      Logger.level = rootLevel;
      stop();
    }
    expect(records.map((r) => [r.loggerName, r.level])).toEqual(Array(3).fill(['ApiRetrofit', Level.FINEST]));
    expect(records.map((r) => r.message)).toEqual([
      `--> GET ${BASE}games.json?locale=pl`,
      `<-- 503 ${BASE}games.json?locale=pl (2 characters)`,
      `<-- failed GET ${BASE}games.json?locale=pl: The request to ${BASE}games.json?locale=pl failed with status 503`,
    ]);
  });
});

describe('request addresses', () => {
  const client = new HttpClient(undefined, 'https://other.example/root/');
  // The blank base is two spaces: it does not parse as a URL and trims to nothing, so the client's
  // own base is used.
  it.each([
    ['an absolute base unchanged', BASE, `${BASE}games.json`],
    ["an empty base as the client's own", '  ', 'https://other.example/root/games.json'],
    ["a relative base against the client's", 'api/v7/', 'https://other.example/root/api/v7/games.json'],
  ])('takes %s', (_, base, url) => {
    expect(client.resolve(base, 'games.json').href).toBe(url);
  });

  it.each([
    ['api.quorvane.example', 'https://api.quorvane.example/api/v7/'],
    [' https://api.quorvane.example/ ', 'https://api.quorvane.example/api/v7/'],
    ['localhost:8443', 'https://localhost:8443/api/v7/'],
  ])('serves the host setting %j over HTTPS', (host, base) => {
    expect(restBaseUrl(host)).toBe(base);
  });

  it.each(['https://', 'http://api.quorvane.example', 'api.quorvane.example/other', 'user@host'])(
    'refuses the host setting %j',
    (host) => {
      expect(() => restBaseUrl(host)).toThrow(/VITE_REST_HOST must be a host name/);
    },
  );

  // The base starts with a slash, so the depth of the page's own path does not matter:
  // "/quorvane/" + "api/v7/" replaces all of "/quorvane/game/rozgrzewka".
  it.each([
    ['', '/', 'https://app.example/play', 'https://app.example/api/v7/games.json'],
    [
      '  ',
      '/quorvane/',
      'https://app.example/quorvane/game/rozgrzewka',
      'https://app.example/quorvane/api/v7/games.json',
    ],
  ])(
    'takes the empty host setting %j under the base path %j as the app itself: from %s it asks %s',
    (host, appBase, page, url) => {
      const pageClient = new HttpClient(undefined, page);
      expect(pageClient.resolve(restBaseUrl(host, appBase), 'games.json').href).toBe(url);
    },
  );

  it("reads the build settings: no host named, so the app's own base path", () => {
    // Holds only while the test run sets no VITE_REST_HOST and the base path is "/".
    expect(restBaseUrl()).toBe('/api/v7/');
  });
});
