import { settings } from '../settings';

export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface Http {
  /** GET `url` with the query parameters and parse the JSON answer. Rejects on a non-2xx
   * answer, a body that is not JSON, or after the time limit. */
  getJson(url: string, query?: Record<string, string>, timeoutMs?: number): Promise<unknown>;
}

export function withQuery(url: string, query?: Record<string, string>): string {
  if (!query || Object.keys(query).length === 0) return url;
  const params = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return url + (url.includes('?') ? '&' : '?') + params;
}

export const http: Http = {
  async getJson(url, query, timeoutMs = settings.httpTimeoutMs) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(withQuery(url, query), { signal: controller.signal });
      if (!response.ok) throw new HttpError(`HTTP ${response.status}`, response.status);
      const body = await response.text();
      try {
        return JSON.parse(body) as unknown;
      } catch {
        throw new HttpError('answer is not JSON', response.status);
      }
    } catch (error) {
      if (controller.signal.aborted) throw new HttpError(`no answer within ${timeoutMs} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },
};
