export interface StoreService {
  readonly name: string;
  /** display text such as "89,000원" */
  readonly price: string;
  readonly description: string;
}

type StoreGrade = 'certified' | 'normal';

export interface Store {
  readonly id: number;
  readonly name: string;
  readonly category: string;
  readonly badge: string;
  readonly grade: StoreGrade;
  readonly distanceLabel: string;
  readonly rating: number;
  readonly address: string;
  readonly hours: string;
  readonly phone: string;
  readonly visits: number;
  readonly inquiries: number;
  readonly tags: readonly string[];
  readonly imageUrl: string;
  readonly services: readonly StoreService[];
  readonly shortIntro: string;
  readonly aiIntro: string;
}
