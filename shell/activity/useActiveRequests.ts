import { useEffect, useState } from 'react';

/** The part of the HTTP client whose request and response steps are counted. */
export interface CountableClient {
  interceptors: {
    request: { use(onRequest: <T>(config: T) => T): number; eject(id: number): void };
    response: {
      use(onAnswer: <T>(response: T) => T, onFailure: (error: unknown) => Promise<never>): number;
      eject(id: number): void;
    };
  };
}

/**
 * Whether any request of `client` is in flight. The count itself is no view state, so only the
 * first start and the last end redraw the caller.
 *
 * Added after the client's own steps: requests are counted before the client's request step and
 * counted down only after its response step, so a request waiting on a token refresh stays
 * counted, and one the client ends quietly is counted down as an answer.
 */
export function useActiveRequests(client: CountableClient): boolean {
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    let inFlight = 0;
    const end = () => {
      inFlight = Math.max(0, inFlight - 1);
      if (inFlight === 0) setLoading(false);
    };
    const requestStep = client.interceptors.request.use((config) => {
      if (inFlight === 0) setLoading(true);
      inFlight += 1;
      return config;
    });
    const responseStep = client.interceptors.response.use(
      (response) => {
        end();
        return response;
      },
      (error) => {
        end();
        return Promise.reject(error);
      },
    );
    return () => {
      client.interceptors.request.eject(requestStep);
      client.interceptors.response.eject(responseStep);
      setLoading(false);
    };
  }, [client]);
  return loading;
}
