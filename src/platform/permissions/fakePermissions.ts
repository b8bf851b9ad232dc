import type { PermissionBackend, PermissionKind } from './permissions';

/** A backend that tests drive: statuses by kind, and what the system prompt will answer. */
export class FakePermissions implements PermissionBackend {
  readonly requested: PermissionKind[] = [];
  constructor(
    public status: Partial<Record<PermissionKind, boolean>> = {},
    public answers: Partial<Record<PermissionKind, boolean>> = {},
  ) {}
  async isGranted(kind: PermissionKind): Promise<boolean> {
    return this.status[kind] ?? false;
  }
  async request(kind: PermissionKind): Promise<boolean> {
    this.requested.push(kind);
    const answer = this.answers[kind] ?? false;
    if (answer) this.status[kind] = true;
    return answer;
  }
}
