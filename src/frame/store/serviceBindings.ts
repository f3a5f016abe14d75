import { PermissionsService } from '@/account/services/PermissionsService';
import { bindClientSession } from '@/account/signOut';
import { bindLocationPrompt } from '@/places/geoPermission';

/**
 * Binds the backend client's session events and the location prompt. Both bring the client and the
 * domains with them, so they are bound when the later chunks come in, before any of them runs.
 */
export function bindServices(): void {
  bindClientSession();
  bindLocationPrompt(() => PermissionsService.requestLocation());
}
