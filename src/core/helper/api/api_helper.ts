import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';

import { CachedService } from '../cach/cached_service';
import { DioHelper, type QueryParameters } from '../dio/dio_helper';
import { AppAlert } from '../../util/constants/app_alert';
import { AppFunctions } from '../../util/constants/app_functions';
import type { BuildContext } from '../../util/constants/build_context';
import {
  JsonReadError,
  decodeJsonObject,
  encodeJson,
  isJsonNumber,
  numberValue,
  type JsonObject,
} from '../../util/json';
import { ErrorResponseModel } from '../../util/models/error_response_model';
import { developerLog } from './developer_log';

export type ApiResult = { ok: false; error: ErrorResponseModel } | { ok: true; body: JsonObject };

type Reply = { kind: 'success'; body: JsonObject } | { kind: 'failure'; error: ErrorResponseModel };

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const failure = (error: ErrorResponseModel): ApiResult => ({ ok: false, error });

/** The body's own "status" decides; the HTTP status is never consulted. Throws on a body it can't read. */
function readReply(response: AxiosResponse<string>): Reply {
  const body = decodeJsonObject(typeof response.data === 'string' ? response.data : '');
  const status = body.status;
  if (!isJsonNumber(status)) throw new JsonReadError('"status" should be a number');
  const value = numberValue(status);
  if (value >= 200 && value < 300) return { kind: 'success', body };
  return { kind: 'failure', error: ErrorResponseModel.fromJson(body) };
}

function showFailure(context: BuildContext | null, error: ErrorResponseModel): void {
  if (context === null) return;
  if (error.message === 'Unauthorized') {
    // The request reports its failure at once; the sheet stays up until its button is pressed.
    Promise.resolve(AppFunctions.showBottomSheet(context)).catch((sheetError: unknown) =>
      developerLog(`Session sheet failed: ${describe(sheetError)}`),
    );
  } else {
    AppFunctions.showError(context, error);
  }
}

/**
 * The server could not be reached: the platform's network failure or a socket error of the system.
 * The client's own refusals (a cancelled request, a bad option or address) and read failures are not.
 */
function isConnectionError(error: AxiosError): boolean {
  if (error.response) return false;
  const code = error.code ?? '';
  return code === AxiosError.ERR_NETWORK || !code.startsWith('ERR_');
}

/** A failure of the HTTP client itself, or null when the error came from elsewhere. */
function transportFailure(context: BuildContext | null, error: unknown): ApiResult | null {
  if (!isAxiosError(error)) return null;
  if (isConnectionError(error)) AppAlert.error(context, 'connectionTimeout', { isTranslated: true });
  else developerLog(`Errorrr: ${error.message}`);
  return failure(new ErrorResponseModel({ message: error.message }));
}

/** Every API call goes through here. Never rejects: the result says what happened. */
export class ApiHelper {
  static async getData(
    context: BuildContext | null,
    url: string,
    { query }: { query?: QueryParameters | null } = {},
  ): Promise<ApiResult> {
    try {
      const reply = readReply(await DioHelper.getData(url, query, CachedService.token));
      if (reply.kind === 'success') {
        developerLog('Data');
        return { ok: true, body: reply.body };
      }
      showFailure(context, reply.error);
      developerLog('Error');
      return failure(reply.error);
    } catch (error) {
      const transport = transportFailure(context, error);
      if (transport) return transport;
      developerLog('Error 2');
      return failure(new ErrorResponseModel({ message: describe(error) }));
    }
  }

  static async postData(
    context: BuildContext | null,
    url: string,
    { data, isShowMessage = true }: { data?: JsonObject | null; isShowMessage?: boolean } = {},
  ): Promise<ApiResult> {
    try {
      const reply = readReply(await DioHelper.postData(url, data, CachedService.token));
      if (reply.kind === 'success') {
        developerLog('Data');
        const message = reply.body.message;
        // A success without a text message is still a success: the server has acted.
        if (isShowMessage && typeof message === 'string') AppAlert.success(context, message);
        return { ok: true, body: reply.body };
      }
      developerLog(`Error ${reply.error.errors ? encodeJson(reply.error.errors) : 'null'}`);
      showFailure(context, reply.error);
      return failure(reply.error);
    } catch (error) {
      const transport = transportFailure(context, error);
      if (transport) return transport;
      developerLog('Error 2');
      AppAlert.error(context, 'someThingWentWrong', { isTranslated: true });
      return failure(new ErrorResponseModel({ message: describe(error) }));
    }
  }
}
