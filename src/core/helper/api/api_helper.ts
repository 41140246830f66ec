import type { AxiosError, AxiosResponse } from 'axios';

import { AppAlert } from '@/core/util/constants/app_alert';
import { AppFunctions } from '@/core/util/constants/app_functions';
import type { BuildContext } from '@/core/util/constants/build_context';
import {
  decodeJsonObject,
  encodeJson,
  isJsonNumber,
  type JsonObject,
  JsonReadError,
  numberValue,
  setDroppedRowsLog,
} from '@/core/util/json';
import { ErrorResponseModel } from '@/core/util/models/error_response_model';
import { CachedService } from '../cach/cached_service';
import { DioHelper, HttpClientUnavailableError, type QueryParameters } from '../dio/dio_helper';
import { responseText } from '../dio/response_text';
import { developerLog } from './developer_log';
import { readAnswer } from './read_answer';

export type ApiFailure = { ok: false; error: ErrorResponseModel };
export type ApiResult = ApiFailure | { ok: true; body: JsonObject };
/** A call whose success answer went through the caller's reader: the read value, or a failure. */
export type ApiValue<T> = ApiFailure | { ok: true; value: T };

/** Reads what the operation needs from a success body; throws when the body lacks it. */
export type AnswerReader<T> = (body: JsonObject) => T;

// Every reply is read behind this door, so the rows its lists leave out are counted in its log.
setDroppedRowsLog(developerLog);

type Reply = { kind: 'success'; body: JsonObject } | { kind: 'failure'; error: ErrorResponseModel };

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const failure = (error: ErrorResponseModel): ApiFailure => ({ ok: false, error });

/** The body's own "status" decides; the HTTP status is never consulted. Throws on a body it can't read. */
function readReply(response: AxiosResponse<string>): Reply {
  const body = decodeJsonObject(responseText(response));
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
  return code === 'ERR_NETWORK' || !code.startsWith('ERR_');
}

/** The client marks its own errors; its package is fetched with the first request (DioHelper), so it is not asked here. */
function isClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** A failure of the HTTP client itself, or null when the error came from elsewhere. */
function transportFailure(context: BuildContext | null, error: unknown): ApiResult | null {
  // A client whose code could not be fetched is a connection that could not be made.
  const unavailable = error instanceof HttpClientUnavailableError;
  if (!unavailable && !isClientError(error)) return null;
  if (unavailable || isConnectionError(error)) AppAlert.error(context, 'connectionTimeout', { isTranslated: true });
  else developerLog(`Errorrr: ${error.message}`);
  return failure(new ErrorResponseModel({ message: error.message }));
}

/** A success whose body the reader refuses becomes a failure, told to the user once by `readAnswer`. */
function withReader<T>(context: BuildContext | null, result: ApiResult, read: AnswerReader<T>): ApiValue<T> {
  if (!result.ok) return result;
  const answer = readAnswer(context, () => read(result.body));
  return answer ? { ok: true, value: answer.value } : failure(new ErrorResponseModel({ message: 'unexpectedAnswer' }));
}

/** A success without a text message (or with a blank one) is still a success, told by no toast. */
function showSuccess(context: BuildContext | null, body: JsonObject): void {
  const message = body.message;
  if (typeof message === 'string' && message.trim() !== '') AppAlert.success(context, message);
}

type GetOptions = { query?: QueryParameters | null };
type PostOptions = { data?: JsonObject | null; isShowMessage?: boolean };

/** Every API call goes through here. Never rejects: the result says what happened. */
export class ApiHelper {
  static getData(context: BuildContext | null, url: string, options?: GetOptions): Promise<ApiResult>;
  static getData<T>(
    context: BuildContext | null,
    url: string,
    options: GetOptions & { read: AnswerReader<T> },
  ): Promise<ApiValue<T>>;
  static async getData<T>(
    context: BuildContext | null,
    url: string,
    options: GetOptions & { read?: AnswerReader<T> } = {},
  ): Promise<ApiResult | ApiValue<T>> {
    const result = await ApiHelper.get(context, url, options);
    return options.read ? withReader(context, result, options.read) : result;
  }

  static postData(context: BuildContext | null, url: string, options?: PostOptions): Promise<ApiResult>;
  static postData<T>(
    context: BuildContext | null,
    url: string,
    options: PostOptions & { read: AnswerReader<T> },
  ): Promise<ApiValue<T>>;
  static async postData<T>(
    context: BuildContext | null,
    url: string,
    options: PostOptions & { read?: AnswerReader<T> } = {},
  ): Promise<ApiResult | ApiValue<T>> {
    const { read, isShowMessage = true } = options;
    const result = await ApiHelper.post(context, url, options);
    if (!read) {
      if (result.ok && isShowMessage) showSuccess(context, result.body);
      return result;
    }
    // The server's success message is shown only for an answer the app could read.
    const value = withReader(context, result, read);
    if (value.ok && result.ok && isShowMessage) showSuccess(context, result.body);
    return value;
  }

  private static async get(context: BuildContext | null, url: string, { query }: GetOptions): Promise<ApiResult> {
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

  private static async post(context: BuildContext | null, url: string, { data }: PostOptions): Promise<ApiResult> {
    try {
      const reply = readReply(await DioHelper.postData(url, data, CachedService.token));
      if (reply.kind === 'success') {
        developerLog('Data');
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
