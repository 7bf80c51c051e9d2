/*
 * Keeps the whole console in one immutable value and computes each next value from an action.
 * Service rows are built from the catalogue and numbered from a counter that only grows, so a
 * photo finishing late can be matched to its row or found to have none. A photo pick is bracketed
 * by a started action and then either an ended or an arrived one, both of which clear the busy
 * mark. No files are deleted here: photos that leave the state move to `discarded`, the state hook
 * deletes their temporary files, and `discardedRemoved` then takes them off the list.
 */
import type { PhotoFile } from '../../../platform/photos.shared';
import { photoLimit, pickedTime, selectionAfterDelete, timeText } from './consoleRules';
import {
  OTHER_CATEGORY,
  SAMPLE_AI_INTRO,
  SAMPLE_WEEK,
  SERVICE_CATALOGUE,
  type CostType,
  type DayHours,
} from './consoleSamples';

export type AnalyticsPeriod = '일' | '주' | '월' | '년';

export interface ServiceRow {
  /** stable across edits, so a photo that arrives late finds the row it was picked for */
  id: number;
  name: string;
  /**
   * Text as the catalogue or the dialog supplied it; the reducer neither parses nor reformats it.
   */
  price: string;
  unit: '원';
  active: boolean;
  type: CostType;
  /**
   * Order matters: `removeServicePhoto` addresses a photo by its position here.
   */
  images: readonly PhotoFile[];
}

/**
 * Replaced, never mutated: an action that changes nothing may return the same object, and
 * untouched fields keep their references so views can compare them cheaply.
 */
export interface ConsoleState {
  isEditing: boolean;
  storeName: string;
  subtitle: string;
  category: string;
  businessNo: string;
  phone: string;
  address: string;
  storeStatus: string;
  hours: readonly DayHours[];
  analyticsPeriod: AnalyticsPeriod;
  /**
   * Index into `photos`. It is 0 while there are none, and `selectPhoto` stores whatever index it
   * is given, so a reader must allow for a value out of range.
   */
  selectedPhoto: number;
  isSubscribed: boolean;
  photos: readonly PhotoFile[];
  photoLoading: boolean;
  introExpanded: boolean;
  aiIntro: string;
  services: readonly ServiceRow[];
  serviceCategory: string;
  /** rows whose photo is being picked or compressed */
  pendingServicePhotos: readonly number[];
  /**
   * Higher than any id handed out so far. It never steps back after a delete, so an old id cannot
   * come to mean a different row.
   */
  nextServiceId: number;
  /** photos the console let go of; their temporary files are removed and the list emptied */
  discarded: readonly PhotoFile[];
}

/**
 * The fields `setText` may write. The address is left out because it has its own action, which
 * trims it and refuses blanks.
 */
export type TextField = 'storeName' | 'subtitle' | 'category' | 'phone';

export type ConsoleAction =
  | { type: 'setText'; field: TextField; value: string }
  | { type: 'toggleEditing' }
  | { type: 'finishEditing' }
  | { type: 'setStatus'; status: string }
  | { type: 'toggleClosed'; day: string }
  | { type: 'setTime'; day: string; key: 'open' | 'close'; hours: number; minutes: number }
  | { type: 'setAddress'; address: string }
  | { type: 'setPeriod'; period: AnalyticsPeriod }
  | { type: 'subscribe' }
  | { type: 'storePhotoStarted' }
  | { type: 'storePhotoEnded' }
  | { type: 'storePhotoArrived'; file: PhotoFile }
  | { type: 'deleteShownPhoto' }
  | { type: 'selectPhoto'; index: number }
  | { type: 'toggleIntro' }
  | { type: 'expandIntro' }
  | { type: 'saveIntro'; text: string }
  | { type: 'loadCategory'; category: string }
  | { type: 'addService'; name: string; price: string; serviceType: CostType }
  | { type: 'editService'; id: number; name: string; price: string; serviceType: CostType }
  | { type: 'deleteService'; id: number }
  | { type: 'toggleService'; id: number }
  | { type: 'servicePhotoStarted'; id: number }
  | { type: 'servicePhotoEnded'; id: number }
  | { type: 'servicePhotoArrived'; id: number; file: PhotoFile }
  | { type: 'removeServicePhoto'; id: number; index: number }
  | { type: 'discardedRemoved'; files: readonly PhotoFile[] };

const INITIAL_CATEGORY = '자동차 정비';

/** Fresh rows of a category's defaults (unknown categories get "기타"), numbered from `firstId`. */
function defaultServices(category: string, firstId: number): ServiceRow[] {
  const entry =
    SERVICE_CATALOGUE.find((c) => c.category === category) ??
    SERVICE_CATALOGUE.find((c) => c.category === OTHER_CATEGORY);
  // Copies each catalogue entry into a new row, so edits never reach the shared catalogue. With
  // firstId 7 and the five '타이어' services, the ids run from 7 to 11.
  return (entry?.services ?? []).map((s, i) => ({ ...s, id: firstId + i, unit: '원', images: [] }));
}

/**
 * Builds a new state on each call, so one console's edits do not carry over to the next.
 */
export function initialConsoleState(): ConsoleState {
  // '자동차 정비' has six services, so the rows get ids 1 to 6 and nextServiceId starts at 7.
  const services = defaultServices(INITIAL_CATEGORY, 1);
  return {
    isEditing: false,
    storeName: 'ZUVELTA 추천 프리미엄 정비소',
    subtitle: '전문 기술과 정성으로 고객 차량을 책임집니다',
    category: '자동차 정비',
    businessNo: '123-45-67890',
    phone: '053-123-4567',
    address: '대구시 수성구 범어동 123-4',
    storeStatus: '🟢 영업중',
    hours: SAMPLE_WEEK,
    analyticsPeriod: '일',
    selectedPhoto: 0,
    isSubscribed: false,
    photos: [],
    photoLoading: false,
    introExpanded: false,
    aiIntro: SAMPLE_AI_INTRO,
    services,
    serviceCategory: INITIAL_CATEGORY,
    pendingServicePhotos: [],
    nextServiceId: services.length + 1,
    discarded: [],
  };
}

/**
 * Rebuilds the week with the matching day changed; the other days keep their object identity. An
 * unknown day changes no entry.
 */
function updateDay(s: ConsoleState, day: string, change: (d: DayHours) => DayHours): ConsoleState {
  return { ...s, hours: s.hours.map((d) => (d.day === day ? change(d) : d)) };
}

/**
 * Same pattern for a service row. An id that no longer exists leaves all rows as they are, so a
 * late edit or toggle is harmless.
 */
function updateRow(s: ConsoleState, id: number, change: (r: ServiceRow) => ServiceRow): ConsoleState {
  return { ...s, services: s.services.map((r) => (r.id === id ? change(r) : r)) };
}

/**
 * Returns the existing list when there is nothing to add. The hook's cleanup effect depends on
 * this array's identity, so a new but equal array would make it run for nothing.
 */
const discard = (s: ConsoleState, files: readonly PhotoFile[]): readonly PhotoFile[] =>
  files.length === 0 ? s.discarded : [...s.discarded, ...files];

/**
 * Each case returns a state and there is no default, so under strict null checks an action type
 * added without a case fails to compile.
 */
export function consoleReducer(s: ConsoleState, a: ConsoleAction): ConsoleState {
  switch (a.type) {
    case 'setText':
      return { ...s, [a.field]: a.value };
    case 'toggleEditing':
      return { ...s, isEditing: !s.isEditing };
    case 'finishEditing':
      return { ...s, isEditing: false };
    case 'setStatus':
      return { ...s, storeStatus: a.status };
    case 'toggleClosed':
      return updateDay(s, a.day, (d) => ({ ...d, closed: !d.closed }));
    case 'setTime': {
      const time = pickedTime(a.hours, a.minutes);
      // A time that pickedTime rejects leaves the state untouched, so the day keeps its previous
      // hours.
      if (!time) return s;
      return updateDay(s, a.day, (d) => ({ ...d, [a.key]: timeText(time.hours, time.minutes) }));
    }
    case 'setAddress': {
      // Surrounding spaces are dropped, and an address of nothing but spaces is ignored instead of
      // clearing the current one.
      const address = a.address.trim();
      return address.length === 0 ? s : { ...s, address };
    }
    case 'setPeriod':
      return { ...s, analyticsPeriod: a.period };
    case 'subscribe':
      return { ...s, isSubscribed: true };
    case 'storePhotoStarted':
      return { ...s, photoLoading: true };
    case 'storePhotoEnded':
      return { ...s, photoLoading: false };
    case 'storePhotoArrived': {
      // the limit is checked again here, whatever was true when the pick began
      if (s.photos.length >= photoLimit(s.isSubscribed))
        return { ...s, photoLoading: false, discarded: discard(s, [a.file]) };
      const photos = [...s.photos, a.file];
      // The newcomer becomes the shown photo: arriving as the third, it gets index 2. Loading ends
      // in this same step, so no `storePhotoEnded` has to follow.
      return { ...s, photos, selectedPhoto: photos.length - 1, photoLoading: false };
    }
    case 'deleteShownPhoto': {
      if (s.photos.length === 0) return s;
      // Clamps the stored index into range before using it: with three photos and a selection of
      // 5, the photo at index 2 is deleted. The empty case has to return first, because there the
      // clamp would yield -1.
      const shown = Math.min(Math.max(0, s.selectedPhoto), s.photos.length - 1);
      return {
        ...s,
        photos: s.photos.filter((_, i) => i !== shown),
        selectedPhoto: selectionAfterDelete(shown),
        discarded: discard(s, [s.photos[shown]]),
      };
    }
    case 'selectPhoto':
      return { ...s, selectedPhoto: a.index };
    case 'toggleIntro':
      return { ...s, introExpanded: !s.introExpanded };
    case 'expandIntro':
      return { ...s, introExpanded: true };
    case 'saveIntro':
      return { ...s, aiIntro: a.text };
    case 'loadCategory': {
      // Numbering continues from the counter instead of restarting at 1. Going from the first six
      // rows to '타이어' gives ids 7 to 11 and a next id of 12, so a photo still on its way to row 3
      // finds no row and is discarded. Choosing the current category again also replaces its rows,
      // edits included, with the defaults.
      const services = defaultServices(a.category, s.nextServiceId);
      return {
        ...s,
        serviceCategory: a.category,
        services,
        nextServiceId: s.nextServiceId + services.length,
        discarded: discard(
          s,
          s.services.flatMap((r) => r.images),
        ),
      };
    }
    case 'addService':
      return {
        ...s,
        services: [
          ...s.services,
          {
            id: s.nextServiceId,
            name: a.name,
            price: a.price,
            unit: '원',
            active: true,
            type: a.serviceType,
            images: [],
          },
        ],
        nextServiceId: s.nextServiceId + 1,
      };
    case 'editService':
      // Id, active flag and images carry over, so editing a service does not lose its photos.
      return updateRow(s, a.id, (r) => ({ ...r, name: a.name, price: a.price, type: a.serviceType }));
    case 'deleteService': {
      // The row is looked up before it is filtered out because its images must still be handed to
      // `discarded`; otherwise their temporary files would lose their last reference.
      const row = s.services.find((r) => r.id === a.id);
      if (!row) return s;
      return {
        ...s,
        services: s.services.filter((r) => r.id !== a.id),
        discarded: discard(s, row.images),
      };
    }
    case 'toggleService':
      return updateRow(s, a.id, (r) => ({ ...r, active: !r.active }));
    case 'servicePhotoStarted':
      // Keeps an id from being listed twice.
      return s.pendingServicePhotos.includes(a.id)
        ? s
        : { ...s, pendingServicePhotos: [...s.pendingServicePhotos, a.id] };
    case 'servicePhotoEnded':
      return { ...s, pendingServicePhotos: s.pendingServicePhotos.filter((id) => id !== a.id) };
    case 'servicePhotoArrived': {
      // Computed ahead of the checks because the pick is over whether the photo is kept or
      // dropped; leaving the id in would keep the row marked busy.
      const pending = s.pendingServicePhotos.filter((id) => id !== a.id);
      const row = s.services.find((r) => r.id === a.id);
      // the row was deleted or the category switched meanwhile, or the row is full: let the photo go
      if (!row || row.images.length >= photoLimit(s.isSubscribed))
        return { ...s, pendingServicePhotos: pending, discarded: discard(s, [a.file]) };
      return {
        ...updateRow(s, a.id, (r) => ({ ...r, images: [...r.images, a.file] })),
        pendingServicePhotos: pending,
      };
    }
    case 'removeServicePhoto': {
      const row = s.services.find((r) => r.id === a.id);
      // Undefined both for a missing row and for an index past the end, so a repeated tap on a
      // photo already removed changes nothing.
      const file = row?.images[a.index];
      if (!row || !file) return s;
      return {
        ...updateRow(s, a.id, (r) => ({ ...r, images: r.images.filter((_, i) => i !== a.index) })),
        discarded: discard(s, [file]),
      };
    }
    case 'discardedRemoved':
      // Removes just the files named, compared by reference. Photos discarded after the hook took
      // its list stay here for the next round.
      return { ...s, discarded: s.discarded.filter((f) => !a.files.includes(f)) };
  }
}
