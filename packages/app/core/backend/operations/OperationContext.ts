import { type BackendRequester } from '../http/BackendRequester';
import { type endpointsUnder } from '../http/endpoint';

export type EndpointBuilder = ReturnType<typeof endpointsUnder>;

/** What every family of operations runs on. */
export interface OperationContext {
  readonly requester: BackendRequester;
  /** Addresses under the core backend's base address. */
  readonly base: EndpointBuilder;
  /** Addresses under the base address and "api/v2". */
  readonly v2: EndpointBuilder;
}

/** Gives the verified user's reference, or fails with "Failed to get a user reference". */
export interface UserReferenceSource {
  requireUserReference(): string;
}
