import { settings } from '@/values/settings';

/** What the app asks the platform for before it uses the device's camera. */
export interface PermissionsLayer {
  /** True unless the user (or the platform) has refused the camera. */
  requestCamera(): Promise<boolean>;
}

/**
 * The Permissions API where the browser answers for the camera; a browser that cannot tell (or
 * has no such API) counts as granting it, and its own prompt comes when the camera is opened.
 */
class BrowserPermissions implements PermissionsLayer {
  async requestCamera(): Promise<boolean> {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    if (permissions === undefined) return true;
    try {
      const status = await permissions.query({ name: 'camera' as PermissionName });
      return status.state !== 'denied';
    } catch {
      return true;
    }
  }
}

/** Answers from a script of answers (granted once the script runs out); keeps what was asked. */
export class LocalPermissions implements PermissionsLayer {
  readonly asked: string[] = [];

  constructor(private readonly answers: boolean[] = []) {}

  async requestCamera(): Promise<boolean> {
    this.asked.push('camera');
    return this.answers.shift() ?? true;
  }
}

let layer: PermissionsLayer | undefined;

/** The permissions layer the settings choose, made at first use. */
export function permissionsLayer(): PermissionsLayer {
  layer ??=
    settings.permissionsMode === 'local' ? new LocalPermissions() : new BrowserPermissions();
  return layer;
}

/** Replaces the layer (tests). */
export function setPermissionsLayer(next: PermissionsLayer | undefined): void {
  layer = next;
}
