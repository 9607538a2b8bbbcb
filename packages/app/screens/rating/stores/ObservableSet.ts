import { observable } from 'mobx';
import { GeneralSet, type KeyExtractor } from '@core/utils/GeneralSet';

/** A `GeneralSet` over an observable map: whatever reads it follows its members coming and going. */
export const ObservableSet = Object.freeze({
  create<T, K = T>(items?: Iterable<T>, keyExtractor?: KeyExtractor<T, K>): GeneralSet<T, K> {
    return GeneralSet.create<T, K>(items, keyExtractor, observable.map<K, T>([], { deep: false }));
  },
});
