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

// Marks the failure of an unreadable answer without changing what it shows or how it compares.
const UNREADABLE = Symbol('unreadable answer');

/** The failure an unreadable answer ends in. */
export function unreadableAnswerError(): ApiError {
  const failure = makeApiError(NETWORK_CONSTANTS.API_ERROR, LOCALIZATION_STRINGS.WENT_WRONG);
  Object.defineProperty(failure, UNREADABLE, { value: true });
  return failure;
}

/**
 * The request got a body that is no answer (empty, cut off, a page): for a worker that keeps its
 * request failures to itself but tells the customer when the server gave nothing usable.
 */
export function isUnreadableAnswer(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { readonly [UNREADABLE]?: unknown })[UNREADABLE] === true
  );
}

/** Reads the body with the request's reader (or the JSON default). */
export function readAnswer<Answer>(
  reader: AnswerReader<Answer> | undefined,
  body: unknown,
): Answer | ApiError | undefined {
  return (reader ?? jsonAnswer<Answer>)(body);
}
