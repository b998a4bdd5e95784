import { KrProvince } from '../../store/delivery/KrProvince';

// One or two whole numbers: two are an inclusive range, one matches that value alone.
export type PostcodePrefixRange = readonly [number] | readonly [number, number];

export type KrProvinceRow = {
  readonly province: KrProvince;
  // The first two digits of the five-digit postcodes of the province.
  readonly firstTwoDigits: PostcodePrefixRange;
  readonly name: string;
  readonly nameEn: string;
};

// The nine provinces carry "-do" in their English name; the eight cities have none.
const provinceMembers: ReadonlySet<KrProvince> = new Set([
  KrProvince.GYEONGGI,
  KrProvince.GANGWON,
  KrProvince.CHUNGBUK,
  KrProvince.CHUNGNAM,
  KrProvince.JEONBUK,
  KrProvince.JEONNAM,
  KrProvince.GYEONGBUK,
  KrProvince.GYEONGNAM,
  KrProvince.JEJU,
]);

function englishName(province: KrProvince): string {
  const word = province.charAt(0) + province.slice(1).toLowerCase();
  return provinceMembers.has(province) ? `${word}-do` : word;
}

function row(province: KrProvince, firstTwoDigits: PostcodePrefixRange, name: string): KrProvinceRow {
  return Object.freeze({ province, firstTwoDigits, name, nameEn: englishName(province) });
}

export const krProvinceInfo: readonly KrProvinceRow[] = Object.freeze([
  row(KrProvince.SEOUL, [1, 9], '서울'),
  row(KrProvince.BUSAN, [46, 49], '부산'),
  row(KrProvince.DAEGU, [41, 43], '대구'),
  row(KrProvince.INCHEON, [21, 23], '인천'),
  row(KrProvince.GWANGJU, [61, 62], '광주'),
  row(KrProvince.DAEJEON, [34, 35], '대전'),
  row(KrProvince.ULSAN, [44, 45], '울산'),
  row(KrProvince.SEJONG, [30], '세종'),
  row(KrProvince.GYEONGGI, [10, 20], '경기도'),
  row(KrProvince.GANGWON, [24, 26], '강원도'),
  row(KrProvince.CHUNGBUK, [27, 29], '충청북도'),
  row(KrProvince.CHUNGNAM, [31, 33], '충청남도'),
  row(KrProvince.JEONBUK, [54, 56], '전라북도'),
  row(KrProvince.JEONNAM, [57, 60], '전라남도'),
  row(KrProvince.GYEONGBUK, [36, 40], '경상북도'),
  row(KrProvince.GYEONGNAM, [50, 53], '경상남도'),
  row(KrProvince.JEJU, [63], '제주도'),
]);
