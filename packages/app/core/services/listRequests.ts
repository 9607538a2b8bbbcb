import { type BackendRequester, type BackendRequest } from '@core/backend/http/BackendRequester';
import { readList } from '@core/json/RecordReader';

/**
 * The services answer these requests with JSON lists. A failed exchange and an answer that is no
 * list give null, which the callers treat as "nothing fetched"; the requester reports the answer
 * that is no list as bad data.
 */
export function requestList(
  requester: BackendRequester,
  request: BackendRequest,
  what: string,
): Promise<unknown[] | null> {
  return requester.receive(request, (body) => readList(body, what));
}
