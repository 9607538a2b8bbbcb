import { action, makeObservable, observable, observableRef, type ObservableMap } from 'mobx';
import { type BaseBasket } from './BaseBasket';

/** The baskets of this run, one per seller and catalog, under their basket key. */
export class BasketStore {
  basketMap: ObservableMap<string, BaseBasket> = BasketStore.emptyMap();

  constructor() {
    makeObservable(this, { basketMap: observableRef, setBasket: action, clear: action });
  }

  setBasket(key: string, basket: BaseBasket): void {
    this.basketMap.set(key, basket);
  }

  clear(): void {
    this.basketMap = BasketStore.emptyMap();
  }

  private static emptyMap(): ObservableMap<string, BaseBasket> {
    return observable.map<string, BaseBasket>({}, { deep: false });
  }
}
