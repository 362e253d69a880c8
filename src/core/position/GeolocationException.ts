import type { PositionServiceError } from '../../platform/location.types';

/** A position-service error as the app reports it. */
export class GeolocationException extends Error {
  readonly code: number | string;

  constructor({ code, message }: PositionServiceError) {
    super(message);
    this.name = 'GeolocationError';
    this.code = code;
  }
}
