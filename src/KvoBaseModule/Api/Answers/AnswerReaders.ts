// How the runner reads an answer body before a worker sees it. A request names its reader in
// its descriptor (`answer`); without one the body must be a JSON record or list. A body that
// its reader refuses (an HTML page from a proxy, a cut-off or empty text, a bare value) is a
// failure of the request, never an answer.
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { Constants, NETWORK_CONSTANTS } from '../../Config/SharedConstants';
import { makeApiError, type ApiError, type AnswerReader } from '../NetworkTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A JSON record or list, taken as the request's answer type. */
function jsonAnswer<Answer>(body: unknown): Answer | undefined {
  return body !== null && typeof body === 'object' ? (body as Answer) : undefined;
}

/** A JSON record only. */
export function recordAnswer<Answer>(body: unknown): Answer | undefined {
  return isRecord(body) ? (body as Answer) : undefined;
}

/** A JSON list only. */
export function listAnswer<Item>(body: unknown): Item[] | undefined {
  return Array.isArray(body) ? (body as Item[]) : undefined;
}

/** A text file (a style sheet): any text, the empty one included. */
export function textAnswer(body: unknown): string | undefined {
  return typeof body === 'string' ? body : undefined;
}

function serverMessage(body: Record<string, unknown>): string | undefined {
  const { message, error } = body;
  if (typeof message === 'string' && message.trim() !== '') {
    return message;
  }
  if (isRecord(error) && typeof error.message === 'string' && error.message.trim() !== '') {
    return error.message;
  }
  return undefined;
}

/**
 * For requests whose answer counts only with `outcome` "success": any other outcome is a
 * failure of the request, carrying the server's message when it sent one.
 */
export function successAnswer<Answer>(body: unknown): Answer | ApiError | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  if (body.outcome === Constants.SUCCESS) {
    return body as Answer;
  }
  return makeApiError(
    NETWORK_CONSTANTS.API_ERROR,
    serverMessage(body) ?? LOCALIZATION_STRINGS.WENT_WRONG,
  );
}

/** The failure an unreadable answer ends in. */
export function unreadableAnswerError(): ApiError {
  return makeApiError(NETWORK_CONSTANTS.API_ERROR, LOCALIZATION_STRINGS.WENT_WRONG);
}

/** Reads the body with the request's reader (or the JSON default). */
export function readAnswer<Answer>(
  reader: AnswerReader<Answer> | undefined,
  body: unknown,
): Answer | ApiError | undefined {
  return (reader ?? jsonAnswer<Answer>)(body);
}
