import type { AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';

import { encodeJson, type JsonObject } from '@/core/util/json';
import { loadOnce } from '@/core/util/lazy/load_once';
import { apiBaseUrl } from '@/core/util/settings/api_settings';
import { developerLog } from '../api/developer_log';
import { CachedService } from '../cach/cached_service';
import { consoleWriter } from './log_writer';
import { installRequestLogger } from './request_logger';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParameters = { readonly [key: string]: QueryValue };

const identity = <T>(value: T) => value;

function sessionHeaders(token: string | null | undefined) {
  const lang = CachedService.lang ?? 'ar';
  return {
    authorization: `Bearer ${token ?? 'null'}`,
    lang,
    deviceName: CachedService.deviceName ?? '',
    devicePlatform: CachedService.devicePlatform ?? '',
    deviceId: CachedService.deviceId ?? '',
  };
}

/**
 * The client's package: in the one bundle of the app, a chunk of its own on web, which the first
 * screens (the splash, the onboarding) never need.
 */
const axiosPackage = loadOnce(
  () => require.unstable_importMaybeSync<typeof import('./axios_package')>('./axios_package'),
  (module) => module.axios,
);

/** The client's own code could not be fetched: on web the server's origin was out of reach as well. */
export class HttpClientUnavailableError extends Error {
  constructor(cause: unknown) {
    super(`The HTTP client could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'HttpClientUnavailableError';
  }
}

function createClient(axios: AxiosStatic, baseURL: string): AxiosInstance {
  const dio = axios.create({
    baseURL,
    // Every path is relative to the base, so the bearer token never goes to another host.
    allowAbsoluteUrls: false,
    // The body's own "status" decides success, whatever the HTTP status.
    validateStatus: () => true,
    timeout: 0,
    responseType: 'text',
    transformRequest: [identity],
    transformResponse: [identity],
  });
  // axios' shared defaults would put their own Accept first and break the header order.
  dio.defaults.headers.common = {};
  installRequestLogger(dio, { write: consoleWriter, logBodies: true });
  return dio;
}

/** The one HTTP client; every request carries the session's headers as they are at that moment. */
export class DioHelper {
  private static baseURL: string | null = null;
  private static made: Promise<AxiosInstance> | null = null;

  /**
   * Throws ApiConfigurationError when the build has no usable API setting. The client itself is
   * made on the first request, or ahead of it by `prepare`.
   */
  static init(): void {
    DioHelper.baseURL = apiBaseUrl();
    DioHelper.made = null;
  }

  /** Makes the client ahead of the first request; a failure is left to that request. */
  static prepare(): void {
    DioHelper.client().catch(() => undefined);
  }

  private static client(): Promise<AxiosInstance> {
    const baseURL = DioHelper.baseURL;
    if (baseURL === null) return Promise.reject(new Error('DioHelper.init has not run'));
    if (DioHelper.made) return DioHelper.made;
    const made = new Promise<AxiosStatic>((resolve) => resolve(axiosPackage())).then(
      (axios) => createClient(axios, baseURL),
      (error: unknown) => {
        throw new HttpClientUnavailableError(error);
      },
    );
    // A client that could not be had is tried again by the next request.
    made.catch(() => {
      if (DioHelper.made === made) DioHelper.made = null;
    });
    DioHelper.made = made;
    return made;
  }

  static async getData(
    url: string,
    query?: QueryParameters | null,
    token?: string | null,
  ): Promise<AxiosResponse<string>> {
    const h = sessionHeaders(token);
    try {
      const client = await DioHelper.client();
      return await client.get<string>(url, {
        params: query ?? undefined,
        headers: {
          Authorization: h.authorization,
          'Accept-Language': h.lang,
          Accept: 'application/json',
          lang: h.lang,
          'X-Device-Name': h.deviceName,
          'X-Device-Platform': h.devicePlatform,
          'X-Device-ID': h.deviceId,
        },
      });
    } catch (error) {
      developerLog(error instanceof Error ? error.message : String(error));
      throw error;
    }
  }

  static async postData(url: string, data?: JsonObject | null, token?: string | null): Promise<AxiosResponse<string>> {
    const h = sessionHeaders(token);
    const client = await DioHelper.client();
    // An absent body is sent as {} so that every POST is the JSON its Content-Type declares.
    return client.post<string>(url, encodeJson(data ?? {}), {
      headers: {
        Authorization: h.authorization,
        Accept: 'application/json',
        'Accept-Language': h.lang,
        'Content-Type': 'application/json',
        lang: h.lang,
        'X-Device-Name': h.deviceName,
        'X-Device-Platform': h.devicePlatform,
        'X-Device-ID': h.deviceId,
      },
    });
  }
}
