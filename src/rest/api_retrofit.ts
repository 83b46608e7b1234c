import { Logger } from '../common/logging';
import { ApiImpl, type Api } from './api';
import { HttpClient } from './http_client';
import { HttpLogger } from './http_logger';
import { restBaseUrl } from './rest_settings';

/** The logger of the HTTP traffic; start-up keeps its records out of the developer log. */
export const HTTP_LOGGER_NAME = 'ApiRetrofit';

/** Makes the REST client. */
export interface ApiRetrofit {
  /** A new client over a new HTTP client, for one use. */
  readonly api: Api;
}

export class ApiRetrofitImpl implements ApiRetrofit {
  private readonly logger = Logger.get(HTTP_LOGGER_NAME);
  /** Shared by every HTTP client; its lines stay below the root level. */
  private readonly _httpLogger = new HttpLogger((line) => this.logger.finest(line));

  constructor(
    private readonly baseUrl: string = restBaseUrl(),
    private readonly newHttpClient: () => HttpClient = () => new HttpClient(),
  ) {}

  get api(): Api {
    const client = this.newHttpClient();
    client.interceptors.push(this._httpLogger);
    return new ApiImpl(client, this.baseUrl);
  }
}
