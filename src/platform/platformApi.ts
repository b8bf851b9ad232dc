// The server calls the device services make. Start-up registers the facade that serves them, so
// platform/ needs nothing from api/.
import type { ServerReply } from '../core/ports';
import type { PushBindModel, UploadRoleModel, VersionCheckModel } from '../models/signin';

export abstract class PlatformApi {
  abstract versionCheck(version: string): Promise<ServerReply<VersionCheckModel>>;
  /** Temporary credentials for the object storage. */
  abstract getUploadRole(): Promise<ServerReply<UploadRoleModel>>;
  abstract pushBind(record: PushBindModel): Promise<unknown>;
}
