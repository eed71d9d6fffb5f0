import { asList, asRecord, recordsOf, textOf } from '@/api/replies';
import type { ServiceRecord } from '../types';

// What the service screen reads of "category/{slug}".

/** The `services` of the reply, records only; a reply without them has none. */
export const readServices = (reply: unknown): ServiceRecord[] =>
  recordsOf<ServiceRecord>(asRecord(asRecord(reply).data).services);

/** The icon box of a service: its picture, the house picture when it has none, or no box. */
export type ServiceIcon =
  | { kind: 'picture'; uri: string }
  | { kind: 'fallback' }
  | { kind: 'none' };

export const serviceIcon = (service: ServiceRecord): ServiceIcon => {
  const { image } = asRecord(service);
  if (image === undefined || image === null) {
    return { kind: 'fallback' };
  }
  // The server writes a missing picture as "" or "undefined": such a service gets no box.
  if (image === '' || image === 'undefined' || typeof image !== 'string') {
    return { kind: 'none' };
  }
  return { kind: 'picture', uri: image };
};

export const serviceName = (service: ServiceRecord): string =>
  textOf(asRecord(service.services_description).name) ?? '';

export const taskNames = (service: ServiceRecord): string[] =>
  asList(service.sub_services).map(
    task => textOf(asRecord(asRecord(task).sub_services_description).name) ?? '',
  );
