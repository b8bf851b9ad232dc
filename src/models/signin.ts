import { bool, Infer, int, model, obj, text } from './codec';
import { UserInfoModel } from './user';

export const LoginResp = model(
  {
    user: obj('user', UserInfoModel),
    token: text('token'),
    expiresAt: int('expires_at'),
    /** 1: a new user who must still set a nickname and avatar. */
    flag: int('flag'),
  },
  'LoginResp',
);
export type LoginResp = Infer<typeof LoginResp>;

export const VersionCheckInfoModel = model(
  {
    version: text('version'),
    url: text('url'),
    /** 1: the update is forced. */
    status: int('status'),
    explain: text('explain'),
  },
  'VersionCheckInfoModel',
);
export type VersionCheckInfoModel = Infer<typeof VersionCheckInfoModel>;

export const VersionCheckModel = model(
  {
    latest: bool('latest'),
    info: obj('info', VersionCheckInfoModel).optional(),
  },
  'VersionCheckModel',
);
export type VersionCheckModel = Infer<typeof VersionCheckModel>;

const pushBindCodec = model(
  {
    clientType: int('client_type'),
    registerId: text('register_id'),
    mobileBrand: text('mobile_brand'),
    mobileBrandTag: text('mobile_brand_tag'),
    pushKey: text('push_key'),
  },
  'PushBindModel',
);
export type PushBindModel = Infer<typeof pushBindCodec>;

const BRAND_LABELS = ['HuaWei', 'Iphone', 'XiaoMi', 'MeiZu', 'OPPO', 'ViVO'];

/** The push binding body; it is only ever sent, so it has a writer and no reader. */
export const PushBindModel = {
  /** The brand label the push service expects, or the empty text. */
  getModel(brand: string): string {
    const lower = brand.toLowerCase();
    if (!lower) return '';
    return BRAND_LABELS.find((label) => lower.startsWith(label.toLowerCase())) ?? '';
  },
  create(registerId: string, brand: string, deviceModel: string): PushBindModel {
    return {
      clientType: 2,
      registerId,
      mobileBrand: PushBindModel.getModel(brand),
      mobileBrandTag: deviceModel,
      pushKey: '',
    };
  },
  toJson: (value: PushBindModel) => pushBindCodec.toJson(value),
};

/** Temporary upload credentials: never logged, never kept beyond their use. */
export const UploadRoleModel = model(
  {
    accessKeyId: text('access_key_id').optional(),
    accessKeySecret: text('access_key_secret').optional(),
    securityToken: text('security_token').optional(),
    expiration: text('expiration').optional(),
    ossEndpoint: text('oss_endpoint').optional(),
    bucketName: text('bucket_name').optional(),
  },
  'UploadRoleModel',
);
export type UploadRoleModel = Infer<typeof UploadRoleModel>;
