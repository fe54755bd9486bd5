/**
 * The foreground location-permission request. The app asks for it once, at
 * onboarding, and never reads the device's position, so the answer is only
 * passed back. The web build has no permission to ask without reading the
 * position (the browser asks only on a position request), so there, and
 * wherever no native location module is present, the request resolves at
 * once as not yet asked. Tests set the answer themselves.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

type PermissionRequest = () => Promise<LocationPermissionStatus>;

const platformRequest: PermissionRequest = () => Promise.resolve('undetermined');

let request: PermissionRequest = platformRequest;

/** Asks for the foreground location permission; resolves with the answer. */
export function requestForegroundLocationPermission(): Promise<LocationPermissionStatus> {
  return request();
}

/**
 * Replaces the platform's request (an answer, or a request of its own that
 * may be slow or fail); no argument restores the platform's. For tests.
 */
export function setLocationPermissionRequest(answer?: LocationPermissionStatus | PermissionRequest): void {
  if (answer === undefined) request = platformRequest;
  else if (typeof answer === 'function') request = answer;
  else request = () => Promise.resolve(answer);
}
