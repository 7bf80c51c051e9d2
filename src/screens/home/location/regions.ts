export interface Region {
  /** also the address text a pick sets */
  readonly name: string;
  /** degrees */
  readonly lat: number;
  /** degrees */
  readonly lng: number;
}

/** The regions the location sheet searches, in the order it lists them. */
export const REGIONS: readonly Region[] = Object.freeze([
  { name: '서울 강남구 역삼동', lat: 37.5013, lng: 127.0398 },
  { name: '서울 강남구 삼성동', lat: 37.514, lng: 127.0571 },
  { name: '서울 서초구 서초동', lat: 37.4923, lng: 127.0092 },
  { name: '서울 마포구 합정동', lat: 37.5503, lng: 126.9136 },
  { name: '서울 종로구 종로동', lat: 37.573, lng: 126.9794 },
  { name: '서울 송파구 잠실동', lat: 37.5145, lng: 127.1059 },
  { name: '서울 영등포구 여의도동', lat: 37.5219, lng: 126.9245 },
  { name: '부산 해운대구 해운대동', lat: 35.1628, lng: 129.1635 },
  { name: '대구 수성구 범어동', lat: 35.8562, lng: 128.6314 },
  { name: '대전 서구 둔산동', lat: 36.3504, lng: 127.3845 },
  { name: '인천 남동구 구월동', lat: 37.449, lng: 126.7311 },
  { name: '광주 서구 치평동', lat: 35.154, lng: 126.8476 },
  { name: '울산 남구 삼산동', lat: 35.5381, lng: 129.3114 },
  { name: '수원 팔달구 인계동', lat: 37.2637, lng: 127.0286 },
]);
