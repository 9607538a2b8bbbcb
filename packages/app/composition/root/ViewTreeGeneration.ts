import { action, makeObservable, observable } from 'mobx';

/**
 * Counts rebuilds of the root view's tree. The web edition changes the language in place: the
 * screens, the tabs and every text resolved while they were built are built again in the new
 * language, while the session and the model stay.
 */
class ViewTreeGenerationStore {
  generation = 0;

  constructor() {
    makeObservable(this, { generation: observable, rebuild: action });
  }

  rebuild(): void {
    this.generation += 1;
  }
}

export const ViewTreeGeneration = new ViewTreeGenerationStore();
