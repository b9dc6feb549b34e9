/** What a screen asks for before it opens a picker or the microphone. */
export type PermissionKind = 'camera' | 'microphone' | 'photos';

export type PermissionAnswer = 'granted' | 'denied';

export interface PermissionsLayer {
  request(kind: PermissionKind): Promise<PermissionAnswer>;
}

// The Permissions API reports a choice the user already made. A browser asks by itself when the
// camera or microphone is first used, so only a standing refusal is a refusal here; where the
// API cannot tell (no such permission name, no API at all) the pick goes ahead.
const browserNames: Record<PermissionKind, string | undefined> = {
  camera: 'camera',
  microphone: 'microphone',
  photos: undefined,
};

export class BrowserPermissions implements PermissionsLayer {
  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    const name = browserNames[kind];
    if (name === undefined || typeof navigator === 'undefined' || !('permissions' in navigator)) {
      return 'granted';
    }
    try {
      const status = await navigator.permissions.query({ name: name as PermissionName });
      return status.state === 'denied' ? 'denied' : 'granted';
    } catch {
      return 'granted';
    }
  }
}

/** Answers as it is told, per kind (granted unless told otherwise), and keeps what was asked. */
export class ScriptedPermissions implements PermissionsLayer {
  readonly asked: PermissionKind[] = [];

  constructor(private readonly answers: Partial<Record<PermissionKind, PermissionAnswer>> = {}) {}

  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    this.asked.push(kind);
    return this.answers[kind] ?? 'granted';
  }
}

let layer: PermissionsLayer | undefined;

/** The browser's permissions, unless a test put a scripted layer in place. */
export function permissions(): PermissionsLayer {
  layer ??= new BrowserPermissions();
  return layer;
}

/** Replaces the layer (tests); undefined goes back to the browser's. */
export function setPermissions(next: PermissionsLayer | undefined): void {
  layer = next;
}
