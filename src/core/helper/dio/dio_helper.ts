import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

import { encodeJson, type JsonObject } from '@/core/util/json';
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

/** The one HTTP client; every request carries the session's headers as they are at that moment. */
export class DioHelper {
  static dio: AxiosInstance | null = null;

  /** Throws ApiConfigurationError when the build has no usable API setting. */
  static init(): void {
    const dio = axios.create({
      baseURL: apiBaseUrl(),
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
    DioHelper.dio = dio;
  }

  private static client(): AxiosInstance {
    if (!DioHelper.dio) throw new Error('DioHelper.init has not run');
    return DioHelper.dio;
  }

  static async getData(
    url: string,
    query?: QueryParameters | null,
    token?: string | null,
  ): Promise<AxiosResponse<string>> {
    const h = sessionHeaders(token);
    try {
      return await DioHelper.client().get<string>(url, {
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

  static postData(url: string, data?: JsonObject | null, token?: string | null): Promise<AxiosResponse<string>> {
    const h = sessionHeaders(token);
    // An absent body is sent as {} so that every POST is the JSON its Content-Type declares.
    return DioHelper.client().post<string>(url, encodeJson(data ?? {}), {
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
