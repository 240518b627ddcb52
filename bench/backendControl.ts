import type { buildServer } from '../dev-backend/server';
import type { Backend } from '../e2e/fixtures';

type DevServer = Awaited<ReturnType<typeof buildServer>>['app'];

/** The control path of a dev backend built in this process, as the journeys' `backend` offers it. */
export function backendControl(app: DevServer): Pick<Backend, 'control'> {
  return {
    async control<T = unknown>(action: string, body: unknown = {}): Promise<T> {
      const answer = await app.inject({
        method: 'POST',
        url: `/__control/${action}`,
        payload: body as object,
      });
      return answer.json() as T;
    },
  };
}
