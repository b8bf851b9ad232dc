// The signed-in user's address book; add, change and delete work on it in demo mode.
export interface AddressRow {
  /**
   * The seed gives `id` and `address_id` the same number; `claimBoxPrize` looks a row up by `id`.
   */
  id: number;
  address_id: number;
  name: string;
  mobile: string;
  province: string;
  city: string;
  district: string;
  address: string;
  /**
   * In the seed, 1 is set on the first row and 0 on the others.
   */
  status: number;
}

/**
 * Holds just the typed-in part of a row. `seedRows` numbers the rows by position, so inserting one
 * in the middle shifts the ids of those after it.
 */
const SEED: Omit<AddressRow, 'id' | 'address_id' | 'status'>[] = [
  {
    name: '王晓明',
    mobile: '13812345678',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    address: '科技园南区高新南七道18号',
  },
  {
    name: '李娜',
    mobile: '13923456789',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '文三路259号昌地火炬大厦1号楼',
  },
  {
    name: '张伟',
    mobile: '15034567890',
    province: '北京市',
    city: '北京市',
    district: '朝阳区',
    address: '建国路88号SOHO现代城3号楼1502',
  },
  {
    name: '刘洋',
    mobile: '18645678901',
    province: '上海市',
    city: '上海市',
    district: '浦东新区',
    address: '张江高科碧波路690号',
  },
  {
    name: '陈静',
    mobile: '17756789012',
    province: '四川省',
    city: '成都市',
    district: '武侯区',
    address: '天府大道北段1700号环球中心E1',
  },
  {
    name: '杨帆',
    mobile: '13667890123',
    province: '湖北省',
    city: '武汉市',
    district: '洪山区',
    address: '珞喻路1037号华中科技大学东校区',
  },
  {
    name: '赵敏',
    mobile: '15878901234',
    province: '江苏省',
    city: '南京市',
    district: '鼓楼区',
    address: '中山北路30号城市名人酒店旁',
  },
  {
    name: '黄磊',
    mobile: '18989012345',
    province: '福建省',
    city: '厦门市',
    district: '思明区',
    address: '环岛南路3088号曾厝垵社区',
  },
  {
    name: '周婷',
    mobile: '13590123456',
    province: '陕西省',
    city: '西安市',
    district: '雁塔区',
    address: '大雁塔北广场东侧慈恩路',
  },
  {
    name: '吴昊',
    mobile: '17601234567',
    province: '湖南省',
    city: '长沙市',
    district: '岳麓区',
    address: '麓山南路932号',
  },
  {
    name: '郑爽',
    mobile: '15112345670',
    province: '山东省',
    city: '青岛市',
    district: '市南区',
    address: '香港中路76号颐中皇冠假日酒店对面',
  },
  {
    name: '孙悦',
    mobile: '18823456701',
    province: '重庆市',
    city: '重庆市',
    district: '渝中区',
    address: '解放碑民族路188号WFC环球金融中心',
  },
];

/**
 * Spreads each seed into a new object, so changes to the book's rows never reach `SEED`. The
 * twelve seeds get ids 101 to 112.
 */
function seedRows(): AddressRow[] {
  return SEED.map((a, i) => ({ ...a, id: 101 + i, address_id: 101 + i, status: i === 0 ? 1 : 0 }));
}

/**
 * `nextId` starts just past the last seeded id, 101 + 12 = 113, so a row added with it cannot
 * collide with a seed.
 */
export const addressBook = {
  rows: seedRows(),
  nextId: 101 + SEED.length,
  // Replaces the array instead of emptying it, so read `addressBook.rows` afresh after a reset; a
  // reference kept from before still shows the old rows. Call it on the object, since it works
  // through `this`.
  reset() {
    this.rows = seedRows();
    this.nextId = 101 + SEED.length;
  },
};
