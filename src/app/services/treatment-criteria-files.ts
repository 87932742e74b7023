import { environment } from '../../environments/environment';
import type { NativeHttpService } from '../platform/native-http.service';
import { describeFailure } from './algorithms-data.service';

/** The packaged folder read outside a device. */
export const PACKAGED_TREATMENT_CRITERIA = '/assets/data/treatmentCriteria/';

/** The decision-schemes folder of the file server, "/"-terminated. */
export function treatmentCriteriaBaseUrl(): string {
  const { protocol, server, pathName } = environment.treatmentCriteria;
  return `${protocol}://${server}/${pathName}/`;
}

/**
 * The parsed file for a status of 200-299, nothing for any other; rejects with the failure's
 * JSON text when no answer came or the body is not JSON.
 */
export async function remoteJson<T>(http: NativeHttpService, url: string): Promise<T | undefined> {
  try {
    const reply = await http.getJson<T>(url);
    return reply.status >= 200 && reply.status <= 299 ? reply.data : undefined;
  } catch (error) {
    throw describeFailure(error);
  }
}
