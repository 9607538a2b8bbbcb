import { type AxiosInstance } from 'axios';

// The services answer these requests with JSON lists; anything else is bad data, and the callers
// treat null as "nothing fetched".
const listOrNull = (data: unknown): unknown[] | null => (Array.isArray(data) ? data : null);

/** The body of a successful GET when it is a JSON list; null for a failure or any other body. */
export async function getList(client: AxiosInstance, url: string): Promise<unknown[] | null> {
  try {
    return listOrNull((await client.get<unknown>(url)).data);
  } catch {
    return null;
  }
}

/** The body of a successful POST when it is a JSON list; null for a failure or any other body. */
export async function postForList(
  client: AxiosInstance,
  url: string,
  body: unknown,
): Promise<unknown[] | null> {
  try {
    return listOrNull((await client.post<unknown>(url, body)).data);
  } catch {
    return null;
  }
}
